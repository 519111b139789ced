// The card's own mission updates. The loyalty slice keeps one update result for every
// screen; sending a request empties it, so a result that arrives while the card's mark is set
// answers the card's request (a newer request of another screen replaces it, and its end ends
// the card's wait too). Its success (the reply naming the mission sent) or its failure is
// handled once and the pending mark is cleared.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';

const LoyaltySelect = lookup('Stores/Loyalty/Select', null);

interface Handlers {
  onSuccess: (key: string) => void;
  onFailure: (key: string) => void;
}

export function useOwnUpdate(handlers: Handlers) {
  const loading = useSelector(LoyaltySelect.updateLoyaltyGameDataLoading);
  const success = useSelector(LoyaltySelect.updateLoyaltyGameDataSuccess);
  const failure = useSelector(LoyaltySelect.updateLoyaltyGameDataFailure);
  const pending = useRef<string | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const key = pending.current;
    if (!key || loading) return;
    if (success && success.stepCompleted === key) {
      pending.current = null;
      latest.current.onSuccess(key);
    } else if (failure || (success !== null && success !== undefined)) {
      // A failure, or a reply that names another mission or none: this request did not succeed.
      pending.current = null;
      latest.current.onFailure(key);
    }
  }, [loading, success, failure]);

  return {
    /** Called just before the card dispatches the update of `key`. */
    sent: (key: string) => {
      pending.current = key;
    },
  };
}
