// The donor's record is in place: the session is refreshed and the donor's profile loaded.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');

export default function* loginWithProxyPdnSuccess({ res }: Action) {
  yield put(Actions.sessionRefresh());
  yield put(DonorsActions.getDonors((res as { id?: unknown } | null)?.id));
}
