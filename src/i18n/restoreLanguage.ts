// The language of the last session: "@lng" of the key-value storage, read once at start.
import KeyValueStorage from '../Platform/KeyValueStorage';
import i18n, { isLanguage } from './index';

export const LANGUAGE_KEY = '@lng';

/**
 * Switches the translator to the stored language, or to "en-US" when nothing (or no
 * supported code) is stored or the read fails. Either switch raises the language-changed
 * event, so the date locale is set at every start. Does nothing when the translator's set-up
 * failed: the language then stays "en-US".
 */
export async function restoreLanguage(): Promise<void> {
  if (!i18n.isInitialized) return;
  let stored: string | null = null;
  try {
    stored = await KeyValueStorage.getItem(LANGUAGE_KEY);
  } catch {
    // Not reported: the app starts in English.
  }
  await i18n.changeLanguage(isLanguage(stored) ? stored : 'en-US');
}
