/*
 * Checks the small helpers around links and navigation: reading an app route from a CMS link,
 * naming the refused scheme of an address, and shortening text for log lines. The last test puts
 * the clipping to work through the navigation functions, with a stub navigator and a captured
 * console.
 */
import { internalRouteOf, pathRouteOf } from '../internalLinks';
import { clip } from '../log';
import { refusedSchemeOf } from '../../Platform/Linking/types';
import * as LoggingNavigation from '../../NavigationService';
import NavigationService from '../../Services/NavigationService';

describe('app-route forms of CMS links', () => {
  // A second ":/" ends the route, so "Rewards:/ignored" gives "Rewards". A query stays attached in
  // this form, unlike in the path form, where it is cut off.
  test.each([
    ['internal:/Locations', 'Locations'],
    ['internal:/Rewards:/ignored', 'Rewards'],
    ['internal:/AppointmentSchedule?type=donation', 'AppointmentSchedule?type=donation'],
    ['internal:/', undefined],
    ['internal:Locations', undefined],
    ['internal:#modal', undefined],
  ])('internalRouteOf(%p) is %p', (href, route) => {
    expect(internalRouteOf(href)).toBe(route);
  });

  // Only the first path segment counts. An address starting with "//" names a host, not a path in
  // the app, so it gives no route.
  test.each([
    ['/FAQ', 'FAQ'],
    ['/Rewards/history?tab=2', 'Rewards'],
    ['/Rewards?tab=2', 'Rewards'],
    ['/Rewards#top', 'Rewards'],
    ['/', undefined],
    ['//evil.example/x', undefined],
    ['Rewards', undefined],
  ])('pathRouteOf(%p) is %p', (href, route) => {
    expect(pathRouteOf(href)).toBe(route);
  });
});

describe('refused link schemes', () => {
  // URL parsers drop leading control characters and blanks, and tabs and line breaks anywhere, so
  // those spellings still count as the scheme. A NUL inside the word is not dropped, and that text
  // has no valid scheme. A scheme further on, as in a query, does not count.
  test.each([
    ['javascript:alert(1)', 'javascript'],
    [' \tJava\nScript:alert(1)', 'javascript'],
    ['\u0000javascript:alert(1)', 'javascript'],
    ['DATA:text/html,x', 'data'],
    ['file:///etc/passwd', 'file'],
    ['java\u0000script:alert(1)', undefined],
    ['https://www.vantrel.com', undefined],
    ['mailto:help@vantrel.example', undefined],
    ['ormund://app/SignInAuth', undefined],
    ['/faq?next=javascript:alert(1)', undefined],
  ])('%p is refused as %p', (address, scheme) => {
    expect(refusedSchemeOf(address)).toBe(scheme);
  });
});

describe('route and link log lines', () => {
  // The emoji takes two UTF-16 units, so 79 letters plus it make 81. A cut at 80 would leave half
  // of the pair, so that half goes too and 79 letters remain before the ellipsis.
  test.each([
    ['short', 'SignInAuth', 'SignInAuth'],
    ['exactly the limit', 'a'.repeat(80), 'a'.repeat(80)],
    ['over the limit', 'a'.repeat(81), `${'a'.repeat(80)}…`],
    ['on several lines', 'Sign\r\nIn\nAuth', 'Sign In Auth'],
    ['a pair cut in half', `${'a'.repeat(79)}😀`, `${'a'.repeat(79)}…`],
    ['not text', undefined, 'undefined'],
  ])('clip: %s', (_case, text, clipped) => {
    expect(clip(text)).toBe(clipped);
  });

  test('navigation names a 100 KB route in a line of sane length', () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    // The stub is ready but knows only the "Welcome" route, so the long name is one the navigator
    // does not have.
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      getRootState: () => ({ routeNames: ['Welcome'], routes: [] }),
      dispatch: () => undefined,
    } as never);
    const route = 'R'.repeat(100_000);
    LoggingNavigation.navigate(route);
    LoggingNavigation.genAuthUrl(`/${route}`);
    // The navigator is held by the service module, so it is removed again before anything else can
    // use the stub.
    NavigationService.setTopLevelNavigator(null);

    expect(lines).toHaveLength(3);
    // The bound leaves room for the 80 clipped characters and the words around them, while an
    // unclipped route would exceed it many times over.
    for (const line of lines) expect(line.length).toBeLessThan(150);
    expect(lines[0]).toBe(`navigate ${'R'.repeat(80)}…`);
  });
});
