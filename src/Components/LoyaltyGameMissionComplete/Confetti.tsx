// Confetti over the quest-complete modal: flakes fall one after another without a pause, each
// in 1500 ms, for as long as `running` holds. Only position and rotation animate, on the
// platform's animation driver; the flakes take no touches.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
const FALL_MS = 1500;
const FLAKES = 24;
const COLOURS = ['#F2A900', '#A6CE39', '#EBF7FA', '#C2410C', '#AEE0EA'];
/** The flakes' size: 10 units, stretched 1.4 times along their fall. */
const SIZE = 10;
const STRETCH = 1.4;

export default function Confetti({ running }: { running: boolean }) {
  const { width, height } = useWindowDimensions();
  const [falls] = useState(() => Array.from({ length: FLAKES }, () => new Animated.Value(0)));
  useEffect(() => {
    if (!running) return undefined;
    const loops = falls.map((fall, i) => {
      fall.setValue(0);
      return Animated.sequence([
        Animated.delay((FALL_MS / FLAKES) * i),
        Animated.loop(
          Animated.timing(fall, {
            toValue: 1,
            duration: FALL_MS,
            easing: Easing.linear,
            useNativeDriver,
          }),
        ),
      ]);
    });
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [running, falls]);

  if (!running) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="quest-confetti">
      {falls.map((fall, i) => (
        <Animated.View
          key={i}
          style={[
            styles.flake,
            {
              left: ((i * 37) % 100) * (width / 100),
              backgroundColor: COLOURS[i % COLOURS.length],
              transform: [
                {
                  translateY: fall.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-SIZE * 2, height],
                  }),
                },
                {
                  rotate: fall.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${i % 2 ? 360 : -360}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flake: { position: 'absolute', top: 0, width: SIZE, height: SIZE * STRETCH, borderRadius: 2 },
});
