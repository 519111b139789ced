// The article view shows only its own page and pages of the CMS and of the web app.
import {
  allowedOriginsOf,
  HEIGHT_SCRIPT,
  isAllowedInView,
  originOf,
  reportedHeight,
} from '../types';

/**
 * Three bases give two origins: the "/api/" path is cut off and the unset entry is dropped.
 */
const ORIGINS = allowedOriginsOf([
  'https://cms.example.com/api/',
  'https://app.example.com',
  undefined,
]);

test('the allowed origins are those of the configured addresses', () => {
  expect(ORIGINS).toEqual(['https://cms.example.com', 'https://app.example.com']);
  // Scheme and host are lower-cased and the port is kept; the match ends at the first slash after
  // the host.
  expect(originOf('HTTP://App.Example.com:8080/x?y')).toBe('http://app.example.com:8080');
});

test.each([
  ['about:blank', true],
  ['https://cms.example.com/node/1', true],
  ['https://APP.example.com/locations?lng=en-US', true],
  ['http://app.example.com/locations', false],
  ['https://app.example.com.evil.example/', false],
  ['https://app.example.com@evil.example/', false],
  ['https://evil.example/?u=https://app.example.com', false],
  ['https://www.youtube.com/embed/ABCDEFGHIJK', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['about:srcdoc', false],
  ['/locations', false],
])('%s may show in the view: %s', (url, allowed) => {
  expect(isAllowedInView(url, ORIGINS)).toBe(allowed);
});

test('the page script only posts the height; only a plain number counts as a height', () => {
  expect(HEIGHT_SCRIPT).toBe(
    'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;',
  );
  expect(reportedHeight('480')).toBe(480);
  expect(reportedHeight('480.5')).toBe(480.5);
  // "1e9" and "480px" fail the digits-only pattern, while the number 4 is refused before it
  // because it is not a string.
  for (const message of ['', '-1', 'NaN', '1e9', '480px', '{"h":1}', 4, null]) {
    expect(reportedHeight(message)).toBeUndefined();
  }
});
