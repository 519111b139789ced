// In-memory in-app browser for tests: see what was opened and closed, make it unavailable.
import type { InAppBrowserApi, InAppBrowserOptions } from './types';

const state = {
  available: true,
  /** Every open, oldest first. */
  opened: [] as { url: string; options: InAppBrowserOptions | undefined }[],
  closeCount: 0,
  /** When set, open rejects with it. */
  openFailure: null as Error | null,
};

export const impl = {
  isAvailable: async () => state.available,
  async open(url: string, options?: InAppBrowserOptions) {
    if (state.openFailure) throw state.openFailure;
    state.opened.push({ url, options });
  },
  close() {
    state.closeCount += 1;
  },
} satisfies InAppBrowserApi;

export const memoryInAppBrowser = {
  state,
  reset(): void {
    state.available = true;
    state.opened = [];
    state.closeCount = 0;
    state.openFailure = null;
  },
};

export default impl;
export type { InAppBrowserApi, InAppBrowserOptions } from './types';
