// The DDP potential fees of the first two donations, with the compensation page's link.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import { compensationPage } from './bonus';
import styles from './styles';

const i18n = lookup('i18n');
const { openLinkInApp } = lookup('Services/Linking', null);

/**
 * The amounts go into the text as they come, 60 reading "$60", with no check or formatting here,
 * so the caller must render the block only when both are present. The page address is worked out
 * at the press, from the language in use at that moment.
 */
export default function DdpFees({ amount1, amount2 }: { amount1: unknown; amount2: unknown }) {
  const { t } = useTranslation('AppointmentConfirmed', { i18n });
  return (
    <View style={styles.block} testID="ddp-block">
      <Text style={styles.text}>{t('ddpPotentialFeeSubtitle')}</Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>{`$${amount1}`}</Text>
        {` ${t('ddpPotentialFirstDonationFee')}`}
      </Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>{`$${amount2}`}</Text>
        {` ${t('ddpPotentialSecondDonationFee')}`}
      </Text>
      <Text
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={t('learnMore')}
        onPress={() => void openLinkInApp(compensationPage(i18n.language))}
      >
        {t('learnMore')}
      </Text>
    </View>
  );
}
