// The free slots of one center on one day for one appointment type. A reply whose body carries
// a refusal `code` counts as a failure, and a refused request stores the refusal body itself,
// so the booking screens find `code` and `message` at the same place either way. A failure
// without the service's words (no answer, the time limit, no token record, a reply that is not
// a list) stores a record without code and message: the screens say it in their own words,
// never in the client's ("Network Error", "timeout of 30000ms exceeded").
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { ServiceError } from '../../../Stores/Centers/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { selectAuthorization } = lookup('Sagas/serviceOperation', null);
const { replyRecord } = lookup('Helpers/httpRecords', null);

const { isRecord } = lookup('Helpers/isRecord', null);
const { hasCode } = lookup('Helpers/hasCode', null);

/** A failure that the service put no words to. */
export const UNTOLD_FAILURE: ServiceError = Object.freeze({ code: null, message: null });

/** What the failure field keeps: the refusal body when one came, else the service's message. */
export function slotFailure(error: unknown): ServiceError {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  if (hasCode(body)) return body;
  if (isRecord(body) && typeof body.message === 'string' && body.message.trim() !== '') {
    return { code: null, message: body.message };
  }
  return { ...UNTOLD_FAILURE };
}

export default function* getSlotsForAppointmentType(action: Action) {
  try {
    const authorization: string = yield* selectAuthorization();
    yield put(Actions.getSlotsForAppointmentTypeLoading());
    const reply: HttpReply<unknown> = yield call(
      Centers.getSlotsForAppointmentType,
      action.forDate,
      action.fromDateTime,
      action.toDateTime,
      action.numberOfChildren,
      action.centerSfid,
      action.appointmentType,
      action.rescheduleId,
      action.donorSfid,
      authorization,
    );
    if (hasCode(reply.data)) {
      yield put(Actions.getSlotsForAppointmentTypeFailure(reply.data));
      return;
    }
    if (!Array.isArray(reply.data)) {
      yield put(Actions.getSlotsForAppointmentTypeFailure({ ...UNTOLD_FAILURE }));
      return;
    }
    yield put(Actions.getSlotsForAppointmentTypeSuccess(replyRecord(reply)));
  } catch (error) {
    yield put(Actions.getSlotsForAppointmentTypeFailure(slotFailure(error)));
  }
}
