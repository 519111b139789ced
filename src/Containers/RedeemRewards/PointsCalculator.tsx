// The redemption's points calculator: the points chosen (in steps of the option, within its
// limits and the balance), the balance, and what the points are worth in money or FastPasses.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { RedeemOption } from '../../Stores/Loyalty/types';
import { lookup } from '../../ModuleRegistry';
import { dollars } from './format';
import type { OptionLimits } from './rules';
import styles from './styles';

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
  onStep: (change: number) => void;
  limits: OptionLimits;
  balance: number | null;
  value: number;
  steps: { minus: boolean; plus: boolean };
}

export default function PointsCalculator(props: PointsCalculatorProps) {
  const { option, points, limits, balance, value, steps, onStep } = props;
  const { t } = useTranslation('RedeemRewards');
  const fastPass = option === 'FASTPASS';
  const worth = Number.isFinite(value)
    ? fastPass
      ? whole(value)
      : `$${dollars(value)}`
    : fastPass
      ? '0'
      : '$0';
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
          <Pressable
            testID="redeem-minus"
            role="button"
            accessibilityLabel={t('fewerPoints')}
            aria-disabled={!steps.minus}
            disabled={!steps.minus}
            style={[styles.stepper, steps.minus ? null : styles.stepperDisabled]}
            onPress={() => onStep(-(limits.step ?? 0))}
          >
            <MaterialCommunityIcons
              name="minus"
              size={24}
              color={steps.minus ? Colors.brandBlue : Colors.disabledGrey}
            />
          </Pressable>
          <Pressable
            testID="redeem-plus"
            role="button"
            accessibilityLabel={t('morePoints')}
            aria-disabled={!steps.plus}
            disabled={!steps.plus}
            style={[styles.stepper, steps.plus ? null : styles.stepperDisabled]}
            onPress={() => onStep(limits.step ?? 0)}
          >
            <MaterialCommunityIcons
              name="plus"
              size={24}
              color={steps.plus ? Colors.brandBlue : Colors.disabledGrey}
            />
          </Pressable>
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
