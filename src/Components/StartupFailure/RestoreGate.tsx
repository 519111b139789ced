// Holds the screens back until the saved state has been restored, showing the start-up
// spinner meanwhile. A restore that has not finished in time shows the start-up failure,
// whose button reads the records still unanswered once more and waits again; nothing is
// written before the restore has finished, so waiting never costs saved data. Should the
// restore finish while the failure is on show, the screens appear all the same.
import { type ReactNode, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

import { lookup } from '../../ModuleRegistry';

const StartupLoader = lookup('Components/StartupFailure/StartupLoader');
const StartupFailure = lookup('Components/StartupFailure');

/** How long a restore may take before the start-up failure offers to try again. */
export const RESTORE_TIME_LIMIT_MS = 15000;

export interface RestoreGateProps {
  persistor: Persistor;
  /** Starts the reads that have not answered yet once more. */
  retry: () => void;
  children: ReactNode;
}

export default function RestoreGate({ persistor, retry, children }: RestoreGateProps) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  const [overdue, setOverdue] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const check = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor]);

  useEffect(() => {
    if (restored) return undefined;
    const timer = setTimeout(() => setOverdue(true), RESTORE_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [restored, attempt]);

  if (restored) return children;
  if (overdue) {
    return (
      <StartupFailure
        reason="restore"
        onRetry={() => {
          setOverdue(false);
          setAttempt((count) => count + 1);
          retry();
        }}
      />
    );
  }
  return <StartupLoader />;
}
