// The CMS block "debit_stats": the debit card's available balance, or $0 while there is no
// inquiry (none loaded yet, or the last one failed).
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';

const WirecardSelect = lookup('Stores/Wirecard/Select', null);
const { numberWithCommas } = lookup('Helpers/Utils', null);
const Images = lookup('Theme/Images');
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGreyBorder,
  },
  label: { flex: 1, fontFamily: Fonts.medium, fontSize: 16, color: Colors.black },
  amount: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.brandBlue },
});

/** "$1,234.50"; "$0" without a balance or with a zero one. */
export function balanceText(balance: number | null | undefined): string {
  return typeof balance === 'number' && Number.isFinite(balance) && balance !== 0
    ? `$${numberWithCommas(balance)}`
    : '$0';
}

export default function DebitStatistics() {
  const { t } = useTranslation('Rewards');
  const balance = useSelector(WirecardSelect.debitBalance);
  return (
    <View style={styles.card} testID="debit-stats">
      <Images.DebitCardBalanceIcon width={32} height={32} />
      <Text style={styles.label}>{t('DebitCardBalance')}</Text>
      <Text style={styles.amount} testID="debit-balance">
        {balanceText(balance)}
      </Text>
    </View>
  );
}
