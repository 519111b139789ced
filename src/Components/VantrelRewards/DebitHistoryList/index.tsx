// The CMS block of the debit card's history ("debit_history"): the card's journal by month, or
// every movement of the range chosen on the Filter screen.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import type { HistoryBlockFields } from '../../HistoryList/HistoryBlock';
import { lookup } from '../../../ModuleRegistry';
import { debitRowsOf } from './rows';

const HistoryBlock = lookup('Components/HistoryList/HistoryBlock');
const WirecardActions = lookup('Stores/Wirecard/Actions');
const WirecardSelect = lookup('Stores/Wirecard/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);

export type DebitHistoryListProps = HistoryBlockFields;

export default function DebitHistoryList(fields: DebitHistoryListProps) {
  const { t, i18n } = useTranslation('DebitHistory');
  const dispatch = useDispatch();
  const journal = useSelector(WirecardSelect.debitJournal);
  const loading = useSelector(WirecardSelect.debitInquiryLoading);
  const user = useSelector(UsersSelect.signedInUser);
  const language = i18n.language;

  // Built again when the language changes: the month names follow it.
  const rows = useMemo(
    () => debitRowsOf(journal, t('received')),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [journal, language, t],
  );

  return (
    <HistoryBlock
      fields={fields}
      route="DebitHistory"
      t={t}
      loading={loading}
      rows={rows}
      onReload={() => {
        // Without a donor number there is no card to ask about.
        if (user?.pdn) dispatch(WirecardActions.getWirecardInfo(user.pdn, null, null));
      }}
    />
  );
}
