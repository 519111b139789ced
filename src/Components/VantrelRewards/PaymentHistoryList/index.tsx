// The CMS block of the payment history ("payment_history"): the donor's payments by month, or
// every payment of the range chosen on the Filter screen.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import type { HistoryListProps } from '../../HistoryList';
import { lookup } from '../../../ModuleRegistry';
import { paymentRowsOf } from './rows';

const HistoryList = lookup('Components/HistoryList');
const NavigationService = lookup('Services/NavigationService');
const PaymentsActions = lookup('Stores/Payments/Actions');
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { dateParamOf, rangeStatusOf } = lookup('Helpers/historyDates', null);

export type PaymentHistoryListProps = Pick<
  HistoryListProps,
  | 'field_component_title'
  | 'field_title_color'
  | 'field_bg_color'
  | 'field_cta_1'
  | 'field_cta_1_style'
  | 'field_cta_alignment'
> & {
  startDate?: unknown;
  endDate?: unknown;
  [field: string]: unknown;
};

export default function PaymentHistoryList({
  startDate,
  endDate,
  ...fields
}: PaymentHistoryListProps) {
  const { t, i18n } = useTranslation('PaymentHistory');
  const dispatch = useDispatch();
  const entries = useSelector(PaymentsSelect.paymentHistory);
  const loading = useSelector(PaymentsSelect.paymentHistoryLoading);
  const donor = useSelector(DonorsSelect.donorProfile);
  const language = i18n.language;

  const { groups, rangeRows } = useMemo(
    () =>
      paymentRowsOf(entries, language, {
        received: t('received'),
        pending: t('pending'),
        walkinTag: t('walkinTag'),
      }),
    [entries, language, t],
  );
  const start = dateParamOf(startDate);
  const end = dateParamOf(endDate);

  return (
    <HistoryList
      {...fields}
      texts={{
        filter: t('filter'),
        clearFilter: t('clearFilter'),
        clearRange: t('clearRange'),
        noMatchingTransactionsFound: t('noMatchingTransactionsFound'),
        showMore: t('showMore'),
        rangeRefused: t('rangeRefused'),
      }}
      loading={loading}
      groups={groups}
      rangeRows={rangeRows}
      start={start}
      end={end}
      range={rangeStatusOf(start, end)}
      onFilter={() => NavigationService.navigate('Filter', { navigateLink: 'PaymentHistory' })}
      onClearFilter={() => {
        NavigationService.navigate('PaymentHistory');
        dispatch(PaymentsActions.getPaymentHistory(donor?.pdn ?? null, null, null));
      }}
    />
  );
}
