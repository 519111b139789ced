// The one translator of the app: both text tables and the current language. Screens bind
// it to their own namespace (react-i18next); a key in the "namespace:key" form names its
// namespace itself. Set up synchronously at load, so the first screen already has its texts.
// It loads with the screens and the workers; until then the start-up texts follow the saved
// language (./startupLanguage), and from then on the translator's.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDateLocale } from './dates';
import enUS from './en-US';
import esMX from './es-MX';
import { setStartupLanguage, startupLanguage, type Language } from './startupLanguage';

export { LANGUAGES, isLanguage, type Language } from './startupLanguage';

/** One language's texts: namespace -> key -> text. */
export type TextTable = Record<string, Record<string, string>>;

// The translator keeps the records it is given and writes into them when bundles are added,
// so it gets its own copies and the tables stay as written.
const copy = (table: TextTable): TextTable =>
  Object.fromEntries(Object.entries(table).map(([ns, texts]) => [ns, { ...texts }]));
const resources: Record<Language, TextTable> = { 'en-US': copy(enUS), 'es-MX': copy(esMX) };

try {
  // Dates follow the language: every switch, the first one included, sets their locale.
  i18n.on('languageChanged', setDateLocale);
  i18n.on('languageChanged', setStartupLanguage);
  // The named `use` export is unbound; the instance's own method is meant.
  // eslint-disable-next-line import/no-named-as-default-member
  void i18n.use(initReactI18next).init(
    {
      resources,
      // The saved language when it has been read already; the restore switches to it otherwise.
      lng: startupLanguage(),
      fallbackLng: 'en-US',
      // Codes are used whole: "es-MX" reads no "es" table, and any code other than the two
      // (also "es" or "es-ES") reads en-US. supportedLngs is left unset on purpose: with it,
      // i18next maps "es" and "es-ES" to "es-MX" by their language part.
      load: 'currentOnly',
      ns: Object.keys(enUS),
      defaultNS: 'common',
      nsSeparator: ':',
      // Keys may hold "." and blanks; there are no nested groups.
      keySeparator: false,
      returnNull: false,
      returnEmptyString: true,
      initAsync: false,
      interpolation: { escapeValue: false },
    },
    (failure) => {
      if (failure) console.log('error while initializing i18n');
    },
  );
} catch {
  console.log('error while initializing i18n');
}

export default i18n;
