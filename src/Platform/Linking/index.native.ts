// Phone: expo-linking for incoming links, the launch link and handing addresses to the system.
import * as ExpoLinking from 'expo-linking';
import { APP_SCHEME, type LinkingApi } from './types';

export const impl = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addURLListener: (listener: (url: string) => void) =>
    ExpoLinking.addEventListener('url', ({ url }) => listener(url)),
  canOpenURL: (url: string) => ExpoLinking.canOpenURL(url),
  async openURL(url: string) {
    await ExpoLinking.openURL(url);
  },
  openSettings: () => ExpoLinking.openSettings(),
  authReturnUrl: () => `${APP_SCHEME}://app/SignInAuth`,
} satisfies LinkingApi;

export default impl;
export type { LinkingApi } from './types';
