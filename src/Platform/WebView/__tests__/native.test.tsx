// The phone's views over the web-view library itself: every address a page asks for, of any
// origin or scheme, reaches the app's own decision; the library opens nothing by itself.
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AuthWebViewApi } from '../../AuthWebView/types';
import { memoryLinking } from '../../Linking/memory';
import type { WebViewApi } from '../types';

// The library's native module, which a test run does not have.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

const native = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as {
  shouldStartLoadWithLockIdentifier: jest.Mock;
};
/** The addresses the view let load, as it answered the device. */
const loaded = () =>
  native.shouldStartLoadWithLockIdentifier.mock.calls
    .filter(([shouldStart]) => shouldStart === true)
    .map(([, lock]) => ADDRESSES[lock as number]);

const { impl: phoneWebView } = jest.requireActual('../index.native.tsx') as { impl: WebViewApi };
const { impl: phoneAuthView } = jest.requireActual('../../AuthWebView/index.native.tsx') as {
  impl: AuthWebViewApi;
};

const ADDRESSES = [
  'https://app.example.com/faq',
  'https://evil.example/page',
  'http://app.example.com/faq',
  'tel:5555550100',
  'intent://scan/#Intent;scheme=zxing;end',
  'javascript:alert(1)',
  'ormund://app/Rewards',
];

/** Asks the view's native part, as the device does, whether each address may load. */
async function askFor(root: ReturnType<typeof render>['UNSAFE_root']) {
  const native = root.find(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onShouldStartLoadWithRequest === 'function',
  );
  for (const [index, url] of ADDRESSES.entries()) {
    native.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: index } });
  }
  // Whatever the library would open, it opens after a promise.
  await act(async () => undefined);
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  memoryLinking.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the page view hands every address to the caller and lets the library open none', async () => {
  const decide = jest.fn((_url: string) => true);
  const view = render(
    <phoneWebView.HtmlWebView
      html="<p>terms</p>"
      allowedOrigins={['https://app.example.com']}
      onShouldStartLoad={decide}
      onContentHeight={() => undefined}
    />,
  );
  await askFor(view.UNSAFE_root);
  expect(decide.mock.calls.map(([url]) => url)).toEqual(ADDRESSES);
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  // Whatever the caller says, only pages of the allowed origins load in the view.
  expect(loaded()).toEqual(['https://app.example.com/faq']);
});

test('the sign-in view decides every address by its own rule', async () => {
  const view = render(
    <phoneAuthView.AuthWebView
      url="https://idp.example.com/authorize"
      onReturn={() => undefined}
      onFailure={() => undefined}
    />,
  );
  await askFor(view.UNSAFE_root);
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  // Its own rule: pages load, other schemes go to the app's URL handling, refused ones nowhere.
  expect(loaded()).toEqual(ADDRESSES.slice(0, 3));
  expect(memoryLinking.state.opened).toEqual([
    'tel:5555550100',
    'intent://scan/#Intent;scheme=zxing;end',
    'ormund://app/Rewards',
  ]);
});
