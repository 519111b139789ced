// The one way screens, the drawer and deep links change the language: the translator switches
// once the language's table is in (at once when it is at hand; on the web the Spanish table is
// a chunk of its own that loads at the first switch to it), and the date locale follows; then
// analytics learns the choice, and the code is saved for the next start without waiting for
// the write. A table that does not arrive leaves the language as it was, with nothing saved
// or recorded; the next switch tries again.
import { lookup } from '../ModuleRegistry';
import Analytics from '../Platform/Analytics';
import KeyValueStorage from '../Platform/KeyValueStorage';

const Languages = lookup('i18n', null);
const log = lookup('Helpers/log', null);
const { LANGUAGE_KEY } = lookup('i18n/restoreLanguage', null);

function recordChoice(lng: string): void {
  const chosen = lng === 'en-US' ? 'English' : 'Spanish';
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

export default function changeLanguage(lng: string): void {
  // Only the two languages of the text tables: any other code would show English texts with
  // Spanish dates and be saved for every later start.
  if (!Languages.isLanguage(lng)) {
    console.log('changeLanguage: unsupported language ignored');
    return;
  }
  const switched = Languages.switchLanguage(lng);
  if (switched === true) recordChoice(lng);
  else
    void switched.then((done) => {
      if (done) recordChoice(lng);
    });
}
