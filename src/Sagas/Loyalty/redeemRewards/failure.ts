// A redemption whose request got no reply may still have been carried out: the status checks
// find out, for the signed-in donor. A failure with a reply is the service's answer, and one
// that sent no request (no token) has nothing to find: neither goes further.
import { put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Loyalty/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const { unanswered } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export default function* redeemRewardsFailure(action: Action) {
  if (!unanswered(action.error)) return;
  const user: unknown = yield select(UsersSelect.user);
  const pdn = isRecord(user) ? user.pdn : undefined;
  if (typeof pdn === 'string' && pdn !== '') yield put(Actions.redeemRewardsStatusCheck(pdn));
}
