// Sign-out. The scheduler service is told with the Authorization value of the app session;
// whatever it answers (a 401 of a session already gone, a 500, no reply), the donor's results
// leave every slice, and a second later the sign-out ends as a success or, when the request
// failed, as a failure; both end on SignIn. It needs no token record: a sign-out asked for
// after another one still cleans up.
import { call, delay, put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const UsersApi = lookup('APIs/users', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);
const { cleanDonorResults } = lookup('Sagas/Users/cleanDonorResults', null);
const { forgetConfirmation } = lookup('Helpers/AppointmentConfirmParams', null);

/** The pause between the clean-up and the end of the sign-out. */
export const SIGN_OUT_PAUSE_MS = 1000;

export default function* logout({ forceLogout }: Action) {
  const force = forceLogout === true;
  const token: string | null = yield select(UsersSelect.GetToken);
  yield put(Actions.logoutLoading());
  // Every sign-out, the forced one of a 401 included, forgets the stored confirmation before
  // anything else can end the run, so that the next donor never sees it.
  yield call(forgetConfirmation);
  let failure: unknown = null;
  try {
    yield call(UsersApi.logout, token);
  } catch (error) {
    failure = errorRecord(error);
  }
  yield put(Actions.cleanUserState());
  yield call(cleanDonorResults);
  yield delay(SIGN_OUT_PAUSE_MS);
  // The end-session URL of the identity provider carries the ID token; it is opened by no one
  // and so not kept: the success records only that the sign-out completed.
  if (failure) yield put(Actions.logoutFailure(failure, force));
  else yield put(Actions.logoutSuccess(true, force));
}
