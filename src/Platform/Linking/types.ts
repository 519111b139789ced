import type { Subscription } from '../AppState/types';

/** Links that reach the app, and handing addresses to the system. */
export interface LinkingApi {
  /** The link that launched the app, in the app-scheme form ("ormund://app/..."), or null. */
  getInitialURL(): Promise<string | null>;
  /** Every later incoming link, in the app-scheme form. */
  addURLListener(listener: (url: string) => void): Subscription;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * The address the identity provider returns to: "ormund://app/SignInAuth" on the phone,
   * this origin's /app/SignInAuth on the web (which the web layer maps to the scheme form).
   */
  authReturnUrl(): string;
}

export const APP_SCHEME = 'ormund';

// Addresses whose opening would run code or read local files instead of showing a page.
const REFUSED_PROTOCOLS = new Set(['javascript:', 'data:', 'file:']);

/**
 * Whether an address must not be opened: a "javascript:", "data:" or "file:" address (after
 * the URL parser's clean-up of blanks and letter case), or one that does not parse at all.
 * Relative addresses are read against `base`.
 */
export function isRefusedAddress(url: string, base?: string): boolean {
  try {
    return REFUSED_PROTOCOLS.has(new URL(url, base).protocol);
  } catch {
    return true;
  }
}
