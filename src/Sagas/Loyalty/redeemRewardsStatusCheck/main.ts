// What became of a redemption whose request got no reply. The worker asks the service again
// and again, waiting longer before each try, while no reply comes or the service reports the
// redemption still being processed; the body of the reply decides: "COMPLETED" is the success,
// any other status (none received, turned down) a failure that says the redemption was not
// carried out. The checks only read: nothing is ever sent to redeem again.
import { call, delay, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { Action } from '../../../Stores/factories';
import type { LoyaltyFailure, RedeemStatus } from '../../../Stores/Loyalty/types';

const Actions = lookup('Stores/Loyalty/Actions');
const Loyalty = lookup('APIs/loyalty', null);
const { selectAuthorization } = lookup('Sagas/serviceOperation', null);
const { failureOf, WorkerFailure: Failed } = lookup('Sagas/Loyalty/operation', null);
const { replyRecord, statusOf } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);

/** The wait before each try, in milliseconds: nine tries at most, about a minute in all. */
export const STATUS_CHECK_PAUSES_MS: readonly number[] = [
  1000, 2000, 4000, 8000, 8000, 8000, 8000, 8000, 8000,
];

export const NOT_CARRIED_OUT = 'REDEMPTION_NOT_CARRIED_OUT';
export const STILL_PROCESSING = 'REDEMPTION_STILL_PROCESSING';

const statusIn = (body: unknown): unknown => (isRecord(body) ? body.status : undefined);

/** The failure of a check whose reply says the redemption is not (yet) done. */
function answered(code: string, message: string, reply: HttpReply): LoyaltyFailure {
  return {
    name: 'RedemptionStatus',
    message,
    code,
    response: { status: reply.status, data: reply.data as LoyaltyFailure['response'] },
  } as LoyaltyFailure;
}

export default function* redeemRewardsStatusCheck(action: Action) {
  try {
    const authorization: string = yield* selectAuthorization();
    yield put(Actions.redeemRewardsStatusCheckLoading());
    let last: unknown = new Error('no status check was made');
    for (const pause of STATUS_CHECK_PAUSES_MS) {
      yield delay(pause);
      let reply: HttpReply<RedeemStatus>;
      try {
        reply = yield call(Loyalty.redeemRewardsStatusCheck, action.pdn, authorization);
      } catch (error) {
        // The service answered with an error: that is its word. No reply: ask again.
        if (statusOf(error) !== undefined) throw error;
        last = error;
        continue;
      }
      const status = statusIn(reply.data);
      if (status === 'COMPLETED') {
        yield put(Actions.redeemRewardsStatusCheckSuccess(replyRecord(reply)));
        return;
      }
      if (status !== 'PROCESSING') {
        throw new Failed(answered(NOT_CARRIED_OUT, 'The redemption was not carried out', reply));
      }
      last = new Failed(answered(STILL_PROCESSING, 'The redemption is still processing', reply));
    }
    throw last;
  } catch (error) {
    yield put(Actions.redeemRewardsStatusCheckFailure(failureOf(error)));
  }
}
