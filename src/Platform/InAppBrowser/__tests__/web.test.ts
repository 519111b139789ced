/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8080/"}
 */
import { URL as WhatwgURL } from 'node:url';

// The browser's URL parser: under Jest the global is Expo's phone polyfill.
Object.defineProperty(globalThis, 'URL', { value: WhatwgURL, configurable: true, writable: true });

/**
 * Required here rather than imported, since an import would be hoisted above the replacement of
 * the global `URL`.
 */
const { impl: browser } = jest.requireActual<typeof import('../index')>('../index.ts');

describe('web in-app browser', () => {
  // The URL parser strips leading spaces, so ` data:` still has the scheme `data:`, though the raw
  // text does not start with it.
  test.each([
    ['https://example.com/faq', true],
    ['/web/not-eligible-loyalty?lng=en-US', true],
    ['javascript:alert(document.cookie)', false],
    [' data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
  ])('%s opens in a new tab: %p', async (address, opens) => {
    // A real `window.open` also returns null when given `noopener`, so null does not mean failure.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const opening = browser.open(address, { modal: true });
    if (opens) {
      await opening;
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
    } else {
      await expect(opening).rejects.toThrow('This address cannot be opened');
      expect(open).not.toHaveBeenCalled();
    }
  });
});
