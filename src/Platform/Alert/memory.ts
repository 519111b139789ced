// In-memory alerts for tests: `memoryAlert.shown` lists what was shown.
import type { AlertApi } from './types';

const shown: { title: string; message?: string }[] = [];

export const impl = {
  alert: (title: string, message?: string) => void shown.push({ title, message }),
} satisfies AlertApi;

export const memoryAlert = {
  shown,
  reset: () => void shown.splice(0),
};

export default impl;
