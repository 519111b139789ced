// The full text tables of both languages, added to the translator when this module loads:
// with the screens and with the workers, which look it up first.
import { lookup } from '../ModuleRegistry';
import enUS from './en-US';
import esMX from './es-MX';
import type { Language, TextTable } from './index';

const i18n = lookup('i18n');
const { copyTable } = lookup('i18n', null);

export const TEXT_TABLES: Readonly<Record<Language, TextTable>> = { 'en-US': enUS, 'es-MX': esMX };

for (const [language, table] of Object.entries(TEXT_TABLES)) {
  for (const [namespace, texts] of Object.entries(copyTable(table))) {
    i18n.addResourceBundle(language, namespace, texts, true, true);
  }
}
