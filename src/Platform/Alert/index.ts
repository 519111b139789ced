// Web: React Native's Alert draws nothing in a browser, so the browser's own dialog is used.
import type { AlertApi } from './types';

export const impl = {
  alert(title: string, message?: string) {
    const text = [title, message].filter((part) => part).join('\n\n');
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  },
} satisfies AlertApi;

export default impl;
