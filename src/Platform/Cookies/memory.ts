// In-memory cookies for tests: `memoryCookies.cleared` counts the times every cookie was cleared.
import type { CookiesApi } from './types';

const state = { cleared: 0 };

export const impl = {
  async clearAll() {
    state.cleared += 1;
  },
} satisfies CookiesApi;

export const memoryCookies = {
  get cleared() {
    return state.cleared;
  },
  reset(): void {
    state.cleared = 0;
  },
};

export default impl;
export type { CookiesApi } from './types';
