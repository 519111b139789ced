/** @jest-environment node */
// The history block looks its texts up by key in the namespace of the history it shows, so
// each history's namespace holds every one of them in both languages.
import enUS from '../../../i18n/en-US';
import esMX from '../../../i18n/es-MX';
import { HISTORY_TEXT_KEYS } from '../HistoryBlock';

test.each(['PaymentHistory', 'DebitHistory'])('%s holds every text of the history block', (ns) => {
  for (const table of [enUS, esMX] as unknown as Record<string, Record<string, unknown>>[]) {
    for (const key of HISTORY_TEXT_KEYS)
      expect([ns, key, typeof table[ns]?.[key]]).toEqual([ns, key, 'string']);
  }
});
