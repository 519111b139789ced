// Web: the page has no "ormund" scheme, so addresses of this origin below /app/ stand for the
// app's links: "http://host/app/SignInAuth?code=x" reaches every listener, and the launch
// link, as "ormund://app/SignInAuth?code=x". Other addresses open in a new tab.
//
// The identity provider returns to a page of its own (public/sign-in-return.html), not to the
// app's page: the hidden sign-in frame lands there, and a page without scripts gives the
// browser nothing to block and report, so the code and state in its address reach no console.
import { APP_SCHEME, isRefusedAddress, type LinkingApi } from './types';

const APP_PATH = '/app/';
/** The identity provider's return address on the web, a page of the build without scripts. */
export const AUTH_RETURN_PATH = '/sign-in-return.html';
/** The app link that the return address stands for. */
const AUTH_RETURN_LINK = `${APP_SCHEME}://app/SignInAuth`;

const hasPage = (): boolean => typeof window !== 'undefined' && window.location !== undefined;

/**
 * Takes a link out of the address bar once the app has read it: the query and the fragment
 * that carried it (an authorization code, a state, anything else) are dropped and the path
 * stays, so that neither a reload nor the history hands the same link over again. Only an
 * address that is an app link is changed.
 */
function clearReadLink(): void {
  if (!hasPage() || !toAppLink(window.location.href)) return;
  const { pathname, search, hash } = window.location;
  if (search === '' && hash === '') return;
  window.history.replaceState(window.history.state, '', pathname);
}

// The page's address when the script started: the web's launch link, read here once and so
// taken out of the address bar at once.
const launchAddress = hasPage() ? window.location.href : null;
clearReadLink();

/** The address read against the page, when it is one of this origin; else null. */
function ownAddress(address: string): URL | null {
  if (!hasPage()) return null;
  try {
    const url = new URL(address, window.location.href);
    return url.origin === window.location.origin ? url : null;
  } catch {
    return null;
  }
}

/** The app-scheme form of an address of this origin whose path starts with /app/, else null. */
export function toAppLink(address: string): string | null {
  const url = ownAddress(address);
  if (!url?.pathname.startsWith(APP_PATH)) return null;
  return `${APP_SCHEME}://${url.pathname.slice(1)}${url.search}${url.hash}`;
}

/**
 * The app link of this origin's return page ("ormund://app/SignInAuth" with the page's query
 * and fragment), or null for any other address.
 */
export function authReturnLink(address: string): string | null {
  const url = ownAddress(address);
  if (url?.pathname !== AUTH_RETURN_PATH) return null;
  return `${AUTH_RETURN_LINK}${url.search}${url.hash}`;
}

const SCHEME_PREFIX = `${APP_SCHEME}://`;

const isSchemeLink = (url: string): boolean => url.toLowerCase().startsWith(SCHEME_PREFIX);

/** The path of this origin that shows an app link ("ormund://app/Rewards?x=1" → "/app/Rewards"). */
const pathOfAppLink = (link: string): string =>
  `/${link.slice(SCHEME_PREFIX.length).split(/[?#]/, 1)[0] ?? ''}`;

const listeners = new Set<(url: string) => void>();

function deliver(link: string): void {
  for (const listener of [...listeners]) listener(link);
}

// Back and forward between the app's addresses are incoming links too.
function onPopState(): void {
  const link = toAppLink(window.location.href);
  if (!link) return;
  clearReadLink();
  deliver(link);
}

export const impl = {
  getInitialURL: async () => (launchAddress === null ? null : toAppLink(launchAddress)),
  addURLListener(listener: (url: string) => void) {
    const entry = (url: string) => listener(url);
    if (listeners.size === 0 && hasPage()) window.addEventListener('popstate', onPopState);
    listeners.add(entry);
    return {
      remove() {
        listeners.delete(entry);
        if (listeners.size === 0 && hasPage()) window.removeEventListener('popstate', onPopState);
      },
    };
  },
  canOpenURL: async (url: string) => hasPage() && !isRefusedAddress(url, window.location.href),
  async openURL(url: string) {
    if (!hasPage() || isRefusedAddress(url, window.location.href)) {
      throw new Error('This address cannot be opened');
    }
    // An address of the app itself, or a link in the app's scheme: no new page, the listeners
    // route it. The address bar shows its path alone, as it does for a link read from it.
    const link = isSchemeLink(url) ? url : toAppLink(url);
    if (link) {
      window.history.pushState(null, '', pathOfAppLink(link));
      deliver(link);
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
  // A web page has no settings screen of its own to open.
  openSettings: async () => undefined,
  authReturnUrl: () => `${hasPage() ? window.location.origin : ''}${AUTH_RETURN_PATH}`,
} satisfies LinkingApi;

export default impl;
export type { LinkingApi } from './types';
