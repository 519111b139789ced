// Both twins: the random bytes come from the secure source, and without one the call fails
// rather than fall back to anything weaker.
const web = jest.requireActual<typeof import('../index')>('../index.ts').impl;
const phone = jest.requireActual<typeof import('../index.native')>('../index.native.ts').impl;

describe.each([
  ['web', web],
  ['phone', phone],
])('%s random source', (_name, impl) => {
  it('gives the number of bytes asked for, beyond one Web Crypto call', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    expect(impl.getRandomBytes(32)).toHaveLength(32);
    expect(impl.getRandomBytes(70000)).toHaveLength(70000);
    expect(spy).toHaveBeenCalledTimes(3);
    spy.mockRestore();
  });

  it('fails when the device has no secure random source', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => impl.getRandomBytes(32)).toThrow('no secure random source');
    } finally {
      Object.defineProperty(globalThis, 'crypto', saved);
    }
  });
});
