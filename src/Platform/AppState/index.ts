// Web: the page's visibility. A shown page is "active", a hidden one (another tab, a
// minimised window) "background".
import type { AppStateApi, AppStateStatus } from './types';

const stateOfPage = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const impl = {
  currentState: stateOfPage,
  addListener(listener: (state: AppStateStatus) => void) {
    if (typeof document === 'undefined') return { remove() {} };
    const onChange = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
} satisfies AppStateApi;

export default impl;
export type { AppStateApi, AppStateStatus } from './types';
