/** The device's cryptographically secure random source. */
export interface CryptoApi {
  /**
   * `count` bytes from the secure random source. Throws when the device offers none: a
   * weaker source is never used in its place.
   */
  getRandomBytes(count: number): Uint8Array;
}

interface RandomValues {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

/** The Web Crypto random source of this runtime, if it has one. */
export function webRandomSource(): RandomValues | undefined {
  const crypto = (globalThis as { crypto?: Partial<RandomValues> }).crypto;
  return typeof crypto?.getRandomValues === 'function' ? (crypto as RandomValues) : undefined;
}

/** Fills `count` bytes in chunks of at most 65536, the Web Crypto limit per call. */
export function fillRandom(count: number, fill: (chunk: Uint8Array) => void): Uint8Array {
  if (!Number.isInteger(count) || count < 0) throw new Error('invalid random byte count');
  const bytes = new Uint8Array(count);
  for (let at = 0; at < count; at += 65536) fill(bytes.subarray(at, Math.min(count, at + 65536)));
  return bytes;
}

export class NoSecureRandomError extends Error {
  constructor() {
    super('no secure random source on this device');
    this.name = 'NoSecureRandomError';
  }
}
