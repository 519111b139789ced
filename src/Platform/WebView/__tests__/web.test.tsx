/**
 * @jest-environment jsdom
 */
// The web's article frame: sandboxed without scripts, forms or pop-ups, and a tapped link goes
// to the caller's decision instead of loading in the frame.
import { render } from '@testing-library/react-native';

import type { WebViewApi } from '../types';

const { impl, FRAME_SANDBOX, watchFrame } = jest.requireActual('../index.ts') as {
  impl: WebViewApi;
  FRAME_SANDBOX: string;
  watchFrame: typeof import('../index').watchFrame;
};

test('the frame holds the page and runs no script, sends no form, opens no window', () => {
  const view = render(
    <impl.HtmlWebView
      html="<p>terms</p>"
      allowedOrigins={['https://app.example.com']}
      onShouldStartLoad={() => false}
      onContentHeight={() => undefined}
    />,
  );
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  // Same-origin access is what lets `watchFrame` read the frame's document; a further token such
  // as "allow-scripts" would widen what the page may do, so the exact value is pinned.
  expect(FRAME_SANDBOX).toBe('allow-same-origin');
  expect(frame.props).toMatchObject({
    srcDoc: '<p>terms</p>',
    sandbox: 'allow-same-origin',
    referrerPolicy: 'no-referrer',
  });
});

test('after the load the height is reported and a tapped link is only handed over', () => {
  const frame = document.createElement('iframe');
  const page = document.implementation.createHTMLDocument('page');
  page.body.innerHTML = '<p><a href="https://app.example.com/faq"><b>faq</b></a></p>';
  // jsdom does no layout, so the height is set by hand; the frame is never attached to a document,
  // so its `contentDocument` is supplied too.
  Object.defineProperty(page.body, 'scrollHeight', { value: 480 });
  Object.defineProperty(frame, 'contentDocument', { value: page });
  const onHeight = jest.fn();
  const onLink = jest.fn();
  const detach = watchFrame(frame, onHeight, onLink);

  // The click listener is added in the load handler, so the load has to come before the click.
  frame.dispatchEvent(new Event('load'));
  expect(onHeight).toHaveBeenCalledWith(480);
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  // The tap starts on the `b` inside the link and must bubble up to the page's listener, which
  // finds the anchor with `closest`.
  page.querySelector('b')?.dispatchEvent(click);
  expect(onLink).toHaveBeenCalledWith('https://app.example.com/faq');
  expect(click.defaultPrevented).toBe(true);

  detach();
  // The count stays at 1 because detaching also took the click listener off the loaded page.
  page.querySelector('b')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  expect(onLink).toHaveBeenCalledTimes(1);
});
