// The CMS block of the payment history ("payment_history"): the donor's payments by month, or
// every payment of the range chosen on the Filter screen.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import type { HistoryBlockFields } from '../../HistoryList/HistoryBlock';
import { lookup } from '../../../ModuleRegistry';
import { paymentRowsOf } from './rows';

const HistoryBlock = lookup('Components/HistoryList/HistoryBlock');
const PaymentsActions = lookup('Stores/Payments/Actions');
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

export type PaymentHistoryListProps = HistoryBlockFields;

/**
 * Connects the store to HistoryBlock, which does the drawing: this component picks the entries,
 * turns them into rows and says how to ask for them again.
 */
export default function PaymentHistoryList(fields: PaymentHistoryListProps) {
  const { t, i18n } = useTranslation('PaymentHistory');
  const dispatch = useDispatch();
  const entries = useSelector(PaymentsSelect.paymentHistory);
  const loading = useSelector(PaymentsSelect.paymentHistoryLoading);
  const donor = useSelector(DonorsSelect.donorProfile);
  const language = i18n.language;

  // The result carries both the month groups and the flat rows of a range. Their labels and
  // statuses are already translated text, so a language change must build them again even when the
  // entries are the same.
  const rows = useMemo(
    () =>
      paymentRowsOf(entries, language, {
        received: t('received'),
        pending: t('pending'),
        walkinTag: t('walkinTag'),
      }),
    [entries, language, t],
  );

  // A reload before the donor is loaded sends null as the donor number; the two nulls after it are
  // sent each time.
  return (
    <HistoryBlock
      fields={fields}
      route="PaymentHistory"
      t={t}
      loading={loading}
      rows={rows}
      onReload={() => dispatch(PaymentsActions.getPaymentHistory(donor?.pdn ?? null, null, null))}
    />
  );
}
