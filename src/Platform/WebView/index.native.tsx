// Phone: react-native-webview showing the page. Only the app's own page and pages of the
// allowed origins may show in it (the caller's decision), third-party and shared cookies stay
// off, and every address the page asks for, of any origin or scheme, goes to that decision:
// the library's own list lets everything through, so that it opens nothing by itself.
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import {
  EVERY_ADDRESS,
  HEIGHT_SCRIPT,
  isAllowedInView,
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
      originWhitelist={EVERY_ADDRESS}
      javaScriptEnabled
      injectedJavaScript={HEIGHT_SCRIPT}
      onMessage={(event) => {
        const height = reportedHeight(event.nativeEvent.data);
        if (height !== undefined) onContentHeight(height);
      }}
      // The caller decides first (it opens what it refuses elsewhere); the view then loads only
      // its own page and pages of the allowed origins, whatever the caller said.
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad(request.url) && isAllowedInView(request.url, allowedOrigins)
      }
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
