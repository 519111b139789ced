// The two failure workers that many operations share.
import { put } from 'redux-saga/effects';
import { lookup } from '../ModuleRegistry';
import type { Action } from '../Stores/factories';

const UsersActions = lookup('Stores/Users/Actions');
const { statusOf } = lookup('Helpers/httpRecords', null);

/** Takes the failure action and does nothing. */
export function* ignoreFailure(_action: Action) {}

/** Signs the donor out when the failed request was answered with status 401. */
export function* logoutOnUnauthorized(action: Action) {
  if (statusOf(action.error) === 401) {
    yield put(UsersActions.logout());
  }
}
