// Web: the browser keeps the focused field in view; nothing to configure.
import type { KeyboardManagerApi } from './types';

export const impl = {
  configureKeyboardManager() {},
} satisfies KeyboardManagerApi;

export default impl;
export type { KeyboardManagerApi } from './types';
