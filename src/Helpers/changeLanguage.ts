// The one way screens, the drawer and deep links change the language: the translator
// switches at once (both text tables are in memory, and the date locale follows), analytics
// learns the choice, and the code is saved for the next start without waiting for the write.
import { lookup } from '../ModuleRegistry';
import Analytics from '../Platform/Analytics';
import KeyValueStorage from '../Platform/KeyValueStorage';

const i18n = lookup('i18n');
const Languages = lookup('i18n', null);
const log = lookup('Helpers/log', null);
const { LANGUAGE_KEY } = lookup('i18n/restoreLanguage', null);

export default function changeLanguage(lng: string): void {
  // Only the two languages of the text tables: any other code would show English texts with
  // Spanish dates and be saved for every later start.
  if (!Languages.isLanguage(lng)) {
    console.log('changeLanguage: unsupported language ignored');
    return;
  }
  i18n
    .changeLanguage(lng)
    .catch((failure: unknown) => log.logFailure('language change failed', failure));
  const chosen = i18n.language === 'en-US' ? 'English' : 'Spanish';
  Analytics.setUserProperty('languageChosen', chosen).catch((failure: unknown) =>
    log.logFailure('languageChosen not recorded', failure),
  );
  Analytics.logEvent('languageChange').catch((failure: unknown) =>
    log.logFailure('languageChange not logged', failure),
  );
  KeyValueStorage.setItem(LANGUAGE_KEY, lng).catch((failure: unknown) =>
    log.logFailure('language not saved', failure),
  );
}
