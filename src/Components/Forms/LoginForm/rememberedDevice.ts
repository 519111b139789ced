// What the sign-in form keeps on a remembered device, in the secure store: the donor's e-mail
// address, and the refresh token (behind the biometric check when the donor chose it), with
// its donor and its expiry. The form reads them at mount and after a password check.
import { lookup } from '../../../ModuleRegistry';
import Biometrics from '../../../Platform/Biometrics';
import SecureStore from '../../../Platform/SecureStore';

const log = lookup('Helpers/log', null);
const { SECURE_KEYS, holdsTrue } = lookup('Sagas/Users/refreshToken', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export function forget(key: string): void {
  SecureStore.removeItem(key).catch((failure: unknown) =>
    log.logFailure(`${key} not removed`, failure),
  );
}

/** The JSON value kept under `key`; fails like the read when the key is absent. */
export async function readJson(key: string): Promise<unknown> {
  return JSON.parse(await SecureStore.getItem(key));
}

/** A token as the switch hands it: decoded when it is JSON text, else as it is. */
export function decodeToken(token: string): unknown {
  try {
    return JSON.parse(token);
  } catch {
    return token;
  }
}

/**
 * The checks at the form's mount: a biometric token is dropped on a device without
 * biometrics, an expired refresh token is dropped, and the remembered e-mail address is given
 * to `remembered` (an unreadable one is dropped).
 */
export function checkRememberedDevice(remembered: (email: string) => void): void {
  Biometrics.isSupported().catch(async () => {
    if (await holdsTrue(SECURE_KEYS.isBioMetricToken)) forget(SECURE_KEYS.refreshToken);
  });

  readJson(SECURE_KEYS.userCreds)
    .then((creds) => {
      if (!isRecord(creds) || typeof creds.email !== 'string') throw new Error('no e-mail');
      remembered(creds.email);
    })
    .catch(() => forget(SECURE_KEYS.userCreds));

  readJson(SECURE_KEYS.refreshTokenExpiry)
    .then((expiry) => {
      const time = new Date(String(expiry)).getTime();
      if (time < Date.now()) forget(SECURE_KEYS.refreshToken);
    })
    .catch(() => undefined);
}

/**
 * The stored refresh token when this device is remembered (`remember()` asked after the reads
 * that precede it) for the donor `userId`; a biometric one is unlocked with `prompt`.
 */
export async function rememberedToken(
  userId: unknown,
  remember: () => boolean,
  prompt: string,
): Promise<unknown> {
  try {
    if ((await readJson(SECURE_KEYS.refreshTokenUserID)) !== userId) return undefined;
    if (!remember()) return undefined;
    const forBiometrics = await readJson(SECURE_KEYS.isBioMetricToken);
    let text: string;
    if (forBiometrics === true) {
      await SecureStore.getItem(SECURE_KEYS.toggleEnabled);
      // Kept behind the biometric check: the donor passes it, or takes the second factor.
      text = await Biometrics.unlockSecret(SECURE_KEYS.refreshToken, prompt);
    } else if (forBiometrics === false) {
      text = await SecureStore.getItem(SECURE_KEYS.refreshToken);
    } else {
      return undefined;
    }
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
