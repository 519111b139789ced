// Web: an invisible iframe of this page. The identity provider answers the authorize address
// with a redirect to this origin's return page (/sign-in-return.html, a page of the build
// without scripts); once the frame has landed there, its address can be read (same origin) and
// is handed to the app's link handling as the app's return link. The frame runs no script, and
// the page it lands on has none to block, so the browser reports nothing about the address and
// the code it carries. A page of this origin that is neither the return page nor an app link
// is the provider's error page; pages of another origin cannot be read and are waited out (the
// caller keeps a time limit).
import { useEffect, useEffectEvent } from 'react';

import { lookup } from '../../ModuleRegistry';
import Linking, { authReturnLink, toAppLink } from '../Linking';
import {
  isAuthReturn,
  type AuthViewFailure,
  type AuthWebViewApi,
  type AuthWebViewProps,
} from './types';

const log = lookup('Helpers/log', null);

/** The frame's address, or null while it shows a page of another origin. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

function AuthWebView({ url, onReturn, onFailure }: AuthWebViewProps) {
  const returned = useEffectEvent(() => onReturn());
  const failed = useEffectEvent((failure: AuthViewFailure) => onFailure(failure));

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    let done = false;
    const frame = document.createElement('iframe');
    // Scripts stay off: no page the frame reaches may run in it (an app link would start the
    // app again inside it, and take the link out of the frame's address before it is read).
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('tabindex', '-1');
    frame.title = 'authorization';
    frame.dataset.testid = 'auth-web-view';
    Object.assign(frame.style, {
      position: 'absolute',
      width: '0',
      height: '0',
      border: '0',
      visibility: 'hidden',
    });

    const onLoad = () => {
      if (done) return;
      const address = frameAddress(frame);
      if (address === null || address === 'about:blank') return;
      const link = authReturnLink(address) ?? toAppLink(address);
      done = true;
      if (link === null) {
        failed({ kind: 'http-error' });
        return;
      }
      Linking.openURL(link).catch((failure: unknown) =>
        log.logFailure('authorization view: the return could not be opened', failure),
      );
      if (isAuthReturn(address, Linking.authReturnUrl())) returned();
    };
    const onError = () => {
      if (done) return;
      done = true;
      failed({ kind: 'load-error' });
    };

    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', onError);
    frame.src = url;
    document.body.appendChild(frame);
    return () => {
      done = true;
      frame.removeEventListener('load', onLoad);
      frame.removeEventListener('error', onError);
      frame.remove();
    };
  }, [url]);

  return null;
}

export const impl = { AuthWebView } satisfies AuthWebViewApi;

export default impl;
export type { AuthViewFailure, AuthWebViewApi, AuthWebViewProps } from './types';
