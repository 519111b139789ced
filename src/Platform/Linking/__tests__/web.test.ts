/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8080/"}
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { URL as WhatwgURL } from 'node:url';
import type { LinkingApi } from '../types';

// The browser's URL parser: under Jest the global is Expo's phone polyfill.
Object.defineProperty(globalThis, 'URL', { value: WhatwgURL, configurable: true, writable: true });

/**
 * A type-only import: it is erased, so the module does not run until loadAt requires it.
 */
type WebLinking = typeof import('../index');

/** The web implementation, loaded fresh with the page at `address`. */
function loadAt(address: string): WebLinking {
  // The address must be set before the require, because the module reads window.location.href
  // while it loads. Isolation gives each call its own launch address and listener set, and the
  // explicit extension names the web file itself.
  window.history.replaceState(null, '', address);
  let loaded: WebLinking | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebLinking>('../index.ts');
  });
  // isolateModules runs its callback synchronously, so the value is set here; the compiler cannot
  // see that assignment.
  return loaded!;
}

let open: jest.SpyInstance;

beforeEach(() => {
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

describe('web links', () => {
  // Only the same origin and a path starting with "/app/" qualify. The port is part of the origin,
  // so 9090 fails against 8080, and "/app" lacks the closing slash. A URL in the app's own scheme
  // has the opaque origin "null", so it gives null too.
  test.each([
    [
      'the return link',
      'http://127.0.0.1:8080/app/SignInAuth?code=x',
      'ormund://app/SignInAuth?code=x',
    ],
    ['a relative address', '/app/ways-to-earn?lng=es-MX', 'ormund://app/ways-to-earn?lng=es-MX'],
    ['a fragment', '/app/Rewards#top', 'ormund://app/Rewards#top'],
    ['a bare /app/', '/app/', 'ormund://app/'],
    ['/app without a slash', '/app', null],
    ['a path that only starts with app', '/application/x', null],
    ['another path of this origin', '/web/not-eligible-loyalty', null],
    ['another port', 'http://127.0.0.1:9090/app/SignInAuth?code=x', null],
    ['another host', 'https://example.com/app/SignInAuth?code=x', null],
    ['the scheme form itself', 'ormund://app/SignInAuth', null],
  ])('%s: %s gives %p', (_case, address, expected) => {
    expect(loadAt('/').toAppLink(address)).toBe(expected);
  });

  const shown = () => window.location.pathname + window.location.search + window.location.hash;

  test.each([
    [
      '/app/SignInAuth?code=abc&state=s1',
      'ormund://app/SignInAuth?code=abc&state=s1',
      '/app/SignInAuth',
    ],
    ['/app/SignInAuth#code=abc', 'ormund://app/SignInAuth#code=abc', '/app/SignInAuth'],
    ['/app/Rewards', 'ormund://app/Rewards', '/app/Rewards'],
    ['/', null, '/'],
    ['/web/page?x=1#top', null, '/web/page?x=1#top'],
  ])(
    'launched at %s, the initial link is %p and the address bar shows %s',
    async (address, expected, after) => {
      // Loading alone trims the address bar; no method of impl has been called when it is checked.
      const { impl } = loadAt(address);
      // A reload or the history finds the address without the link's query.
      expect(shown()).toBe(after);
      expect(await impl.getInitialURL()).toBe(expected);
      // The launch link stays the same for every later listener run.
      window.history.replaceState(null, '', '/app/Other');
      // The answer comes from the address saved at load, so the later "/app/Other" does not show
      // up in it.
      expect(await impl.getInitialURL()).toBe(expected);
    },
  );

  test('back and forward between app addresses reach the listeners in the scheme form', () => {
    const { impl } = loadAt('/');
    const seen: string[] = [];
    const subscription = impl.addURLListener((url) => seen.push(url));

    // pushState and replaceState fire no popstate, so this test dispatches the event by hand after
    // setting the address it should find.
    window.history.pushState(null, '', '/app/Rewards?tab=1');
    window.history.pushState(null, '', '/web/page?x=1');
    window.dispatchEvent(new PopStateEvent('popstate'));
    // An address outside /app/ makes the handler return before it trims anything, so the query
    // survives and no listener is called.
    expect(shown()).toBe('/web/page?x=1');
    window.history.replaceState({ kept: true }, '', '/app/Rewards?tab=1#top');
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Read once: the entry now holds the path alone, and the page's own state stays.
    expect(shown()).toBe('/app/Rewards');
    expect(window.history.state).toEqual({ kept: true });
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Removing the last listener also takes the popstate handler off the window, so the fourth
    // event below delivers nothing.
    subscription.remove();
    window.dispatchEvent(new PopStateEvent('popstate'));

    // Four events give two links: the first was outside /app/ and the last came after removal. The
    // second link has no query because the entry was already trimmed.
    expect(seen).toEqual(['ormund://app/Rewards?tab=1#top', 'ormund://app/Rewards']);
  });

  test('an app address opened by the app is routed in the page, other addresses in a new tab', async () => {
    const { impl } = loadAt('/');
    const seen: string[] = [];
    impl.addURLListener((url) => seen.push(url));

    // Delivery happens inside openURL before its promise resolves, so the link is in the list
    // right after the await.
    await impl.openURL('/app/SignInAuth?code=y');
    expect(seen).toEqual(['ormund://app/SignInAuth?code=y']);
    expect(shown()).toBe('/app/SignInAuth');
    // A link in the app's own scheme is routed the same way.
    await impl.openURL('ormund://app/Rewards?tab=1#top');
    expect(seen).toEqual(['ormund://app/SignInAuth?code=y', 'ormund://app/Rewards?tab=1#top']);
    expect(shown()).toBe('/app/Rewards');
    expect(open).not.toHaveBeenCalled();

    await impl.openURL('https://example.com/page');
    await impl.openURL('mailto:help@example.com');
    // A mailto address parses and its scheme is not refused, but it is not of this origin, so it
    // takes the same new-tab path as a web page.
    expect(open.mock.calls).toEqual([
      ['https://example.com/page', '_blank', 'noopener'],
      ['mailto:help@example.com', '_blank', 'noopener'],
    ]);
    expect(seen).toHaveLength(2);
  });

  // Letter case, leading blanks and an inner tab are normalised before the scheme is compared. The
  // last address has an allowed scheme and is refused because it does not parse.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://[broken',
  ])('refuses %p', async (address) => {
    const { impl } = loadAt('/');
    await expect(impl.openURL(address)).rejects.toThrow('This address cannot be opened');
    // The same check answers here with false, where openURL rejects.
    expect(await impl.canOpenURL(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test("the identity provider's return address is this origin's page without scripts", () => {
    // The page stands at an app address to show that the return address is built from the origin
    // alone, whatever the current path.
    const web = loadAt('/app/Anything');
    const { impl }: { impl: LinkingApi } = web;
    expect(impl.authReturnUrl()).toBe('http://127.0.0.1:8080/sign-in-return.html');
    // That page stands for the app's return link; no other address does.
    expect(web.authReturnLink('/sign-in-return.html?code=c&state=s#f')).toBe(
      'ormund://app/SignInAuth?code=c&state=s#f',
    );
    // The path must match exactly: "/sign-in-return.htm" is one letter short. The unparsable
    // address gives null instead of throwing.
    for (const other of [
      'http://127.0.0.1:9090/sign-in-return.html?code=c',
      '/sign-in-return.htm?code=c',
      '/app/SignInAuth?code=c',
      'http://[broken',
    ]) {
      expect(web.authReturnLink(other)).toBeNull();
    }
    // The page itself has no script for a browser to block and report with its address.
    const page = readFileSync(join(__dirname, '../../../../public/sign-in-return.html'), 'utf8');
    // The pattern runs over the raw text, ignoring case, so even a comment in the page that
    // mentions a script tag fails this test.
    expect(page).not.toMatch(/<script|<iframe|<object|<embed|\son\w+\s*=|javascript:/i);
  });
});
