// In-memory splash screen for tests: whether it was kept up, hidden, and the root colour.
import type { SplashScreenApi } from './types';

const state = {
  autoHidePrevented: false,
  hideCount: 0,
  rootBackgroundColor: null as string | null,
};

export const impl = {
  preventAutoHide() {
    state.autoHidePrevented = true;
  },
  hide() {
    state.hideCount += 1;
  },
  async setRootBackgroundColor(color: string) {
    state.rootBackgroundColor = color;
  },
} satisfies SplashScreenApi;

export const memorySplashScreen = {
  state,
  reset(): void {
    state.autoHidePrevented = false;
    state.hideCount = 0;
    state.rootBackgroundColor = null;
  },
};

export default impl;
export type { SplashScreenApi } from './types';
