// Phone: a web view drawn at zero size. Pages of http(s) load in it; every other address the
// identity provider sends it to (the "ormund://app/SignInAuth?…" return) goes to the system's
// URL handling, which delivers the app's own links back to the app as incoming links.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { lookup } from '../../ModuleRegistry';
import Linking from '../Linking';
import { EVERY_ADDRESS } from '../WebView/types';
import {
  navigationGate,
  type AuthViewFailure,
  type AuthWebViewApi,
  type AuthWebViewProps,
} from './types';

const log = lookup('Helpers/log', null);

const handOver = (address: string) => {
  Linking.openURL(address).catch((failure: unknown) =>
    log.logFailure('authorization view: the system did not take the address', failure),
  );
};

function AuthWebView({ url, onReturn, onFailure }: AuthWebViewProps) {
  // One gate per view: the return is handed over once, whatever the view does after it. A new
  // authorization is a new view (its caller keys it by the address).
  const [gate] = useState(() => navigationGate({ returnUrl: Linking.authReturnUrl(), handOver }));
  const failed = useRef(false);

  const fail = (failure: AuthViewFailure) => {
    // An interrupted load after the hand-over is the view stopping, not a failure.
    if (gate.returned || failed.current) return;
    failed.current = true;
    onFailure(failure);
  };

  return (
    <WebView
      testID="auth-web-view"
      source={{ uri: url }}
      style={styles.hidden}
      containerStyle={styles.hidden}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => {
        const { load, returned } = gate.shouldLoad(request.url);
        if (returned) onReturn();
        return load;
      }}
      onError={() => fail({ kind: 'load-error' })}
      onRenderProcessGone={() => fail({ kind: 'load-error' })}
      onContentProcessDidTerminate={() => fail({ kind: 'load-error' })}
      onHttpError={(event) => fail({ kind: 'http-error', status: event.nativeEvent.statusCode })}
      renderError={() => <></>}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, flex: 0, opacity: 0, position: 'absolute' },
});

export const impl = { AuthWebView } satisfies AuthWebViewApi;

export default impl;
export type { AuthViewFailure, AuthWebViewApi, AuthWebViewProps } from './types';
