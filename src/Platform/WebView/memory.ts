// A web view for tests: it shows nothing, keeps the props of the last view drawn, and lets a
// test play the page (report its height, ask for an address, change the navigation state).
import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, WebViewApi, WebViewHandle, WebViewNavigationState } from './types';

const state = {
  /** The props of the view drawn last, or null. */
  current: null as HtmlWebViewProps | null,
  /** How often a view was told to stop loading. */
  stopCount: 0,
};

function HtmlWebView(props: HtmlWebViewProps) {
  useImperativeHandle(
    props.viewRef,
    (): WebViewHandle => ({
      stopLoading: () => {
        state.stopCount += 1;
      },
    }),
    [],
  );
  useEffect(() => {
    state.current = props;
  });
  useEffect(
    () => () => {
      state.current = null;
    },
    [],
  );
  return createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
}

export const impl = { HtmlWebView } satisfies WebViewApi;

function current(): HtmlWebViewProps {
  if (!state.current) throw new Error('no web view on screen');
  return state.current;
}

export const memoryWebView = {
  state,
  current,
  /** The page reports its height. */
  reportHeight(height: number): void {
    current().onContentHeight(height);
  },
  /** The page asks to load the address; gives the view's answer. */
  request(url: string): boolean {
    return current().onShouldStartLoad(url);
  },
  navigate(navigationState: WebViewNavigationState): void {
    current().onNavigationStateChange?.(navigationState);
  },
  reset(): void {
    state.current = null;
    state.stopCount = 0;
  },
};

export default impl;
export type { HtmlWebViewProps, WebViewApi, WebViewHandle, WebViewNavigationState } from './types';
