// Phone: react-native-webview showing the page. Only the app's own page and pages of the
// allowed origins may show in it, third-party and shared cookies stay off, and every address
// the page asks for goes through the caller's decision first.
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import {
  HEIGHT_SCRIPT,
  reportedHeight,
  type HtmlWebViewProps,
  type WebViewApi,
  type WebViewHandle,
} from './types';

function HtmlWebView({
  html,
  allowedOrigins,
  style,
  onContentHeight,
  onShouldStartLoad,
  onNavigationStateChange,
  viewRef,
  testID,
}: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    viewRef,
    (): WebViewHandle => ({ stopLoading: () => view.current?.stopLoading() }),
    [],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html }}
      style={style}
      originWhitelist={['about:blank', ...allowedOrigins]}
      javaScriptEnabled
      injectedJavaScript={HEIGHT_SCRIPT}
      onMessage={(event) => {
        const height = reportedHeight(event.nativeEvent.data);
        if (height !== undefined) onContentHeight(height);
      }}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state)}
      setSupportMultipleWindows={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsFullscreenVideo
      bounces={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

export const impl = { HtmlWebView } satisfies WebViewApi;

export default impl;
export type { HtmlWebViewProps, WebViewApi, WebViewHandle, WebViewNavigationState } from './types';
