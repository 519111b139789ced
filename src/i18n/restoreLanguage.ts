// The language of the last session: "@lng" of the key-value storage, read once at start.
import { loadModule } from '../ModuleRegistry';
import KeyValueStorage from '../Platform/KeyValueStorage';
import { isLanguage, setStartupLanguage } from './startupLanguage';

export const LANGUAGE_KEY = '@lng';

/**
 * Switches to the stored language, or to "en-US" when nothing (or no supported code) is
 * stored or the read fails: the start-up texts at once, the translator once it has loaded.
 * Either switch of the translator raises the language-changed event, so the date locale is
 * set at every start. The translator stays on "en-US" when its set-up failed.
 */
export async function restoreLanguage(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await KeyValueStorage.getItem(LANGUAGE_KEY);
  } catch {
    // Not reported: the app starts in English.
  }
  const language = isLanguage(stored) ? stored : 'en-US';
  setStartupLanguage(language);
  const { default: i18n } = await loadModule('i18n');
  if (!i18n.isInitialized) return;
  await i18n.changeLanguage(language);
}
