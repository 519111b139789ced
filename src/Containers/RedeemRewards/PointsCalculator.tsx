// The redemption's points calculator: the points chosen (in steps of the option, within its
// limits and the balance), the balance, and what the points are worth in money or FastPasses.
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { RedeemOption } from '../../Stores/Loyalty/types';
import { lookup } from '../../ModuleRegistry';
import { dollars } from './format';
import type { OptionLimits } from './rules';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const { numberWithCommasWithOutDecimals } = lookup('Helpers/Utils', null);

/** A number as the calculator writes it: cut to a whole number, with thousands commas. */
export const whole = (value: number | undefined | null): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(numberWithCommasWithOutDecimals(value))
    : '0';

export interface PointsCalculatorProps {
  option: RedeemOption;
  points: number;
  /**
   * Receives a signed change, not the new total; the parent adds it and passes the new points
   * back.
   */
  onStep: (change: number) => void;
  limits: OptionLimits;
  /**
   * Null, when no balance is known, is written as 0.
   */
  balance: number | null;
  /**
   * A number of FastPasses when the option is FASTPASS, otherwise an amount in dollars.
   */
  value: number;
  /**
   * Whether each button may be pressed. The parent decides this; nothing here compares the points
   * with the limits or the balance.
   */
  steps: { minus: boolean; plus: boolean };
}

/**
 * The name does double duty as the icon and as the end of the test id, so 'minus' gives
 * redeem-minus.
 */
interface StepperProps {
  name: 'minus' | 'plus';
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * When not enabled, disabled stops the press itself, while aria-disabled tells assistive
 * technology; the style and icon colour only show it.
 */
function Stepper({ name, label, enabled, onPress }: StepperProps) {
  return (
    <Pressable
      testID={`redeem-${name}`}
      role="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      style={[styles.stepper, enabled ? null : styles.stepperDisabled]}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={name}
        size={24}
        color={enabled ? Colors.brandBlue : Colors.disabledGrey}
      />
    </Pressable>
  );
}

/**
 * Holds no state: a press calls onStep, and the points, value and steps drawn next are those the
 * parent passes in return.
 */
export default function PointsCalculator(props: PointsCalculatorProps) {
  const { option, points, limits, balance, value, steps, onStep } = props;
  const { t } = useTranslation('RedeemRewards');
  const fastPass = option === 'FASTPASS';
  // A value of 10 is written "$10" for a card but "10" for FastPasses, which carry no currency
  // sign. A value that is not finite, such as NaN, becomes "$0" or "0" rather than reaching the
  // screen.
  const worth = Number.isFinite(value)
    ? fastPass
      ? whole(value)
      : `$${dollars(value)}`
    : fastPass
      ? '0'
      : '$0';
  // One FastPass is priced at the option's minimum, so a minimum of 500 is shown as the points for
  // 1 FastPass. The two steppers send the same step with opposite signs, for example -100 and 100;
  // a missing step counts as 0 and changes nothing.
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {t('PointsTitle')}
      </Text>
      <View style={styles.box}>
        <Text style={styles.text}>{t('PointsText')}</Text>
        {fastPass ? (
          <Text style={styles.text}>
            {`(1 ${t('FastPass')}=${whole(limits.minimum)} ${t('FastPassPoints')})`}
          </Text>
        ) : null}
        <Text style={styles.points} testID="redeem-points">
          {whole(points)}
        </Text>
      </View>
      <View style={styles.balanceRow}>
        <Text style={styles.text} testID="redeem-balance">
          {`${whole(balance)} ${t('pointsAvailable')}`}
        </Text>
        <View style={styles.steppers}>
          <Stepper
            name="minus"
            label={t('fewerPoints')}
            enabled={steps.minus}
            onPress={() => onStep(-(limits.step ?? 0))}
          />
          <Stepper
            name="plus"
            label={t('morePoints')}
            enabled={steps.plus}
            onPress={() => onStep(limits.step ?? 0)}
          />
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.text}>
          {`${fastPass ? t('yourFastPasses') : t('yourPointsCashValue')} `}
        </Text>
        <Text style={styles.value} testID="redeem-value">
          {worth}
        </Text>
      </View>
    </>
  );
}
