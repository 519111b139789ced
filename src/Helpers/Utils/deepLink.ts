// Links of the donor web site (routed by their `redirectUri`), the links of CMS menu items,
// and the query reader that the link listener shares.
import { lookup } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import { setAppOpenedViaDeepLink } from '../../DeepLinkFlag';

const Config = lookup('Config');
const I18n = lookup('i18n', null);
const NavigationService = lookup('NavigationService', null);
const Linking = lookup('Services/Linking', null);
const ChangeLanguage = lookup('Helpers/changeLanguage', null);
const log = lookup('Helpers/log', null);
const InternalLinks = lookup('Helpers/internalLinks', null);

/** Query pairs of a link: name to value. */
export type QueryPairs = Record<string, string>;

const decodeQueryPart = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The query pairs of a link, read as a URL reads its query: the "#" fragment is not part of
 * it, a value runs from the first "=" to the next "&", "+" is a blank, and names and values
 * are percent-decoded once. A later pair replaces an earlier one of the same name; a part
 * without "=" gives an empty value. A malformed escape throws (URIError), so that the caller
 * rejects the whole link.
 */
export function getParams(url?: string | null): QueryPairs {
  if (!url) return {};
  const withoutFragment = url.split('#')[0] ?? '';
  const start = withoutFragment.indexOf('?');
  if (start < 0) return {};
  const pairs = new Map<string, string>();
  for (const part of withoutFragment.slice(start + 1).split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decodeQueryPart(equals < 0 ? part : part.slice(0, equals));
    pairs.set(name, equals < 0 ? '' : decodeQueryPart(part.slice(equals + 1)));
  }
  // fromEntries defines own properties, so a name like "__proto__" stays a plain key.
  return Object.fromEntries(pairs);
}

interface DeepLinkRedirect {
  screen: string;
  /** The route is for a signed-in donor; the request is remembered under `storeKey`. */
  requireDonor: boolean;
  storeKey?: string;
}

/** The `redirectUri` values that open a route; any other opens in the in-app browser. */
const DEEP_LINK_REDIRECTS: ReadonlyMap<string, DeepLinkRedirect> = new Map([
  ['/login', { screen: 'SignIn', requireDonor: false }],
  ['/my-rewards', { screen: 'Rewards', requireDonor: true, storeKey: 'routeToLoyaltyDashboard' }],
  ['/ways-to-earn', { screen: 'WaysToEarn', requireDonor: true, storeKey: 'routeToWaysToEarn' }],
  [
    '/redeem-rewards',
    { screen: 'Rewards', requireDonor: true, storeKey: 'routeToLoyaltyDashboard' },
  ],
]);

/** The fields of the signed-in donor's record that decide access to the rewards routes. */
export interface DeepLinkDonor {
  isLoyaltyMember?: string | null;
  defaultCenter?: { isLoyaltyProgramEnabled?: boolean | null } | null;
}

const UTM_PROPERTIES = ['utm_source', 'utm_medium', 'utm_campaign'] as const;

/**
 * The brand's own web hosts, besides the donor web app (`WEB_APP_URL`): a link that is not
 * routed opens in the in-app browser only on one of these, over https.
 */
export const BRAND_WEB_HOSTS: readonly string[] = ['vantrel.com', 'www.vantrel.com'];

/** The donor web app's origin; a relative `WEB_APP_URL` (the web build) is this page's. */
function webAppOrigin(): string | undefined {
  const base = Config.WEB_APP_URL;
  if (!base) return undefined;
  const page = typeof window !== 'undefined' ? window.location?.href : undefined;
  try {
    return new URL(base, page).origin;
  } catch {
    return undefined;
  }
}

/** Whether a link that no redirect routes may open in the in-app browser. */
export function opensInApp(link: URL): boolean {
  if (link.protocol === 'https:' && BRAND_WEB_HOSTS.includes(link.hostname)) return true;
  const origin = webAppOrigin();
  return origin !== undefined && origin !== 'null' && link.origin === origin;
}

/** A link as the log writes it: scheme, host and path, never its query or fragment. */
const withoutQuery = (link: URL): string =>
  log.clip(`${link.protocol}//${link.host}${link.pathname}`);

/** A link that is not a URL at all; the message never carries the link itself. */
function parseLink(url: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new Error('the link is not a valid URL');
  }
}

/** The last value of a name, or undefined when it is absent or empty. */
function lastValue(query: URLSearchParams, name: string): string | undefined {
  const values = query.getAll(name);
  return values[values.length - 1] || undefined;
}

async function recordUtm(query: URLSearchParams): Promise<void> {
  const properties: Record<string, string> = {};
  for (const name of UTM_PROPERTIES) {
    const value = lastValue(query, name);
    if (value) properties[name] = value;
  }
  if (Object.keys(properties).length > 0) await Analytics.setUserProperties(properties);
  await Analytics.logEvent('utm_tracking', {
    utm_source: properties.utm_source ?? 'undefined',
    utm_campaign: properties.utm_campaign ?? 'undefined',
  });
  console.log('utm_tracking logged');
}

