// Texts kept behind the biometric check: apart from the others in every twin, opened on the
// phone only by the system's prompt, refused by the web; and the phone's biometric service
// that shows that prompt.
import { BIOMETRIC_PROTECTION } from '../types';

interface MockOptions {
  keychainService?: string;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}
const mockKeychain = new Map<string, string>();
const mockSlot = (key: string, options?: MockOptions) =>
  `${options?.keychainService ?? 'app'}|${key}`;
const mockPrompt = { outcome: 'pass' as 'pass' | 'cancel', shown: [] as string[] };
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  canUseBiometricAuthentication: jest.fn(() => true),
  getItemAsync: jest.fn(async (key: string, options?: MockOptions) => {
    const value = mockKeychain.get(mockSlot(key, options));
    if (value === undefined || !options?.requireAuthentication) return value ?? null;
    mockPrompt.shown.push(options.authenticationPrompt ?? '');
    if (mockPrompt.outcome === 'cancel') throw new Error('User canceled the operation.');
    return value;
  }),
  setItemAsync: jest.fn(async (key: string, value: string, options?: MockOptions) => {
    mockKeychain.set(mockSlot(key, options), value);
  }),
  deleteItemAsync: jest.fn(async (key: string, options?: MockOptions) => {
    mockKeychain.delete(mockSlot(key, options));
  }),
}));
// The phone's biometric service reads through the phone's store here, not the in-memory one.
jest.mock('..', () => jest.requireActual('../index.native.ts'));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
}));

const phone = jest.requireActual<typeof import('../index.native')>('../index.native.ts').impl;
const memory = jest.requireActual<typeof import('../memory')>('../memory.ts');
const web = jest.requireActual<typeof import('../index')>('../index.ts').impl;

beforeEach(() => {
  mockKeychain.clear();
  mockPrompt.outcome = 'pass';
  mockPrompt.shown = [];
  memory.memorySecureStore.reset();
});

describe.each([
  ['phone', phone],
  ['in-memory', memory.impl],
])('%s secure store', (_name, store) => {
  test('a protected text is found only by a protected read; one key holds one text', async () => {
    await store.setItem('refreshToken', '"biometric"', BIOMETRIC_PROTECTION);
    await expect(store.getItem('refreshToken')).rejects.toMatchObject({ code: '404' });
    expect(await store.getItem('refreshToken', BIOMETRIC_PROTECTION)).toBe('"biometric"');

    // A plain write replaces it, and the other way round.
    await store.setItem('refreshToken', '"remembered"');
    await expect(store.getItem('refreshToken', BIOMETRIC_PROTECTION)).rejects.toMatchObject({
      code: '404',
    });
    await store.setItem('refreshToken', '"biometric 2"', BIOMETRIC_PROTECTION);
    await expect(store.getItem('refreshToken')).rejects.toMatchObject({ code: '404' });

    // A removal takes either kind.
    await store.removeItem('refreshToken');
    await expect(store.getItem('refreshToken', BIOMETRIC_PROTECTION)).rejects.toMatchObject({
      code: '404',
    });
  });
});

test('on the phone the protected text has its own keychain service and needs the prompt', async () => {
  const library = jest.requireMock('expo-secure-store');
  await phone.setItem('refreshToken', '"t"', BIOMETRIC_PROTECTION);
  expect(library.setItemAsync).toHaveBeenLastCalledWith('refreshToken', '"t"', {
    keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    keychainService: 'vantrel.biometric',
    requireAuthentication: true,
  });
  const { impl: biometrics } = jest.requireActual<typeof import('../../Biometrics/index.native')>(
    '../../Biometrics/index.native.ts',
  );
  expect(await biometrics.unlockSecret('refreshToken', 'Look at the phone')).toBe('"t"');
  expect(mockPrompt.shown).toEqual(['Look at the phone']);

  mockPrompt.outcome = 'cancel';
  await expect(biometrics.unlockSecret('refreshToken', 'Again')).rejects.toMatchObject({
    code: 'AUTHENTICATION_FAILED',
  });
  await phone.removeItem('refreshToken');
  await expect(biometrics.unlockSecret('refreshToken', 'Gone')).rejects.toMatchObject({
    code: '404',
  });
  expect(mockPrompt.shown).toEqual(['Look at the phone', 'Again']);
});

test('the web keeps nothing behind a biometric check', async () => {
  await expect(web.setItem('refreshToken', '"t"', BIOMETRIC_PROTECTION)).rejects.toThrow(
    'biometric check',
  );
  await expect(web.getItem('refreshToken', BIOMETRIC_PROTECTION)).rejects.toThrow(
    'biometric check',
  );
});

describe('what the phone reports', () => {
  const { impl: biometrics } = jest.requireActual<typeof import('../../Biometrics/index.native')>(
    '../../Biometrics/index.native.ts',
  );
  const auth = jest.requireMock('expo-local-authentication');
  const store = jest.requireMock('expo-secure-store');

  test.each([
    ['no hardware', false, [1], true, true, { code: 'NOT_PRESENT' }],
    ['nothing enrolled', true, [1], false, true, { code: 'NOT_ENROLLED' }],
    [
      'a face unlock too weak to guard a key',
      true,
      [2],
      true,
      false,
      { code: 'FACE_HARDWARE_ONLY' },
    ],
    ['a fingerprint the store cannot use', true, [1], true, false, { code: 'NOT_SUPPORTED' }],
    ['Face ID', true, [2], true, true, 'FaceID'],
    ['Touch ID', true, [1], true, true, 'TouchID'],
  ])('%s', async (_case, hardware, types, enrolled, usable, expected) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    store.canUseBiometricAuthentication.mockReturnValue(usable);
    const answer = biometrics.isSupported({ unifiedErrors: true, passcodeFallback: false });
    if (typeof expected === 'string') await expect(answer).resolves.toBe(expected);
    else await expect(answer).rejects.toMatchObject(expected);
  });
});
