// The three-step progress header of the registration screens: each step is finished, current
// or still to come, as `activeStep` (1, 2 or 3) says; without it every step is to come.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

const Colors = lookup('Theme/Colors');

export interface RegisterStageHeaderProps {
  /** The three step labels, in order. */
  field_pb_steps?: readonly unknown[] | null;
  /**
   * A number above 3 is allowed and leaves each step finished.
   */
  activeStep?: number | null;
  /**
   * Lets a caller pass further content fields along; `Register` reads only the two above.
   */
  [field: string]: unknown;
}

export type StepState = 'finished' | 'current' | 'toCome';

/**
 * Steps count from 1. With `activeStep` 2, step 1 is finished (2 > 1), step 2 is current and step
 * 3 is to come. A value that is not a number, even the text "2", gives 'toCome', and so does NaN,
 * which fails both comparisons.
 */
export function stepState(step: number, activeStep: number | null | undefined): StepState {
  if (typeof activeStep !== 'number') return 'toCome';
  if (activeStep > step) return 'finished';
  return activeStep === step ? 'current' : 'toCome';
}

// The steps' words and numbers: the circles' hues darkened to read at 4.5:1 on white.
const TEXT_COLOR: Record<StepState, string> = {
  finished: Colors.loyaltyDarkGreen,
  current: Colors.brandOrangeText,
  toCome: Colors.dimGray,
};

/** The spacing of label `index` (0, 1, 2): it depends on the length of the third label. */
function labelSpacing(index: number, longLast: boolean) {
  // A long third label gets narrower gaps: 20 on both sides of the first label and 30 to the left
  // of the others. With a short one the middle label has no margin of its own; the 40 to the right
  // of the first and to the left of the third keep it apart.
  if (longLast) return index === 0 ? styles.firstWhenLong : styles.laterWhenLong;
  if (index === 0) return styles.firstWhenShort;
  return index === 2 ? styles.lastWhenShort : null;
}

export default function Register({ field_pb_steps, activeStep }: RegisterStageHeaderProps) {
  // A label that is not text becomes '' instead of being dropped, so the labels after it keep
  // their step numbers. Entries past the third are cut off, and a missing or malformed list draws
  // a header without steps.
  const labels = (Array.isArray(field_pb_steps) ? field_pb_steps : [])
    .slice(0, 3)
    .map((label) => (typeof label === 'string' ? label : ''));
  // 'Verify Email' has 12 characters and counts as long, 'Correo' has 6 and does not; exactly 7 is
  // still short, as is a missing third label.
  const longLast = (labels[2] ?? '').length > 7;
  // One state per label, in the same order, so `index` serves both rows below; the `+ 1` turns it
  // into the step number.
  const states = labels.map((_label, index) => stepState(index + 1, activeStep));

  return (
    <View style={styles.header} testID="register-stage-header">
      <View style={styles.circles}>
        {states.map((state, index) => (
          <Fragment key={`step-${index}`}>
            {index > 0 ? (
              <Text style={styles.dots} importantForAccessibility="no" aria-hidden>
                ....
              </Text>
            ) : null}
            <View
              testID={`register-step-${index + 1}`}
              style={[styles.circle, styles[state]]}
              accessible
              accessibilityLabel={labels[index]}
              accessibilityState={{ selected: state === 'current', checked: state === 'finished' }}
            >
              {state === 'finished' ? (
                <AntDesign
                  name="check"
                  size={16}
                  color={Colors.white}
                  testID="register-step-check"
                />
              ) : (
                <Text style={[styles.number, { color: TEXT_COLOR[state] }]}>{index + 1}</Text>
              )}
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Text
            key={`label-${index}`}
            testID={`register-step-label-${index + 1}`}
            style={[
              styles.label,
              { color: TEXT_COLOR[states[index] ?? 'toCome'] },
              labelSpacing(index, longLast),
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}
