// A horizontal bar divided into steps, with a marker at each step boundary and an optional
// label under each. When the reached step changes, the fill slides to it and the markers that
// become reached pop in. The general mode serves the loyalty promotion card's weeks; the quest
// mode (`isNewDonorQuestBar`) the new-donor quest tracker. Only position and scale animate, on
// the platform's animation driver.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** Space the general mode's fill gives up at its right end, by number of steps. */
const GENERAL_FILL_SHORTENING: Record<number, number> = {
  1: 137,
  2: 92,
  3: 68,
  4: 55,
  5: 45,
  6: 38,
  7: 34,
  8: 30,
};
const OTHER_SHORTENING = 27;
/** The general mode's bar reaches this far beyond its `width`. */
const GENERAL_EXTRA_WIDTH = 25;

/**
 * The part of the bar the fill covers, from 0 to 1. A bar without steps (a promotion of one
 * week) has nothing left to reach and is drawn full.
 */
export function fillFraction(steps: number, currentStep: number): number {
  if (!(steps > 0)) return 1;
  const fraction = (Number(currentStep) || 0) / steps;
  return Math.min(1, Math.max(0, fraction));
}

/** The bar's outer width. */
export const outerWidthOf = (width: number, quest: boolean): number =>
  quest ? width : width + GENERAL_EXTRA_WIDTH;

/** The length of fill that shows at the fraction `p`. */
export function fillLengthAt(p: number, width: number, steps: number, quest: boolean): number {
  if (quest) return p * width;
  const shortening = GENERAL_FILL_SHORTENING[steps] ?? OTHER_SHORTENING;
  return p * (width + GENERAL_EXTRA_WIDTH - shortening);
}

export interface CompletedMark {
  status?: boolean;
  icon?: ReactNode;
}

export interface StepProgressBarProps {
  steps: number;
  currentStep: number;
  width: number;
  height: number;
  ranges?: readonly ReactNode[];
  dotDiameter?: number;
  withDots?: boolean;
  backgroundBarStyle?: StyleProp<ViewStyle>;
  filledBarStyle?: StyleProp<ViewStyle>;
  filledBarContainerStyle?: StyleProp<ViewStyle>;
  backgroundDotStyle?: StyleProp<ViewStyle>;
  filledDotStyle?: StyleProp<ViewStyle>;
  rangeTextStyle?: StyleProp<TextStyle>;
  rangeTextContainerWidth?: number;
  stepToStepAnimationDuration?: number;
  CustomizedFilledBar?: ReactNode;
  CustomizableDot?: ReactNode;
  completed?: CompletedMark | null;
  isNewDonorQuestBar?: boolean;
  dotContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One scale value per marker; a marker reached when the bar is first drawn starts at 1. */
function useMarkerScales(count: number, currentStep: number, duration: number) {
  // Made once per number of markers, with the reached state of that moment.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const scales = useMemo(() => makeScales(count, currentStep), [count]);
  const drawn = useRef<{ scales: Animated.Value[]; step: number } | null>(null);
  useEffect(() => {
    const before = drawn.current?.scales === scales ? drawn.current.step : currentStep;
    drawn.current = { scales, step: currentStep };
    const runs: Animated.CompositeAnimation[] = [];
    scales.forEach((scale, e) => {
      const was = e <= before;
      const now = e <= currentStep;
      if (was === now) return;
      const run = now
        ? Animated.sequence([
            Animated.delay((duration * 9) / 15),
            Animated.timing(scale, { toValue: 1.33, duration: 500, useNativeDriver }),
            Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver }),
          ])
        : Animated.timing(scale, { toValue: 0, duration: 200, useNativeDriver });
      run.start();
      runs.push(run);
    });
    return () => runs.forEach((run) => run.stop());
  }, [scales, currentStep, duration]);
  return scales;
}

const makeScales = (count: number, currentStep: number): Animated.Value[] =>
  Array.from({ length: count }, (_, e) => new Animated.Value(e <= currentStep ? 1 : 0));

