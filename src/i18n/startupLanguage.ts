// The language of what the app shows before the translator has loaded (the start-up spinner
// and the start-up failure): the saved language once it has been read, then the translator's.
import { useSyncExternalStore } from 'react';

import { startupTexts } from './startupTexts';

export const LANGUAGES = ['en-US', 'es-MX'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (LANGUAGES as readonly string[]).includes(code);
}

let current: Language = 'en-US';
const listeners = new Set<() => void>();

export function startupLanguage(): Language {
  return current;
}

/** Records the language; any other code than the two reads "en-US". */
export function setStartupLanguage(language: string): void {
  const next = isLanguage(language) ? language : 'en-US';
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

type StartupNamespace = keyof (typeof startupTexts)['en-US'];

/** The texts of a start-up namespace in the current language, redrawn when it changes. */
export function useStartupTexts(namespace: StartupNamespace): (key: string) => string {
  const language = useSyncExternalStore(subscribe, startupLanguage, startupLanguage);
  const texts = startupTexts[language][namespace] ?? {};
  return (key) => texts[key] ?? key;
}
