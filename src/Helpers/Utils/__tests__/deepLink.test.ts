/*
 * Runs incoming links and menu items through the deep-link helpers and observes what comes out:
 * routes opened, pages browsed, storage flags, analytics events and log lines. Navigation and the
 * in-app browser are mocked, while key-value storage, the language and the opened-via-link flag
 * are real shared state. The set-up therefore clears the two storage keys, the analytics and the
 * language before a test runs. The opened-via-link flag is not part of that set-up, so tests that
 * depend on its starting value set it themselves.
 */
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import KeyValueStorage from '../../../Platform/KeyValueStorage';
import i18n from '../../../i18n';
import Config from '../../../Config';
import { getAppOpenedViaDeepLink, setAppOpenedViaDeepLink } from '../../../DeepLinkFlag';
import { getDeepLink, getParams, handleRedirection, type DeepLinkDonor } from '../deepLink';

jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
  ROUTES: {},
}));
// The mock returns a promise like the real function, so that code awaiting or chaining on it keeps
// working.
jest.mock('../../../Services/Linking', () => ({ openLinkInApp: jest.fn(async () => {}) }));

/**
 * `requireMock` hands back the very `jest.fn` that the helpers receive, so its recorded calls are
 * theirs.
 */
const navigate: jest.Mock = jest.requireMock('../../../Services/NavigationService').default
  .navigate;
const openLinkInApp: jest.Mock = jest.requireMock('../../../Services/Linking').openLinkInApp;

const SITE = 'https://www.vantrel.com/app-link';
/**
 * Ends in an open `lng=`; the expectations append the language that the page must be opened with.
 */
const NOT_ELIGIBLE = `${Config.WEB_APP_URL}/not-eligible-loyalty?lng=`;

let logs: string[];

