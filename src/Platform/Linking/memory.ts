// In-memory links for tests: set the launch link, emit incoming links, and see what the app
// opened or asked about.
import { APP_SCHEME, type LinkingApi } from './types';

const listeners = new Set<(url: string) => void>();

const state = {
  initialURL: null as string | null,
  /** Addresses handed to openURL, oldest first. */
  opened: [] as string[],
  /** Answer of canOpenURL. */
  canOpen: (_url: string): boolean => true,
  /** When set, openURL rejects with it. */
  openFailure: null as Error | null,
  settingsOpened: 0,
};

export const impl = {
  getInitialURL: async () => state.initialURL,
  addURLListener(listener: (url: string) => void) {
    const entry = (url: string) => listener(url);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
  canOpenURL: async (url: string) => state.canOpen(url),
  async openURL(url: string) {
    if (state.openFailure) throw state.openFailure;
    state.opened.push(url);
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
  authReturnUrl: () => `${APP_SCHEME}://app/SignInAuth`,
} satisfies LinkingApi;

export const memoryLinking = {
  state,
  setInitialURL(url: string | null): void {
    state.initialURL = url;
  },
  /** An incoming link, delivered to every listener. */
  emit(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
    state.initialURL = null;
    state.opened = [];
    state.canOpen = () => true;
    state.openFailure = null;
    state.settingsOpened = 0;
  },
};

export default impl;
export type { LinkingApi } from './types';