/**
 * The link's language: "en-US" when it names none; undefined when it names one the app does
 * not have, which then leaves the current language as it is.
 */
function linkLanguage(requested: string | null): string | undefined {
  if (!requested) return 'en-US';
  return I18n.isLanguage(requested) ? requested : undefined;
}

const isDonorRecord = (donor: DeepLinkDonor | null | undefined): donor is DeepLinkDonor =>
  typeof donor === 'object' && donor !== null && Object.keys(donor).length > 0;

/** The route a rewards or sign-in redirect opens now, if any. */
async function targetOf(
  redirect: DeepLinkRedirect,
  donor: DeepLinkDonor | null | undefined,
  lng: string,
): Promise<string | undefined> {
  if (!redirect.requireDonor) return redirect.screen;
  // The home dashboard acts on the stored request once a donor is signed in.
  if (redirect.storeKey) await KeyValueStorage.setItem(redirect.storeKey, 'true');
  // An empty record (as right after sign-in) counts as no donor yet.
  if (!isDonorRecord(donor)) return undefined;
  if (donor.isLoyaltyMember === 'Yes' || donor.defaultCenter?.isLoyaltyProgramEnabled === true) {
    return redirect.screen;
  }
  await Linking.openLinkInApp(`${Config.WEB_APP_URL ?? ''}/not-eligible-loyalty?lng=${lng}`);
  return undefined;
}

/**
 * Follows a link of the donor web site that Welcome, the sign-in form or the home dashboard
 * received. `routeName` names the calling screen and does not change the outcome; `donor` is
 * the signed-in donor's record, absent before sign-in. A link that no `redirectUri` routes
 * opens in the in-app browser when it is a page of the web app or the brand's site
 * (`opensInApp`), and is otherwise only logged. Never rejects.
 */
export async function getDeepLink(
  url: string,
  routeName?: string,
  donor?: DeepLinkDonor | null,
): Promise<void> {
  try {
    const link = parseLink(url);
    const query = link.searchParams;
    await recordUtm(query);
    setAppOpenedViaDeepLink(true);
    // The identity provider's return link belongs to the link listener.
    if (link.pathname === '/SignInAuth') return;

    const redirect = DEEP_LINK_REDIRECTS.get(query.get('redirectUri') ?? '');
    if (!redirect) {
      // Only pages of the donor web app and of the brand's own site open; the link's query
      // may carry anything, so the log leaves it out.
      if (opensInApp(link)) await Linking.openLinkInApp(url);
      else console.log(`deep link not opened: ${withoutQuery(link)}`);
      return;
    }
    const requested = linkLanguage(query.get('lng'));
    const current = I18n.default.language;
    if (requested && current !== requested) ChangeLanguage.default(requested);
    const lng = requested ?? (I18n.isLanguage(current) ? current : 'en-US');

    const target = await targetOf(redirect, donor, lng);
    if (target) NavigationService.navigate(target);
  } catch (failure) {
    log.logFailure('Failed to handle deep link:', failure);
  }
}

/** The link of a CMS menu item: `href`, `class` and `title` are read, never changed. */
export interface MenuLink {
  href?: string | null;
  class?: string | null;
  title?: string | null;
}

/**
 * Follows a CMS menu link: "internal:/Route" and "/Route/..." open the route, a "mailto:"
 * link opens the mail app, a web address opens in the in-app browser in the current language. The drawer passes `fromMoreoptions`
 * for the items of its menu list, whose route then receives the item.
 */
export function handleRedirection(item?: MenuLink | null, fromMoreoptions = false): void {
  const href = item?.href;
  if (!item || !href) return;
  // The screen that shows these items handles them itself.
  if (href.includes('translation') || href.includes('internal:#modal')) return;

  // A mail link opens the mail app as it stands: no language is added to it.
  if (href.trim().toLowerCase().startsWith('mailto:')) {
    void Linking.safeOpenUrl(href.trim());
    return;
  }
  if (href.includes('internal:')) {
    const route = InternalLinks.internalRouteOf(href);
    if (route) NavigationService.navigate(route);
    return;
  }
  if (href.startsWith('/')) {
    const route = href.split('/')[1];
    if (fromMoreoptions) {
      NavigationService.navigate(route, {
        fromMoreoptions: true,
        href,
        class: item.class,
        title: item.title,
      });
    } else {
      NavigationService.navigate(route);
    }
    return;
  }

  const language = I18n.default.language;
  let address: string;
  if (language === 'es-MX') address = href.endsWith('/') ? href.slice(0, -1) : href;
  else if (language === 'en-US') address = href;
  else return;
  const separator = address.includes('?') ? '&' : '?';
  void Linking.openLinkInApp(`${address}${separator}lng=${language}`);
}
