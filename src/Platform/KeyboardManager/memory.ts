// In-memory keyboard manager for tests: counts the configurations.
import type { KeyboardManagerApi } from './types';

/**
 * The object is also exported as memoryKeyboardManager.state, so reset changes the count in place
 * and a reference held by a test stays current.
 */
const state = { configured: 0 };

export const impl = {
  configureKeyboardManager() {
    state.configured += 1;
  },
} satisfies KeyboardManagerApi;

export const memoryKeyboardManager = {
  state,
  reset(): void {
    state.configured = 0;
  },
};

export default impl;
export type { KeyboardManagerApi } from './types';