beforeEach(async () => {
  memoryAnalytics.reset();
  await KeyValueStorage.removeItem('routeToLoyaltyDashboard');
  await KeyValueStorage.removeItem('routeToWaysToEarn');
  await i18n.changeLanguage('en-US');
  logs = [];
  // Log lines are collected as plain text, which lets tests prove both that a message was written
  // and that a token or code never reached the log.
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    logs.push(line.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads both flags together, so a test also notices a flag that should have stayed unset; an unset
 * key reads as null.
 */
const stored = async () => ({
  routeToLoyaltyDashboard: await KeyValueStorage.getItem('routeToLoyaltyDashboard'),
  routeToWaysToEarn: await KeyValueStorage.getItem('routeToWaysToEarn'),
});
const routes = () => navigate.mock.calls.map(([route]) => route as string);
/**
 * Other events, such as a language change, may be recorded along the way; filtering keeps them out
 * of the UTM comparisons.
 */
const utmEvents = () => memoryAnalytics.recorded.events.filter((e) => e.name === 'utm_tracking');

/**
 * Membership and the center's loyalty program are set opposite ways in these two donors, showing
 * that either one alone is enough to open the loyalty screens.
 */
const member: DeepLinkDonor = {
  isLoyaltyMember: 'Yes',
  defaultCenter: { isLoyaltyProgramEnabled: false },
};
const programCenter: DeepLinkDonor = {
  isLoyaltyMember: 'No',
  defaultCenter: { isLoyaltyProgramEnabled: true },
};
const neither: DeepLinkDonor = {
  isLoyaltyMember: 'No',
  defaultCenter: { isLoyaltyProgramEnabled: false },
};

describe('getDeepLink: routed redirects', () => {
  // Columns are the redirect, the donor, the routes opened, the flags stored and the pages
  // browsed. Without a donor, or with an empty one, a loyalty redirect only stores its flag:
  // nothing opens, not even the not-eligible page. A donor with neither entitlement gets the flag
  // stored too, but is sent to that page instead of a route.
  test.each([
    ['/login', undefined, ['SignIn'], {}, []],
    ['/login', member, ['SignIn'], {}, []],
    ['/my-rewards', undefined, [], { routeToLoyaltyDashboard: 'true' }, []],
    ['/ways-to-earn', undefined, [], { routeToWaysToEarn: 'true' }, []],
    ['/redeem-rewards', undefined, [], { routeToLoyaltyDashboard: 'true' }, []],
    ['/my-rewards', {}, [], { routeToLoyaltyDashboard: 'true' }, []],
    ['/my-rewards', member, ['Rewards'], { routeToLoyaltyDashboard: 'true' }, []],
    ['/ways-to-earn', programCenter, ['WaysToEarn'], { routeToWaysToEarn: 'true' }, []],
    ['/redeem-rewards', member, ['Rewards'], { routeToLoyaltyDashboard: 'true' }, []],
    ['/ways-to-earn', neither, [], { routeToWaysToEarn: 'true' }, [`${NOT_ELIGIBLE}en-US`]],
    ['/my-rewards', neither, [], { routeToLoyaltyDashboard: 'true' }, [`${NOT_ELIGIBLE}en-US`]],
  ])('%s with donor %j', async (redirectUri, donor, opened, flags, browsed) => {
    await getDeepLink(`${SITE}?redirectUri=${redirectUri}`, 'Dashboard', donor);
    expect(routes()).toEqual(opened);
    // Redirects pass no route parameters. For rows that open nothing this holds trivially; the
    // comparison of routes before it covers those.
    expect(navigate.mock.calls.every((call) => call[1] === undefined)).toBe(true);
    // Both keys start as null and the row's flags are laid over them, so a write to the wrong key
    // fails the test.
    expect(await stored()).toEqual({
      routeToLoyaltyDashboard: null,
      routeToWaysToEarn: null,
      ...flags,
    });
    expect(openLinkInApp.mock.calls.map(([url]) => url)).toEqual(browsed);
    expect(getAppOpenedViaDeepLink()).toBe(true);
  });

  test('a failing storage write is logged and opens nothing', async () => {
    // Only the first write is rejected. The donor is a member who would otherwise reach Rewards,
    // so an empty route list shows that the flag is written before navigation and that a failed
    // write stops it.
    jest.spyOn(KeyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      getDeepLink(`${SITE}?redirectUri=/my-rewards`, 'Dashboard', member),
    ).resolves.toBeUndefined();
    expect(routes()).toEqual([]);
    expect(logs).toContain('Failed to handle deep link:: disk full');
  });
});

describe('getDeepLink: language', () => {
  // Columns after the title are the language before, the link's `lng` part, the language
  // afterwards and the one given to the page. In the last row `%26` and `%3D` decode to
  // `es-MX&next=1`, which matches no language; the current en-US stays and the extra text never
  // reaches the page address.
  test.each([
    ['no lng switches to en-US', 'es-MX', '', 'en-US', 'en-US'],
    ['an empty lng switches to en-US', 'es-MX', '&lng=', 'en-US', 'en-US'],
    ['lng es-MX is applied', 'en-US', '&lng=es-MX', 'es-MX', 'es-MX'],
    ['an unknown lng keeps the current language', 'es-MX', '&lng=fr-FR', 'es-MX', 'es-MX'],
    ['a lng carrying a query keeps it out', 'en-US', '&lng=es-MX%26next%3D1', 'en-US', 'en-US'],
  ])('%s', async (_case, current, lngPart, after, pageLng) => {
    await i18n.changeLanguage(current);
    // Clears whatever the switch to the starting language recorded, so that a `languageChange`
    // event found later comes from the link itself.
    memoryAnalytics.reset();
    await getDeepLink(`${SITE}?redirectUri=/my-rewards${lngPart}`, 'Dashboard', neither);
    expect(i18n.language).toBe(after);
    expect(memoryAnalytics.eventNames().includes('languageChange')).toBe(after !== current);
    expect(openLinkInApp).toHaveBeenCalledWith(`${NOT_ELIGIBLE}${pageLng}`);
  });

  test('the language is left alone when it already matches, and for links that are not routed', async () => {
    await getDeepLink(`${SITE}?redirectUri=/login&lng=en-US`, 'SignIn');
    await i18n.changeLanguage('es-MX');
    memoryAnalytics.reset();
    // Without a redirect the `lng` of the link has no effect: the app stays in es-MX and only the
    // UTM event is recorded.
    await getDeepLink(`${SITE}?lng=en-US`, 'Welcome');
    expect(i18n.language).toBe('es-MX');
    expect(memoryAnalytics.eventNames()).toEqual(['utm_tracking']);
  });
});

describe('getDeepLink: other links', () => {
  // The name `constructor` exists on plain objects through their prototype, so a careless table
  // lookup would find a value for it; it has to count as unknown.
  test.each([
    ['no redirectUri', `${SITE}?utm_source=mail`],
    ['an unknown redirectUri', `${SITE}?redirectUri=/somewhere`],
    ['a redirectUri named like an object member', `${SITE}?redirectUri=constructor`],
  ])('a link with %s opens whole in the in-app browser', async (_case, url) => {
    await getDeepLink(url, 'Welcome');
    expect(openLinkInApp.mock.calls).toEqual([[url]]);
    expect(routes()).toEqual([]);
  });

  test.each([
    ['the web app', `${Config.WEB_APP_URL}/locations?lng=en-US`],
    ['the brand site without www', 'https://vantrel.com/faq'],
  ])('a page of %s opens in the in-app browser', async (_case, url) => {
    await getDeepLink(url, 'Welcome');
    expect(openLinkInApp.mock.calls).toEqual([[url]]);
  });

  // A link must match in scheme and in exact host. A prefix test would accept the look-alike host,
  // and in the user-part case the text before "@" is not the host: the real one is `example.net`.
  // The logged form drops the user part, the query and the fragment.
  test.each([
    [
      'another host',
      'https://pages.example.net/offer?token=T0K3N',
      'https://pages.example.net/offer',
    ],
    [
      'a look-alike host',
      'https://www.vantrel.com.example.net/?token=T0K3N',
      'https://www.vantrel.com.example.net/',
    ],
    [
      'a brand host in the user part',
      'https://www.vantrel.com@example.net/x?token=T0K3N',
      'https://example.net/x',
    ],
    [
      'the brand site over http',
      'http://www.vantrel.com/faq?token=T0K3N',
      'http://www.vantrel.com/faq',
    ],
    ['the app scheme', 'ormund://app/Anything?token=T0K3N#T0K3N', 'ormund://app/Anything'],
  ])('a link to %s is not opened, and is logged without its query', async (_case, url, logged) => {
    await getDeepLink(url, 'Welcome');
    expect(openLinkInApp).not.toHaveBeenCalled();
    expect(routes()).toEqual([]);
    expect(logs).toContain(`deep link not opened: ${logged}`);
    expect(logs.join('\n')).not.toContain('T0K3N');
  });

  test('the return link only records its UTM event and the flag', async () => {
    // The flag outlives a single test, so it is lowered first; otherwise the later check could
    // pass on a value left by an earlier link.
    setAppOpenedViaDeepLink(false);
    await getDeepLink('ormund://app/SignInAuth?code=abc&state=xyz', 'SignIn');
    expect(utmEvents()).toEqual([
      { name: 'utm_tracking', params: { utm_source: 'undefined', utm_campaign: 'undefined' } },
    ]);
    expect(getAppOpenedViaDeepLink()).toBe(true);
    expect(routes()).toEqual([]);
    expect(openLinkInApp).not.toHaveBeenCalled();
    // The return link's `code` and `state` values must not appear in any log line.
    expect(logs.join('\n')).not.toMatch(/abc|xyz/);
  });

  // The third column holds the user properties, the fourth the event's parameters. An absent or
  // empty value sets no user property, yet the event carries the text "undefined" in its place.
  // `utm_medium` reaches the user properties only.
  test.each([
    [
      'all three, the last of a repeated name counting',
      '?utm_source=a&utm_source=mail&utm_medium=email&utm_campaign=spring+sale',
      { utm_source: 'mail', utm_medium: 'email', utm_campaign: 'spring sale' },
      { utm_source: 'mail', utm_campaign: 'spring sale' },
    ],
    [
      'utm_medium alone',
      '?utm_medium=sms',
      { utm_medium: 'sms' },
      { utm_source: 'undefined', utm_campaign: 'undefined' },
    ],
    [
      'empty values',
      '?utm_source=&utm_campaign=',
      {},
      { utm_source: 'undefined', utm_campaign: 'undefined' },
    ],
  ])('UTM parameters: %s', async (_case, query, properties, eventParams) => {
    await getDeepLink(`${SITE}${query}`, 'Welcome');
    expect(memoryAnalytics.recorded.userProperties).toEqual(properties);
    expect(utmEvents()).toEqual([{ name: 'utm_tracking', params: eventParams }]);
  });

  test('a link that is not a URL is logged, without analytics or flag', async () => {
    setAppOpenedViaDeepLink(false);
    await expect(getDeepLink('not a link?code=secret', 'Welcome')).resolves.toBeUndefined();
    // The full list of log lines is compared, so neither the link nor its `code` value can slip
    // into the message.
    expect(logs).toEqual(['Failed to handle deep link:: the link is not a valid URL']);
    expect(memoryAnalytics.recorded.events).toEqual([]);
    expect(getAppOpenedViaDeepLink()).toBe(false);
    expect(openLinkInApp).not.toHaveBeenCalled();
  });
});

describe('getParams', () => {
  // Pairs split at their first "=", and decoding follows the split: `b=%3D` gives "=" and `a=x=y`
  // keeps its second sign. A plus becomes a space while `%2B` stays a plus. A question mark behind
  // "#" belongs to the fragment and starts no query.
  test.each([
    [undefined, {}],
    ['ormund://app/SignIn', {}],
    ['ormund://app/SignIn?', {}],
    ['ormund://app/SignIn?flag&a=1&', { flag: '', a: '1' }],
    ['ormund://app/SignIn?a=x=y&b=%3D', { a: 'x=y', b: '=' }],
    [
      'ormund://app/SignIn?utm_campaign=Spring+Promo&a%2Bb=1%2B2',
      { utm_campaign: 'Spring Promo', 'a+b': '1+2' },
    ],
    ['ormund://app/SignIn#frag?a=1', {}],
    ['ormund://app/SignIn?__proto__=x', { ['__proto__']: 'x' }],
  ])('%s gives %j', (url, pairs) => {
    const result = getParams(url);
    expect(result).toEqual(pairs);
    // A plain assignment to `__proto__` would not create an ordinary entry; the name must become
    // an own key and leave the prototype as it was. The bracketed key in the table builds its
    // expected object the same way.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  test('a malformed escape throws', () => {
    expect(() => getParams('ormund://app/SignIn?a=%zz')).toThrow(URIError);
  });
});

describe('handleRedirection', () => {
  const item = { href: '/Rewards', class: 'my-vantrel-rewards', title: 'My Rewards' };

  // The menu item travels along as route parameters only for a route path opened with the menu
  // flag; an internal link ignores that flag. Just the first part of a path names the route, so
  // `/Locations/search` opens Locations.
  test.each([
    [
      'a route path from the menu list',
      item,
      true,
      ['Rewards', { fromMoreoptions: true, ...item }],
    ],
    ['a route path without the menu flag', item, false, ['Rewards', undefined]],
    ['a longer route path', { href: '/Locations/search' }, false, ['Locations', undefined]],
    ['an internal link', { href: 'internal:/Discover' }, true, ['Discover', undefined]],
    [
      'an internal link with a second part',
      { href: 'internal:/FAQ:/more' },
      false,
      ['FAQ', undefined],
    ],
  ])('%s opens its route', (_case, menuItem, fromMoreoptions, call) => {
    handleRedirection(menuItem, fromMoreoptions);
    expect(navigate.mock.calls).toEqual([call]);
    expect(openLinkInApp).not.toHaveBeenCalled();
  });

  // The language joins with "?" or, behind an existing query, with "&". A trailing slash is
  // dropped for es-MX but kept for en-US.
  test.each([
    ['en-US', 'https://www.vantrel.com/faq/', 'https://www.vantrel.com/faq/?lng=en-US'],
    ['es-MX', 'https://www.vantrel.com/faq/', 'https://www.vantrel.com/faq?lng=es-MX'],
    ['en-US', 'https://www.vantrel.com/faq?tab=2', 'https://www.vantrel.com/faq?tab=2&lng=en-US'],
    ['es-MX', 'https://www.vantrel.com/faq?tab=2', 'https://www.vantrel.com/faq?tab=2&lng=es-MX'],
  ])('a web link in %s: %s opens %s, the same on every tap', async (language, href, opened) => {
    await i18n.changeLanguage(language);
    const webItem = { href, class: 'menu', title: 'FAQ' };
    handleRedirection(webItem, true);
    // The second tap guards against writing the opened address back into the item, which would add
    // another `lng` each time.
    handleRedirection(webItem, true);
    expect(openLinkInApp.mock.calls).toEqual([[opened], [opened]]);
    expect(webItem.href).toBe(href);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['no item', null],
    ['an empty href', { href: '' }],
    ['a translation link', { href: '/translation/es' }],
    ['a modal link', { href: 'internal:#modal-contact' }],
  ])('%s does nothing', (_case, menuItem) => {
    handleRedirection(menuItem, true);
    expect(navigate).not.toHaveBeenCalled();
    expect(openLinkInApp).not.toHaveBeenCalled();
  });

  // Web links open for en-US and es-MX; with fr-FR active the tap has no effect.
  test('a web link in another language opens nothing', async () => {
    await i18n.changeLanguage('fr-FR');
    handleRedirection({ href: 'https://www.vantrel.com/faq' });
    expect(openLinkInApp).not.toHaveBeenCalled();
  });
});
