// A center search answered with status 401 signs the donor out; any other failure is only
// recorded by the reducer. The registration's lookup runs before anyone is signed in: there is
// no session to end, and a sign-out would take the visitor off the registration, so there the
// failure is only recorded (and the profile form tells it).
import { select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const UsersSelect = lookup('Stores/Users/Select', null);
const { logoutOnUnauthorized } = lookup('Sagas/sharedFailures', null);

export default function* getDonorCentersAllFailure(action: Action) {
  const user: unknown = yield select(UsersSelect.user);
  if (user) yield* logoutOnUnauthorized(action);
}
