// One press, one redemption: `send` dispatches the request once and ignores further presses
// until its outcome is known. The outcome is read from the loyalty slice: the redeem reply, or
// for a request that got no reply the status checks that its failure worker starts; "success"
// only for a redemption the service confirmed, "failure" otherwise.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RedeemRequest } from '../../Stores/Loyalty/types';
import { lookup } from '../../ModuleRegistry';

const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const { unanswered } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export type Outcome = 'success' | 'failure';

/** The client's failure of a request that got no reply: the status checks follow it. */
export { unanswered };

/** A redeem reply that tells of the redemption it carried out. */
const confirmed = (reply: unknown): boolean =>
  isRecord(reply) &&
  isRecord(reply.data) &&
  (typeof reply.data.redemptionId === 'string' || reply.data.status === 'COMPLETED');

export default function useRedemption(onOutcome: (outcome: Outcome, sent: RedeemRequest) => void) {
  const dispatch = useDispatch();
  const redeem = useSelector(LoyaltySelect.redeemRewards);
  const redeemSuccess = useSelector(LoyaltySelect.redeemRewardsSuccess);
  const redeemFailure = useSelector(LoyaltySelect.redeemRewardsFailure);
  const redeemLoading = useSelector(LoyaltySelect.redeemRewardsLoading);
  const check = useSelector(LoyaltySelect.redeemRewardsStatusCheck);
  const checkSuccess = useSelector(LoyaltySelect.redeemRewardsStatusCheckSuccess);
  const checkFailure = useSelector(LoyaltySelect.redeemRewardsStatusCheckFailure);
  const checkLoading = useSelector(LoyaltySelect.redeemRewardsStatusCheckLoading);
  // What the slice held when the request went out: only later values are this press's.
  const pending = useRef<{
    sent: RedeemRequest;
    redeem: unknown;
    redeemFailure: unknown;
    check: unknown;
    checkFailure: unknown;
    checking?: boolean;
  } | null>(null);
  const [underWay, setUnderWay] = useState(false);
  const report = useRef(onOutcome);
  useEffect(() => {
    report.current = onOutcome;
  });

  const send = useCallback(
    (request: RedeemRequest) => {
      if (pending.current) return;
      pending.current = { sent: request, redeem, redeemFailure, check, checkFailure };
      setUnderWay(true);
      dispatch(LoyaltyActions.redeemRewards(request));
    },
    [dispatch, redeem, redeemFailure, check, checkFailure],
  );

  useEffect(() => {
    const before = pending.current;
    if (!before || redeemLoading || checkLoading) return;
    let outcome: Outcome | null = null;
    if (checkSuccess === true && check !== before.check) outcome = 'success';
    else if (checkFailure && checkFailure !== before.checkFailure) outcome = 'failure';
    else if (redeemSuccess === true && redeem !== before.redeem) {
      if (confirmed(redeem)) outcome = 'success';
      else if (!before.checking) {
        // A reply that does not say what became of the redemption (an empty body) confirms
        // nothing: the status check finds out.
        before.checking = true;
        dispatch(LoyaltyActions.redeemRewardsStatusCheck(before.sent.pdn));
        return;
      } else outcome = 'failure';
    } else if (redeemFailure && redeemFailure !== before.redeemFailure) {
      // A failure without a reply waits for its status checks, which start with it; a check
      // that never started leaves the failure as the outcome.
      const checksStarted = check !== before.check || checkFailure !== before.checkFailure;
      if (!unanswered(redeemFailure) || !checksStarted) outcome = 'failure';
    }
    if (!outcome) return;
    pending.current = null;
    setUnderWay(false);
    report.current(outcome, before.sent);
  }, [
    dispatch,
    redeem,
    redeemSuccess,
    redeemFailure,
    redeemLoading,
    check,
    checkSuccess,
    checkFailure,
    checkLoading,
  ]);

  return { send, underWay: underWay || Boolean(redeemLoading) || Boolean(checkLoading) };
}
