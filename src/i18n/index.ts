// The one translator of the app: the text tables and the current language. Screens bind it to
// their own namespace (react-i18next); a key in the "namespace:key" form names its namespace
// itself. Set up synchronously at load, so the first screen already has its texts.
// It loads with the screens and the workers; until then the start-up texts follow the saved
// language (./startupLanguage), and from then on the translator's.
//
// The English table is the fallback of every text and loads with the translator. The Spanish
// one is a chunk of its own on the web, loaded when it is first wanted (a saved Spanish
// language, or a switch to it); where it is at hand already (the phone once its group is in,
// and tests, which hold every module) it joins at once. `switchLanguage` switches only once the
// language's table is in, so no screen draws a language without its texts.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isLoaded, moduleWhenReady } from '../ModuleRegistry';
import { setDateLocale } from './dates';
import enUS from './en-US';
import { setStartupLanguage, startupLanguage, type Language } from './startupLanguage';

export { LANGUAGES, isLanguage, type Language } from './startupLanguage';

/** One language's texts: namespace -> key -> text. */
export type TextTable = Record<string, Record<string, string>>;

type LaterLanguage = Exclude<Language, 'en-US'>;
type TableModule = { default: TextTable };

/** The tables that load apart from the translator: at once when at hand, else their load. */
const laterTables: Record<LaterLanguage, () => TableModule | Promise<TableModule>> = {
  'es-MX': () => moduleWhenReady('i18n/es-MX'),
};
const registryPath = (language: LaterLanguage) => `i18n/${language}`;

// The translator keeps the records it is given and writes into them when bundles are added,
// so it gets its own copies and the tables stay as written.
const copy = (table: TextTable): TextTable =>
  Object.fromEntries(Object.entries(table).map(([ns, texts]) => [ns, { ...texts }]));

const resources: Partial<Record<Language, TextTable>> = { 'en-US': copy(enUS) };
for (const language of Object.keys(laterTables) as LaterLanguage[]) {
  if (!isLoaded(registryPath(language))) continue;
  const atHand = laterTables[language]();
  if (!(atHand instanceof Promise)) resources[language] = copy(atHand.default);
}

/** The saved language when its table is in; the restore switches to it otherwise. */
const firstLanguage: Language = resources[startupLanguage()] ? startupLanguage() : 'en-US';

try {
  // Dates follow the language: every switch, the first one included, sets their locale.
  i18n.on('languageChanged', setDateLocale);
  // The named `use` export is unbound; the instance's own method is meant.
  // eslint-disable-next-line import/no-named-as-default-member
  void i18n.use(initReactI18next).init(
    {
      resources,
      lng: firstLanguage,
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
  // From here on the start-up texts follow the translator. Not before: when the saved
  // language's table is still on its way, the set-up's English must not replace it there.
  i18n.on('languageChanged', setStartupLanguage);
} catch {
  console.log('error while initializing i18n');
}

/** Whether the translator holds the language's table. */
function hasTable(language: Language): boolean {
  return i18n.hasResourceBundle(language, 'common');
}

function addTable(language: Language, table: TextTable): void {
  for (const [ns, texts] of Object.entries(copy(table))) {
    i18n.addResourceBundle(language, ns, texts, false, true, { skipCopy: true });
  }
}

/**
 * Puts the language's table into the translator: `true` when it is in already or at hand (a
 * switch may follow at once), else a promise of whether its chunk arrived. A chunk that does
 * not arrive logs one line; the next call tries again.
 */
function loadTable(language: Language): true | Promise<boolean> {
  if (language === 'en-US' || hasTable(language)) return true;
  const ready = laterTables[language]();
  if (!(ready instanceof Promise)) {
    addTable(language, ready.default);
    return true;
  }
  return ready.then(
    ({ default: table }) => {
      if (!hasTable(language)) addTable(language, table);
      return true;
    },
    () => {
      console.log(`text table ${language} not loaded`);
      return false;
    },
  );
}

let latestSwitch = 0;

/**
 * Switches the translator to the language once its table is in: `true` when it switched at
 * once (the table in or at hand; the switch, its event included, is synchronous then), else a
 * promise of whether it switched once the table's chunk had arrived: not when it did not (the
 * language stays as it was, and a later switch tries again), nor when a later switch was asked
 * for meanwhile.
 */
export function switchLanguage(language: Language): true | Promise<boolean> {
  latestSwitch += 1;
  const ask = latestSwitch;
  const apply = (): true => {
    // The instance's own method, as everywhere (see `use` above).
    // eslint-disable-next-line import/no-named-as-default-member
    void i18n.changeLanguage(language);
    return true;
  };
  const ready = loadTable(language);
  if (ready === true) return apply();
  return ready.then((loaded) => loaded && ask === latestSwitch && apply());
}

export default i18n;
