/** A store of texts kept encrypted on this device and never synced or backed up. */
export interface SecureStoreApi {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys the phone's keychain accepts: letters, digits, ".", "-" and "_". */
export const isValidSecureKey = (key: string): boolean => /^[\w.-]+$/.test(key);

export function assertValidSecureKey(key: string): void {
  if (!isValidSecureKey(key)) throw new Error(`invalid secure-store key "${key}"`);
}
