// A scripted authorization view for tests. The script answers each address the view loads as
// the identity provider would (a redirect, an error page, a failed load, or never); the view
// follows the phone's rule (./types `navigationGate`): http(s) addresses load, any other is
// handed to the system, which here is the in-memory links, delivering it back to the app as
// an incoming link.
import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import Linking from '../Linking';
import { memoryLinking } from '../Linking/memory';
import {
  navigationGate,
  type AuthViewFailure,
  type AuthWebViewApi,
  type AuthWebViewProps,
} from './types';

export type ScriptedAnswer =
  /** The page sends the view on to this address. */
  | { redirect: string }
  /** An HTTP error page of this status. */
  | { httpError: number }
  /** The load fails (no network). */
  | { loadError: true }
  /** A page that stays, sending the view nowhere. */
  | { page: true }
  /** No answer at all. */
  | 'never';

type Script = (url: string) => ScriptedAnswer | Promise<ScriptedAnswer>;

const state = {
  script: (() => 'never') as Script,
  /** Every address the view loaded, oldest first. */
  loads: [] as string[],
  /** Every address handed to the system, oldest first. */
  handedOver: [] as string[],
  /** Views on screen now. */
  mounted: 0,
};

function AuthWebView({ url, onReturn, onFailure }: AuthWebViewProps) {
  const [gate] = useState(() =>
    navigationGate({
      returnUrl: Linking.authReturnUrl(),
      handOver: (address) => {
        state.handedOver.push(address);
        // The system delivers the app's own links back to it as incoming links.
        void Linking.openURL(address).then(() => memoryLinking.emit(address));
      },
    }),
  );
  const returned = useEffectEvent(() => onReturn());
  const failed = useEffectEvent((failure: AuthViewFailure) => onFailure(failure));

  useEffect(() => {
    let live = true;
    state.mounted += 1;
    const load = async (address: string, hops: number): Promise<void> => {
      state.loads.push(address);
      let answer: ScriptedAnswer;
      try {
        answer = await state.script(address);
      } catch {
        answer = { loadError: true };
      }
      if (!live || answer === 'never' || 'page' in answer) return;
      if ('httpError' in answer) {
        failed({ kind: 'http-error', status: answer.httpError });
        return;
      }
      if ('loadError' in answer) {
        failed({ kind: 'load-error' });
        return;
      }
      if (hops >= 10) return;
      const next = gate.shouldLoad(answer.redirect);
      if (next.returned) returned();
      if (next.load) await load(answer.redirect, hops + 1);
    };
    void load(url, 0);
    return () => {
      live = false;
      state.mounted -= 1;
    };
  }, [url, gate]);

  return createElement(View, { testID: 'auth-web-view', style: { width: 0, height: 0 } });
}

export const impl = { AuthWebView } satisfies AuthWebViewApi;

export const memoryAuthWebView = {
  state,
  /** How the identity provider answers the addresses the view loads. */
  setScript(script: Script): void {
    state.script = script;
  },
  reset(): void {
    state.script = () => 'never';
    state.loads = [];
    state.handedOver = [];
  },
};

export default impl;
export type { AuthViewFailure, AuthWebViewApi, AuthWebViewProps } from './types';