export default function StepProgressBar({
  steps,
  currentStep,
  width,
  height,
  ranges,
  dotDiameter = 12,
  withDots = true,
  backgroundBarStyle,
  filledBarStyle,
  filledBarContainerStyle,
  backgroundDotStyle,
  filledDotStyle,
  rangeTextStyle,
  rangeTextContainerWidth = 40,
  stepToStepAnimationDuration = 1000,
  CustomizedFilledBar,
  CustomizableDot,
  completed,
  isNewDonorQuestBar = false,
  dotContainerStyle,
  testID = 'step-progress-bar',
}: StepProgressBarProps) {
  const quest = isNewDonorQuestBar;
  const markerCount = Math.max(0, Math.floor(steps)) + 1;
  const outerWidth = outerWidthOf(width, quest);
  const target = fillFraction(steps, currentStep);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: target,
      duration: stepToStepAnimationDuration,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, target, stepToStepAnimationDuration]);

  const scales = useMarkerScales(markerCount, currentStep, stepToStepAnimationDuration);
  // The full-width fill slides in from the left: at p it shows its first fillLengthAt(p) units.
  const fullLength = fillLengthAt(1, width, steps, quest);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-outerWidth, fullLength - outerWidth],
  });

  const markers = [];
  for (let e = 0; e < markerCount; e += 1) {
    const notPassed = !quest && e >= currentStep;
    const first = quest && e === 0;
    const last = quest && e === markerCount - 1;
    const base: StyleProp<ViewStyle>[] = [
      {
        width: dotDiameter,
        height: dotDiameter,
        borderRadius: dotDiameter / 2,
        alignItems: 'center',
        justifyContent: 'center',
      },
      styles.defaultDotBase,
      backgroundDotStyle,
    ];
    if (notPassed) base.push(styles.divider);
    if (first) base.push({ width: 0 });
    if (last) base.push({ backgroundColor: 'white' });
    const disc = first ? (
      <View style={[styles.questStart, filledDotStyle]} />
    ) : (
      <Animated.View
        style={[
          { width: dotDiameter, height: dotDiameter, borderRadius: dotDiameter / 2 },
          styles.defaultDisc,
          filledDotStyle,
          { transform: [{ scale: scales[e]! }] },
        ]}
      >
        {quest && last ? null : CustomizableDot}
      </Animated.View>
    );
    const label = ranges?.[e];
    markers.push(
      <View key={e} testID={`${testID}-marker-${e}`}>
        {withDots ? <View style={base}>{disc}</View> : null}
        {label !== undefined ? (
          <View
            style={[
              styles.label,
              {
                width: rangeTextContainerWidth,
                left: -rangeTextContainerWidth / 2 + (withDots ? dotDiameter / 2 : 0),
                top: (withDots ? dotDiameter : 0) + (notPassed ? 21 : 32) - 16,
              },
            ]}
          >
            {typeof label === 'string' || typeof label === 'number' ? (
              <Text style={[styles.labelText, rangeTextStyle]}>{label}</Text>
            ) : (
              label
            )}
          </View>
        ) : null}
      </View>,
    );
  }

  return (
    <View
      testID={testID}
      style={[
        { width: outerWidth, height, justifyContent: 'center' },
        styles.defaultBar,
        backgroundBarStyle,
      ]}
    >
      {completed?.status ? completed.icon : null}
      {withDots || ranges ? (
        <View
          style={[
            styles.markerRow,
            {
              width: quest ? width : width - 15,
              height,
              justifyContent: steps === 1 ? 'space-around' : 'space-between',
            },
            dotContainerStyle,
          ]}
        >
          {markers}
        </View>
      ) : null}
      <View
        testID={`${testID}-fill`}
        style={[styles.clip, { width: outerWidth, height }, filledBarContainerStyle]}
      >
        <Animated.View
          style={[
            { width: outerWidth, height },
            styles.defaultFill,
            filledBarStyle,
            { transform: [{ translateX }] },
          ]}
        >
          {CustomizedFilledBar}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  defaultBar: { backgroundColor: '#777777' },
  defaultFill: { backgroundColor: 'white' },
  defaultDotBase: { backgroundColor: '#777777' },
  defaultDisc: { backgroundColor: 'white' },
  divider: {
    borderColor: 'white',
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 1,
  },
  questStart: { width: 30, height: 16, marginTop: -3 },
  markerRow: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden', zIndex: 1 },
  label: { position: 'absolute', alignItems: 'center' },
  labelText: { textAlign: 'center', color: 'white' },
});
