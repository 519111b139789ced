// The language of the last session: "@lng" of the key-value storage, read once at start.
import { loadModule } from '../ModuleRegistry';
import KeyValueStorage from '../Platform/KeyValueStorage';
import { isLanguage, setStartupLanguage } from './startupLanguage';

export const LANGUAGE_KEY = '@lng';

/** A restore under way. */
export interface LanguageRestore {
  /** Whether the storage has answered the read (or failed it). */
  answered(): boolean;
  /** Resolves once the stored language is in force, or could not be; it never rejects. */
  done: Promise<void>;
}

/**
 * Switches to the stored language, or to "en-US" when nothing (or no supported code) is
 * stored or the read fails: the start-up texts at once, the translator once it and the
 * language's table have loaded (on the web the Spanish table is a chunk of its own, asked for
 * once the translator is in; the screens still load meanwhile).
 * Either switch of the translator raises the language-changed event, so the date locale is
 * set at every start. The translator stays on "en-US" when its set-up failed, and when the
 * table cannot be loaded; the start-up texts then follow it.
 */
export function restoreLanguage(): LanguageRestore {
  let answered = false;
  const done = (async () => {
    let stored: string | null = null;
    try {
      stored = await KeyValueStorage.getItem(LANGUAGE_KEY);
    } catch {
      // Not reported: the app starts in English.
    }
    answered = true;
    const language = isLanguage(stored) ? stored : 'en-US';
    setStartupLanguage(language);
    try {
      const { default: i18n, switchLanguage } = await loadModule('i18n');
      if (!i18n.isInitialized) return;
      if (!(await switchLanguage(language))) setStartupLanguage(i18n.language);
    } catch {
      // The translator did not load: the screens, which need it as well, load it once more.
      console.log('language not restored');
    }
  })();
  return { answered: () => answered, done };
}
