// Phone: React Native's networking module clears the cookie store of the app's requests,
// which on Android is also the web views' store (the system CookieManager) and on iOS the
// shared cookie storage that the web view reads with `sharedCookiesEnabled`.
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { CookiesApi } from './types';

interface NetworkingModule extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

export const impl = {
  clearAll() {
    const networking = TurboModuleRegistry.get<NetworkingModule>('Networking');
    if (!networking) return Promise.resolve();
    return new Promise<void>((resolve) => networking.clearCookies(() => resolve()));
  },
} satisfies CookiesApi;

export default impl;
export type { CookiesApi } from './types';
