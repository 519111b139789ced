/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8080/"}
 */
// The web's hidden authorization frame: its landing on this origin's return address is handed
// to the app's link listeners; a page of this origin that is not an app link is a failure; a
// page of another origin cannot be read and is waited out.
import { render } from '@testing-library/react-native';
import { URL as WhatwgURL } from 'node:url';

import type { AuthWebViewApi, AuthWebViewProps } from '../types';

// The browser's URL parser: under Jest the global is Expo's phone polyfill.
Object.defineProperty(globalThis, 'URL', { value: WhatwgURL, configurable: true, writable: true });

jest.mock('../../Linking', () => jest.requireActual('../../Linking/index.ts'));

const { impl: webLinking } = jest.requireActual('../../Linking/index.ts') as {
  impl: import('../../Linking/types').LinkingApi;
};
const { impl } = jest.requireActual('../index.ts') as { impl: AuthWebViewApi };

const AUTHORIZE = 'http://127.0.0.1:8080/idp/oauth2/default/authorize?sessionToken=t&state=s1';

function show(props: Partial<AuthWebViewProps> = {}) {
  const onReturn = jest.fn();
  const onFailure = jest.fn();
  const view = render(
    <impl.AuthWebView url={AUTHORIZE} onReturn={onReturn} onFailure={onFailure} {...props} />,
  );
  const frame = document.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return { view, frame, onReturn, onFailure };
}

/** The frame lands on `address` (or on a page of another origin, whose address reads fail). */
function land(frame: HTMLIFrameElement, address: string | 'another origin'): void {
  const location =
    address === 'another origin'
      ? {
          get href(): string {
            throw new DOMException('Blocked a frame with origin', 'SecurityError');
          },
        }
      : { href: address };
  Object.defineProperty(frame, 'contentWindow', { value: { location }, configurable: true });
  frame.dispatchEvent(new Event('load'));
}

let links: string[];
let subscription: { remove(): void };

beforeEach(() => {
  links = [];
  subscription = webLinking.addURLListener((url) => void links.push(url));
});
afterEach(() => subscription.remove());

test('a hidden frame without scripts loads the authorize address', () => {
  const { frame, view } = show();
  expect(frame.getAttribute('src')).toBe(AUTHORIZE);
  expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
  expect(frame.style.width).toBe('0px');
  expect(frame.style.visibility).toBe('hidden');
  view.unmount();
  expect(document.querySelector('iframe')).toBeNull();
});

test("the provider's return to this origin's return page reaches the link listeners once", () => {
  const { frame, onReturn, onFailure } = show();
  land(frame, 'another origin');
  expect(links).toEqual([]);

  land(frame, 'http://127.0.0.1:8080/sign-in-return.html?code=c1&state=s1');
  land(frame, 'http://127.0.0.1:8080/sign-in-return.html?code=c2&state=s2');
  expect(links).toEqual(['ormund://app/SignInAuth?code=c1&state=s1']);
  expect(onReturn).toHaveBeenCalledTimes(1);
  expect(onFailure).not.toHaveBeenCalled();
  // The page's own address shows the return route, without the code.
  expect(window.location.pathname).toBe('/app/SignInAuth');
  expect(window.location.search).toBe('');
});

test.each([
  ['an app link', 'http://127.0.0.1:8080/app/Rewards?tab=1', ['ormund://app/Rewards?tab=1'], false],
  [
    'a page named like the return page below /app/',
    'http://127.0.0.1:8080/app/sign-in-return.html?code=c',
    ['ormund://app/sign-in-return.html?code=c'],
    false,
  ],
  [
    'the return page of another origin',
    'http://127.0.0.1:9090/sign-in-return.html?code=c',
    [],
    true,
  ],
])('%s is no return', (_case, address, handedOver, failure) => {
  const { frame, onReturn, onFailure } = show();
  land(frame, address);
  expect(links).toEqual(handedOver);
  expect(onReturn).not.toHaveBeenCalled();
  expect(onFailure).toHaveBeenCalledTimes(failure ? 1 : 0);
});

test('an error page of this origin is a failure and hands nothing over', () => {
  const { frame, onReturn, onFailure } = show();
  land(frame, AUTHORIZE);
  expect(onFailure).toHaveBeenCalledWith({ kind: 'http-error' });

  expect(onReturn).not.toHaveBeenCalled();
  expect(links).toEqual([]);
});
