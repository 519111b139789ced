// The authorize address loaded out of sight once the code is verified. The identity provider
// answers at once with the app's return link, which the platform's view hands to the link
// handling (and SignInAuth opens). A failed load, an error page or no return within the time
// limit ends the wait with a failure instead.
import { useEffect, useEffectEvent, useRef } from 'react';

import AuthWebViewPlatform from '../../Platform/AuthWebView';
import type { AuthViewFailure } from '../../Platform/AuthWebView/types';

/** How long the screen waits for the identity provider's return. */
export const AUTH_RETURN_TIME_LIMIT_MS = 30_000;

export type AuthorizationFailure = AuthViewFailure | { kind: 'timeout' };

export interface HiddenAuthorizationProps {
  url: string;
  onReturn(): void;
  onFailure(failure: AuthorizationFailure): void;
}

/** The log line's reason: a kind and a status, never the address. */
export function failureReason(failure: AuthorizationFailure): string {
  if (failure.kind === 'timeout') return 'no return in time';
  if (failure.kind === 'http-error') {
    return failure.status === undefined ? 'error page' : `status ${failure.status}`;
  }
  return 'load error';
}

export default function HiddenAuthorization({
  url,
  onReturn,
  onFailure,
}: HiddenAuthorizationProps) {
  // The first outcome counts: a return, a failure or the time limit.
  const settled = useRef(false);

  const settle = (outcome: () => void) => {
    if (settled.current) return;
    settled.current = true;
    outcome();
  };
  const timedOut = useEffectEvent(() => settle(() => onFailure({ kind: 'timeout' })));

  useEffect(() => {
    const timer = setTimeout(timedOut, AUTH_RETURN_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const { AuthWebView } = AuthWebViewPlatform;
  return (
    <AuthWebView
      url={url}
      onReturn={() => settle(onReturn)}
      onFailure={(failure) => settle(() => onFailure(failure))}
    />
  );
}
