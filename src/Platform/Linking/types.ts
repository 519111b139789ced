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
   * this origin's page /sign-in-return.html on the web (which the web layer maps to the
   * scheme form).
   */
  authReturnUrl(): string;
}

export const APP_SCHEME = 'ormund';

/** Schemes whose addresses run code or read local files instead of showing a page. */
export const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'file']);

/**
 * The scheme of an address the way a URL parser reads it (leading blanks and control
 * characters and every tab or line feed ignored, letter case folded), or undefined for an
 * address without one (a relative address).
 */
export function schemeOf(address: string): string | undefined {
  const cleaned = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
}

/** The scheme of an address that must not be opened ("javascript", "data", "file"), if any. */
export function refusedSchemeOf(address: string): string | undefined {
  const scheme = schemeOf(address);
  return scheme !== undefined && REFUSED_SCHEMES.has(scheme) ? scheme : undefined;
}

/**
 * Whether the page must not open an address: one of a refused scheme, or one that does not
 * parse at all. Relative addresses are read against `base`.
 */
export function isRefusedAddress(url: string, base?: string): boolean {
  if (refusedSchemeOf(url) !== undefined) return true;
  try {
    new URL(url, base);
    return false;
  } catch {
    return true;
  }
}
