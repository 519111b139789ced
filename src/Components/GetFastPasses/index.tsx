// Get Passes: the white button that opens the redemption screen on the FastPass option when
// the gate lets the donor through, else the more-points or the pause notice. It fetches
// nothing: the constants and the pause row are those the rewards block or the redemption
// screen loaded last.
import { useTranslation } from 'react-i18next';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';
import useRedemptionGate from './useRedemptionGate';

const i18n = lookup('i18n');

export interface GetFastPassesProps {
  style?: StyleProp<ViewStyle>;
}

export default function GetFastPasses({ style }: GetFastPassesProps) {
  const { t } = useTranslation('fastpass', { i18n });
  const gate = useRedemptionGate();
  return (
    <>
      <Pressable
        testID="get-passes"
        role="button"
        accessibilityLabel={t('getPasses')}
        style={[styles.button, style]}
        onPress={() => gate.open(true)}
      >
        <Text style={styles.label}>{t('getPasses')}</Text>
      </Pressable>
      {gate.notices}
    </>
  );
}
