// The CMS block of the debit card's history ("debit_history"): the card's journal by month, or
// every movement of the range chosen on the Filter screen.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import type { PaymentHistoryListProps } from '../PaymentHistoryList';
import { lookup } from '../../../ModuleRegistry';
import { debitRowsOf } from './rows';

const HistoryList = lookup('Components/HistoryList');
const NavigationService = lookup('Services/NavigationService');
const WirecardActions = lookup('Stores/Wirecard/Actions');
const WirecardSelect = lookup('Stores/Wirecard/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const { dateParamOf, rangeStatusOf } = lookup('Helpers/historyDates', null);

export type DebitHistoryListProps = PaymentHistoryListProps;

export default function DebitHistoryList({ startDate, endDate, ...fields }: DebitHistoryListProps) {
  const { t, i18n } = useTranslation('DebitHistory');
  const dispatch = useDispatch();
  const journal = useSelector(WirecardSelect.debitJournal);
  const loading = useSelector(WirecardSelect.debitInquiryLoading);
  const user = useSelector(UsersSelect.signedInUser);
  const language = i18n.language;

  // Built again when the language changes: the month names follow it.
  const { groups, rangeRows } = useMemo(
    () => debitRowsOf(journal, t('received')),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [journal, language, t],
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
      onFilter={() => NavigationService.navigate('Filter', { navigateLink: 'DebitHistory' })}
      onClearFilter={() => {
        NavigationService.navigate('DebitHistory');
        // Without a donor number there is no card to ask about.
        if (user?.pdn) dispatch(WirecardActions.getWirecardInfo(user.pdn, null, null));
      }}
    />
  );
}
