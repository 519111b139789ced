// Web: the page has no "ormund" scheme, so addresses of this origin below /app/ stand for the
// app's links: "http://host/app/SignInAuth?code=x" reaches every listener, and the launch
// link, as "ormund://app/SignInAuth?code=x". Other addresses open in a new tab.
import { APP_SCHEME, isRefusedAddress, type LinkingApi } from './types';

const APP_PATH = '/app/';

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

/** The app-scheme form of an address of this origin whose path starts with /app/, else null. */
export function toAppLink(address: string): string | null {
  if (!hasPage()) return null;
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return null;
  }
  if (url.origin !== window.location.origin || !url.pathname.startsWith(APP_PATH)) return null;
  return `${APP_SCHEME}://${url.pathname.slice(1)}${url.search}${url.hash}`;
}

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
    const link = toAppLink(url);
    if (link) {
      // An address of the app itself: no new page, the listeners route it. The address bar
      // shows its path alone, as it does for a link read from the address.
      window.history.pushState(null, '', new URL(url, window.location.href).pathname);
      deliver(link);
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
  // A web page has no settings screen of its own to open.
  openSettings: async () => undefined,
  authReturnUrl: () => `${hasPage() ? window.location.origin : ''}${APP_PATH}SignInAuth`,
} satisfies LinkingApi;

export default impl;
export type { LinkingApi } from './types';
