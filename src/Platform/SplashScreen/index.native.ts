// Phone: expo-splash-screen keeps the launch screen up until hidden (its hide takes down the
// iOS launch view as well); expo-system-ui sets the colour behind the root view.
import * as ExpoSplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import type { SplashScreenApi } from './types';

export const impl = {
  preventAutoHide() {
    // Rejects when the splash screen is already gone, which needs nothing done.
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    ExpoSplashScreen.hide();
  },
  setRootBackgroundColor: (color: string) => SystemUI.setBackgroundColorAsync(color),
} satisfies SplashScreenApi;

export default impl;
export type { SplashScreenApi } from './types';
