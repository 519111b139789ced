// Phone: the runtime's Web Crypto random source when it has one, else the native random
// source of the expo-crypto module (the system's SecRandomCopyBytes / SecureRandom), read
// through its native module directly: the library's own getRandomBytes falls back to
// Math.random under a remote debugger. Without either, asking for random bytes fails.
import { requireOptionalNativeModule } from 'expo';

import { fillRandom, NoSecureRandomError, webRandomSource, type CryptoApi } from './types';

interface NativeCrypto {
  getRandomValues?(array: Uint8Array): Uint8Array;
}

let native: NativeCrypto | null | undefined;
function nativeSource(): NativeCrypto | null {
  native ??= requireOptionalNativeModule<NativeCrypto>('ExpoCrypto');
  return native;
}

export const impl = {
  getRandomBytes(count: number) {
    const web = webRandomSource();
    if (web) return fillRandom(count, (chunk) => web.getRandomValues(chunk));
    const module = nativeSource();
    if (typeof module?.getRandomValues !== 'function') throw new NoSecureRandomError();
    return fillRandom(count, (chunk) => {
      module.getRandomValues!(chunk);
    });
  },
} satisfies CryptoApi;

export default impl;
export type { CryptoApi } from './types';
