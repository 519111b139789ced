// The self-sizing article view: its size, what may load in it, and where its links go.
import { act, render } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
import { memoryWebView } from '../../../Platform/WebView/memory';
import { RELATIVE_LINK_QUIET_MS } from '../links';

const Config = lookup('Config');
const getContent = lookup('Containers/Education/getContent');
const NavigationService = lookup('Services/NavigationService');
const WebViewComponent = lookup('Components/WebViewComponent');

const WEB = Config.WEB_APP_URL;

// The tests below compare exact lists and counts, such as one opened address or one stop, so each
// must begin with nothing recorded by the test before it.
beforeEach(() => {
  memoryWebView.reset();
  memoryInAppBrowser.reset();
});

/** Lets the in-app browser's promise chain run. */
const settle = () => act(async () => {});

/**
 * Flattening merges the style array with later entries winning, so this is the size actually in
 * force. The view is fetched on each call because a height report renders it again.
 */
const size = () => {
  const style = StyleSheet.flatten(memoryWebView.current().style) as {
    width: number;
    height: number;
  };
  return { width: style.width, height: style.height };
};

test('the page is the template of the html; it is the window less the padding wide', async () => {
  render(<WebViewComponent html='<a href="/faq">faq</a>' style={{ opacity: 1 }} />);
  const view = memoryWebView.current();
  expect(view.html).toBe(getContent('<a href="/faq">faq</a>'));
  expect(size()).toEqual({ width: Dimensions.get('window').width - 60, height: 0 });
  // The view adds a margin of 20 to the height the page reports, so 480 becomes 500. Until a
  // report arrives the height is 0.
  await act(() => memoryWebView.reportHeight(480));
  expect(size().height).toBe(500);
  // The caller's style goes over the view's own.
  expect(StyleSheet.flatten(view.style)).toMatchObject({ opacity: 1, flex: 1 });
});

test('only the CMS and the web app are allowed origins', () => {
  render(<WebViewComponent html="x" />);
  const origins = memoryWebView.current().allowedOrigins;
  expect(origins).toContain(new URL(String(WEB)).origin);
  expect(origins).toContain(new URL(String(Config.DRUPAL_SERVER_URL)).origin);
  // The set keeps this true for any configuration: if both addresses share one origin, one entry
  // is expected, otherwise two.
  expect(origins).toHaveLength(
    new Set([WEB, Config.DRUPAL_SERVER_URL].map((u) => new URL(String(u)).origin)).size,
  );
});

test('only the page itself loads; an http link opens in the in-app browser instead', async () => {
  render(<WebViewComponent html="x" />);
  expect(memoryWebView.request('about:blank')).toBe(true);
  expect(memoryWebView.request('https://elsewhere.example/page')).toBe(false);
  await settle();
  expect(memoryInAppBrowser.state.opened.map((o) => o.url)).toEqual([
    'https://elsewhere.example/page',
  ]);
  // The http branch stops the view once before opening the link. The about:blank request never
  // reached the link handler, so it adds no stop.
  expect(memoryWebView.state.stopCount).toBe(1);
});

test('a rewards link opens RedeemRewards, not the browser, even when it holds "http"', async () => {
  // No navigation context surrounds the component here, so it falls back to the navigation
  // service, which is what the spy watches.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  render(<WebViewComponent html="x" />);
  memoryWebView.request(`${WEB}/rewards?tab=redeem-rewards`);
  await settle();
  expect(navigate).toHaveBeenCalledWith('RedeemRewards');
  expect(memoryInAppBrowser.state.opened).toEqual([]);
});

test('a relative link opens on the web app once within two seconds, and again after', async () => {
  // The clock is replaced before the link is handled, so that the handler's two-second timer is
  // one the test can advance.
  jest.useFakeTimers();
  try {
    render(<WebViewComponent html="x" />);
    // A state change and a load request for the same address share one handler. The second finds
    // the address still remembered and opens nothing.
    memoryWebView.navigate({ url: '/locations' });
    memoryWebView.request('/locations');
    await settle();
    expect(memoryInAppBrowser.state.opened.map((o) => o.url)).toEqual([`${WEB}/locations`]);
    act(() => jest.advanceTimersByTime(RELATIVE_LINK_QUIET_MS));
    memoryWebView.request('/locations');
    await settle();
    expect(memoryInAppBrowser.state.opened).toHaveLength(2);
  } finally {
    jest.useRealTimers();
  }
});

test('the caller hooks decide: a refused hook runs no link; state changes go to the caller', async () => {
  // The load is refused whatever this hook returns; its false only keeps the link from being
  // handled.
  const onShouldStartLoadWithRequest = jest.fn(() => false);
  const onNavigationStateChange = jest.fn();
  render(
    <WebViewComponent
      html="x"
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  expect(memoryWebView.request('https://elsewhere.example/')).toBe(false);
  expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: 'https://elsewhere.example/' });
  // With a state hook given, the component passes the link handler on as the third argument
  // instead of calling it, so nothing opens unless the caller does so.
  memoryWebView.navigate({ url: 'https://elsewhere.example/' });
  await settle();
  expect(memoryInAppBrowser.state.opened).toEqual([]);
  expect(onNavigationStateChange).toHaveBeenCalledWith(
    { url: 'https://elsewhere.example/' },
    expect.objectContaining({ stopLoading: expect.any(Function) }),
    expect.any(Function),
  );
});

test('links with nothing to open (mailto, no path) open nothing', async () => {
  render(<WebViewComponent html="x" />);
  // This address holds neither "about:blank", "http" nor a slash, so it falls through every branch
  // of the handler.
  memoryWebView.request('mailto:help@example.com');
  memoryWebView.request('about:blank#top');
  await settle();
  expect(memoryInAppBrowser.state.opened).toEqual([]);
});
