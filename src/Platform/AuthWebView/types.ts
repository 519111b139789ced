import type { ComponentType } from 'react';
import { refusedSchemeOf, schemeOf } from '../Linking/types';

/** Why the hidden authorization view gave up. */
export type AuthViewFailure =
  /** The address could not be loaded at all (no network, refused, the view's process died). */
  | { kind: 'load-error' }
  /** The identity provider answered with an error page instead of sending the view back. */
  | { kind: 'http-error'; status?: number };

export interface AuthWebViewProps {
  /** The authorize address. It carries a one-time session token: it is never shown or logged. */
  url: string;
  /**
   * Called once the identity provider has sent the view to the app's return link and the link
   * has been handed to the app's link handling, which opens its screen.
   */
  onReturn(): void;
  /** Called at most once, when the load fails; nothing is handed over after it. */
  onFailure(failure: AuthViewFailure): void;
}

/**
 * A view that loads the identity provider's authorize address without showing anything, and
 * hands the provider's answer, the app's return link, to the app's link handling.
 */
export interface AuthWebViewApi {
  AuthWebView: ComponentType<AuthWebViewProps>;
}

/** Where the view goes with an address it is sent to. */
export type NavigationDecision =
  /** An http(s) page (or the blank page a view starts on): loaded in the view. */
  | 'load'
  /** Any other scheme: handed to the system's URL handling, never loaded in the view. */
  | 'hand-over'
  /** An address that must not be opened anywhere ("javascript:", "data:", "file:", no scheme). */
  | 'refuse';

export function decideNavigation(url: string): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (scheme === 'about') return url.trim().toLowerCase() === 'about:blank' ? 'load' : 'refuse';
  if (scheme === undefined || refusedSchemeOf(url) !== undefined) return 'refuse';
  return 'hand-over';
}

/** Whether `link` is the return address itself, with or without a query or fragment. */
export function isAuthReturn(link: string, returnUrl: string): boolean {
  const base = link.split(/[?#]/, 1)[0] ?? '';
  return base.toLowerCase() === returnUrl.toLowerCase();
}

export interface NavigationGate {
  /**
   * Whether the view may load the address; any other address is dealt with here. `returned`
   * is true for the one call that handed the return link over.
   */
  shouldLoad(url: string): { load: boolean; returned: boolean };
  /** True once the return link has been handed over: the view has done its work. */
  readonly returned: boolean;
}

/**
 * The rule of the phone's view (and of the test double that plays it): http(s) pages load,
 * every other address goes to `handOver` (the system's URL handling) instead, refused schemes
 * go nowhere, and once the return link has been handed over nothing more happens.
 */
export function navigationGate(options: {
  returnUrl: string;
  handOver(url: string): void;
}): NavigationGate {
  let returned = false;
  const stay = { load: false, returned: false };
  return {
    get returned() {
      return returned;
    },
    shouldLoad(url: string) {
      if (returned) return stay;
      const decision = decideNavigation(url);
      if (decision === 'load') return { load: true, returned: false };
      if (decision === 'refuse') {
        console.log('authorization view: address refused');
        return stay;
      }
      const isReturn = isAuthReturn(url, options.returnUrl);
      if (isReturn) returned = true;
      options.handOver(url);
      return { load: false, returned: isReturn };
    },
  };
}
