// Web: the browser's Web Crypto random source.
import { fillRandom, NoSecureRandomError, webRandomSource, type CryptoApi } from './types';

export const impl = {
  getRandomBytes(count: number) {
    const source = webRandomSource();
    // Thrown before any array is allocated, so a caller never gets the zeros of a buffer that
    // nothing has filled.
    if (!source) throw new NoSecureRandomError();
    return fillRandom(count, (chunk) => source.getRandomValues(chunk));
  },
} satisfies CryptoApi;

export default impl;
export type { CryptoApi } from './types';
