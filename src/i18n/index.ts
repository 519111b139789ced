// The one translator of the app and the current language. Screens bind it to their own
// namespace (react-i18next); a key in the "namespace:key" form names its namespace itself.
// Set up synchronously at load with the start-up texts; the full tables of both languages
// join with the screens and the workers (i18n/tables), before any of them draws or runs.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { startupTexts } from './startupTexts';

/** One language's texts: namespace -> key -> text. */
export type TextTable = Record<string, Record<string, string>>;

export const LANGUAGES = ['en-US', 'es-MX'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (LANGUAGES as readonly string[]).includes(code);
}

// The translator keeps the records it is given and writes into them when bundles are added,
// so it gets its own copies and the tables stay as written.
export const copyTable = (table: TextTable): TextTable =>
  Object.fromEntries(Object.entries(table).map(([ns, texts]) => [ns, { ...texts }]));
const resources: Record<Language, TextTable> = {
  'en-US': copyTable(startupTexts['en-US']),
  'es-MX': copyTable(startupTexts['es-MX']),
};

try {
  // The named `use` export is unbound; the instance's own method is meant.
  // eslint-disable-next-line import/no-named-as-default-member
  void i18n.use(initReactI18next).init(
    {
      resources,
      lng: 'en-US',
      fallbackLng: 'en-US',
      // Codes are used whole: "es-MX" reads no "es" table, and any code other than the two
      // (also "es" or "es-ES") reads en-US. supportedLngs is left unset on purpose: with it,
      // i18next maps "es" and "es-ES" to "es-MX" by their language part.
      load: 'currentOnly',
      ns: Object.keys(startupTexts['en-US']),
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
