// Web: there is no native launch screen; the colour behind the app is the page's.
import type { SplashScreenApi } from './types';

export const impl = {
  preventAutoHide() {},
  hide() {},
  async setRootBackgroundColor(color: string) {
    if (typeof document !== 'undefined' && document.body) {
      document.body.style.backgroundColor = color;
    }
  },
} satisfies SplashScreenApi;

export default impl;
export type { SplashScreenApi } from './types';
