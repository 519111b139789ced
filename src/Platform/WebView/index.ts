// Web: a sandboxed frame holding the page. The sandbox lets no script run in it (the app's
// page only needs its height, which this page reads itself), no form be sent, no window open
// and the frame not navigate the app; same-origin access is kept so that the height can be
// read and link taps caught. A tap on a link never loads in the frame: it goes to the
// caller's decision, like a load request on the phone.
import { createElement, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, WebViewApi, WebViewHandle } from './types';

export const FRAME_SANDBOX = 'allow-same-origin';

const FRAME_STYLE = { width: '100%', height: '100%', border: '0', background: 'transparent' };

/**
 * Reads the frame's page after each load: its height goes to `onHeight`, and a tap on a link
 * goes to `onLink` and never loads. Gives the function that detaches it.
 */
export function watchFrame(
  element: HTMLIFrameElement,
  onHeight: (height: number) => void,
  onLink: (url: string) => void,
): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]');
    if (!anchor) return;
    event.preventDefault();
    onLink(anchor.getAttribute('href') ?? '');
  };
  const onLoad = () => {
    const page = element.contentDocument;
    if (!page) return;
    page.addEventListener('click', onClick);
    onHeight(page.body?.scrollHeight ?? 0);
  };
  element.addEventListener('load', onLoad);
  return () => {
    element.removeEventListener('load', onLoad);
    element.contentDocument?.removeEventListener('click', onClick);
  };
}

function HtmlWebView({
  html,
  style,
  onContentHeight,
  onShouldStartLoad,
  viewRef,
  testID,
}: HtmlWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const measured = useEffectEvent((height: number) => onContentHeight(height));
  const asked = useEffectEvent((url: string) => void onShouldStartLoad(url));
  useImperativeHandle(viewRef, (): WebViewHandle => ({ stopLoading: () => undefined }), []);

  useEffect(() => {
    if (!frame) return undefined;
    return watchFrame(frame, measured, asked);
  }, [frame]);

  return createElement(
    View,
    { style, testID },
    createElement('iframe', {
      ref: setFrame,
      srcDoc: html,
      sandbox: FRAME_SANDBOX,
      referrerPolicy: 'no-referrer',
      title: 'content',
      style: FRAME_STYLE,
    }),
  );
}

export const impl = { HtmlWebView } satisfies WebViewApi;

export default impl;
export type { HtmlWebViewProps, WebViewApi, WebViewHandle, WebViewNavigationState } from './types';
