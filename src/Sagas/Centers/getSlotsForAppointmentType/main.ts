// The free slots of one center on one day for one appointment type. A reply whose body carries
// a refusal `code` counts as a failure, and a refused request stores the refusal body itself,
// so the booking screens find `code` and `message` at the same place either way. A failure
// without a refusal body (no connection, no token record) stores a record with a `message`.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { ServiceError } from '../../../Stores/Centers/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { selectAuthorization } = lookup('Sagas/serviceOperation', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasCode = (body: unknown): body is ServiceError =>
  isRecord(body) && typeof body.code === 'string' && body.code !== '';

/** What the failure field keeps: the refusal body when one came, else a record with a message. */
export function slotFailure(error: unknown): ServiceError {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  if (hasCode(body)) return body;
  if (isRecord(body) && typeof body.message === 'string') return body as ServiceError;
  const record = errorRecord(error);
  return { code: null, message: record.message || 'The request failed' };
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
    yield put(Actions.getSlotsForAppointmentTypeSuccess(replyRecord(reply)));
  } catch (error) {
    yield put(Actions.getSlotsForAppointmentTypeFailure(slotFailure(error)));
  }
}
