// The donor's upcoming appointments. The request goes with the Authorization value when a
// token record is held, else with the cookies alone. Only a reply of status 200 or 304 whose
// body is a list counts: that list (possibly empty) is what the slice keeps; any other 2xx
// reply (no body, a body cut off or of another shape) is a plain failure without a reply,
// which signs nobody out.
import { call, put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Appointments/Actions');
const Appointments = lookup('APIs/appointments', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const { authorizationOf } = lookup('Sagas/serviceOperation', null);
const { failureOf, plainFailure } = lookup('Sagas/Appointments/operation', null);

/** The Authorization value of the held token record, or nothing without one. */
function authorizationIfAny(tokens: unknown): string | undefined {
  try {
    return authorizationOf(tokens);
  } catch {
    return undefined;
  }
}

export default function* getUpcomingAppointments(action: Action) {
  try {
    yield put(Actions.getUpcomingAppointmentsLoading());
    const tokens: unknown = yield select(UsersSelect.tokens);
    const authorization = authorizationIfAny(tokens);
    const reply: HttpReply<unknown> = yield call(
      Appointments.getUpcomingAppointments,
      action.donorSfid,
      authorization,
    );
    const body = reply?.data;
    if ((reply?.status === 200 || reply?.status === 304) && Array.isArray(body)) {
      yield put(Actions.getUpcomingAppointmentsSuccess(body));
    } else {
      yield put(
        Actions.getUpcomingAppointmentsFailure(
          plainFailure('The upcoming appointments came without a list'),
        ),
      );
    }
  } catch (error) {
    yield put(Actions.getUpcomingAppointmentsFailure(failureOf(error)));
  }
}
