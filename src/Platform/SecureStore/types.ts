/** A store of texts kept encrypted on this device and never synced or backed up. */
export interface SecureStoreApi {
  /**
   * The stored text. Fails with a `SecureKeyMissingError` (code "404") when the key holds
   * nothing, which callers take to mean that the key is absent; any other failure means the
   * store could not be read.
   */
  getItem(key: string, options?: SecureItemOptions): Promise<string>;
  setItem(key: string, value: string, options?: SecureItemOptions): Promise<void>;
  /** Removes the key's text, whether it was kept behind the biometric check or not. */
  removeItem(key: string): Promise<void>;
}

/**
 * How one text is kept. With `requireAuthentication` the text lives apart from the others,
 * behind the device's biometric check: reading it (and on Android also writing it) shows the
 * system prompt, and a change of the enrolled biometrics makes it unreadable (it then reads as
 * absent). A text kept this way is only found by a read with the same option.
 */
export interface SecureItemOptions {
  requireAuthentication?: boolean;
  /** The text of the system prompt that the read shows. */
  authenticationPrompt?: string;
}

/** The one way the app asks for the biometric check on a secure text. */
export const BIOMETRIC_PROTECTION: Readonly<SecureItemOptions> = Object.freeze({
  requireAuthentication: true,
});

/** The code of the failed read of an absent key. */
export const SECURE_KEY_MISSING = '404';

export class SecureKeyMissingError extends Error {
  readonly code = SECURE_KEY_MISSING;

  constructor() {
    super('the secure store holds nothing under this key');
    this.name = 'SecureKeyMissingError';
  }
}

/** Whether a failed read says that the key is absent (and not that the store failed). */
export function isSecureKeyMissing(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === SECURE_KEY_MISSING
  );
}

/** For a read that takes an absent key as null: rethrows every other failure. */
export function nullWhenMissing(failure: unknown): null {
  if (isSecureKeyMissing(failure)) return null;
  throw failure;
}

/** Keys the phone's keychain accepts: letters, digits, ".", "-" and "_". */
export const isValidSecureKey = (key: string): boolean => /^[\w.-]+$/.test(key);

export function assertValidSecureKey(key: string): void {
  if (!isValidSecureKey(key)) throw new Error(`invalid secure-store key "${key}"`);
}
