// The new-donor quest's tracker: a bar of five steps with a marker on each reached step and the
// trophy at its end, the quest's total points under it and, on the step-success screen, the
// points just earned in a bubble that fades in over the bar.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const StepProgressBar = lookup('Components/StepProgressBar');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');

/**
 * Both points values may be ready formatted text, such as '2,350', because they are only printed
 * and never used in a calculation.
 */
export interface LoyaltyGameProgressBarProps {
  currentStep?: number;
  totalQuestPoints?: number | string;
  totalSteps?: number;
  isStepSuccessScreen?: boolean;
  stepPoints?: number | string;
}

/** The bubble's left edge over the bar for a window `width` wide. */
export const bubbleLeft = (width: number, totalSteps: number, currentStep: number): number =>
  ((width - 36) / totalSteps) * currentStep - 42;

/**
 * The web has no native animation driver, so there the fade runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The defaults suit the step-success screen, so a host that wants the plain tracker, like the
 * quest card, has to pass isStepSuccessScreen as false.
 */
export default function LoyaltyGameProgressBar({
  currentStep = 0,
  totalQuestPoints = 0,
  totalSteps = 5,
  isStepSuccessScreen = true,
  stepPoints = 0,
}: LoyaltyGameProgressBarProps) {
  const { t } = useTranslation('LoyaltyGame');
  const { width } = useWindowDimensions();
  // Kept in state with a lazy initializer, so one animated value lasts for the component's life
  // and a new render does not set the bubble back to transparent.
  const [bubbleOpacity] = useState(() => new Animated.Value(0));
  // The bubble starts at opacity 0, waits 500 ms and fades in over 300 ms, so it is fully visible
  // after 800 ms. Without the step-success screen there is no bubble to animate.
  useEffect(() => {
    if (!isStepSuccessScreen) return undefined;
    const fade = Animated.sequence([
      Animated.delay(500),
      Animated.timing(bubbleOpacity, { toValue: 1, duration: 300, useNativeDriver }),
    ]);
    fade.start();
    // Stops a fade still running when the tracker unmounts or the flag changes.
    return () => fade.stop();
  }, [isStepSuccessScreen, bubbleOpacity]);
  const Marker = Images.QuestTrackerMarker;
  const Trophy = Images.NdqFinalTrophy;

  // The bar is 64 units narrower than the window: 16 on each side for the gradient's padding and
  // 16 on each side for the quest card's own. The bubble's place is computed from the window as
  // well: at width 390 with 2 of 5 steps its left edge is 354 / 5 * 2 - 42 = 99.6, and each
  // further step moves it 70.8 to the right.
  return (
    <View style={styles.outer} testID="quest-tracker">
      <LinearGradient colors={[Colors.mediumBlue2, Colors.lightBlue]} style={styles.gradient}>
        <View style={styles.barPlace}>
          <StepProgressBar
            isNewDonorQuestBar
            steps={totalSteps}
            currentStep={currentStep}
            dotDiameter={10}
            width={width - 64}
            height={16}
            stepToStepAnimationDuration={1000}
            withDots
            backgroundBarStyle={styles.track}
            filledBarStyle={styles.fill}
            filledBarContainerStyle={styles.rounded}
            backgroundDotStyle={styles.dotBase}
            filledDotStyle={styles.dotDisc}
            CustomizableDot={
              <View style={styles.marker}>
                <Marker width={24} height={24} />
              </View>
            }
            completed={{
              status: true,
              icon: (
                <View style={styles.trophy}>
                  <Trophy width={24} height={40} />
                </View>
              ),
            }}
            testID="quest-tracker-bar"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('questTracker')}</Text>
          <Text style={styles.label} testID="quest-tracker-points">
            {`${totalQuestPoints} PTS`}
          </Text>
        </View>
      </LinearGradient>
      {isStepSuccessScreen ? (
        <Animated.View
          testID="quest-tracker-bubble"
          style={[
            styles.bubble,
            { left: bubbleLeft(width, totalSteps, currentStep), opacity: bubbleOpacity },
          ]}
        >
          <Text style={styles.bubbleText}>{stepPoints}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The 45 units of top padding keep room for the 30-unit bubble, which is placed absolutely at the
 * top. The trophy's bottom works out as 16 + 15 - 40 = -9, so the 40-unit icon hangs 9 below its
 * parent's lower edge and its top ends 31 above it, 15 more than the bar's height of 16. The
 * marker's offset of -7 puts the middle of its 24 units at 5, half of the 10-unit dot. Changing
 * the bar height, dot diameter or icon sizes above means reworking these numbers.
 */
const styles = StyleSheet.create({
  outer: { position: 'relative', paddingTop: 45 },
  gradient: { borderRadius: 8, paddingHorizontal: 16 },
  barPlace: { marginTop: 28, marginBottom: 16 },
  track: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'visible' },
  fill: { backgroundColor: Colors.primaryColor, borderRadius: 10 },
  rounded: { borderRadius: 10 },
  dotBase: { backgroundColor: Colors.grayMedium },
  dotDisc: { backgroundColor: Colors.primaryColor },
  marker: { position: 'absolute', top: -7, left: -5, width: 24, height: 24 },
  trophy: { position: 'absolute', right: 10, bottom: 16 + 15 - 40, zIndex: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 12 },
  label: {
    fontWeight: 'bold',
    fontSize: 10,
    color: Colors.primaryColor,
    textTransform: 'uppercase',
  },
  bubble: {
    position: 'absolute',
    top: 0,
    height: 30,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: 'rgb(216, 216, 216)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bubbleText: { color: Colors.brandOrangeText, fontWeight: 'bold', fontSize: 14 },
});
