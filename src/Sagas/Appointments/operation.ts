// What the appointment workers share: the three forms of a failure value, every one with a
// `message` (the client's error as a plain record; the wrapped refusal of a 2xx reply, whose
// `response` holds only `data`; a plain error without a reply), the main worker's shape, the
// writes' shape, and the re-fetch of the signed-in donor's upcoming appointments.
//
// A write (book, move, cancel) whose reply does not carry the appointment, or that got no reply
// at all, may have been carried out all the same. Its worker reads the upcoming list again
// before it reports the failure, and the failure says what that list shows: `written` true
// when the services hold the write, false when they do not, null when the list could not be
// read. The loading flag stays up meanwhile, so the write cannot be sent a second time.
import { call, put, select, take } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import type { HttpReply } from '../../APIs';
import type { ServiceError } from '../../Stores/Centers/types';
import {
  type AppointmentFailure,
  type UpcomingAppointment,
  WRITE_UNCONFIRMED,
} from '../../Stores/Appointments/types';
import type { Action, OperationOf } from '../../Stores/factories';
import type { ServiceOperation } from '../serviceOperation';

const Actions = lookup('Stores/Appointments/Actions');
const { AppointmentsTypes } = lookup('Stores/Appointments/Actions', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const { operationCreators } = lookup('Stores/factories', null);
const { serviceOperation, selectAuthorization } = lookup('Sagas/serviceOperation', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);
const { isHttpError } = lookup('APIs', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { hasCode } = lookup('Helpers/hasCode', null);

/** The message of a failure that names nothing more precise. */
export const REQUEST_FAILED = 'The request failed';

/** A body that carries a refusal code. */
export { hasCode };

const messageOf = (body: ServiceError): string => {
  const { message } = body as { message?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  if (Array.isArray(message) && message.length > 0) return message.map(String).join(' ');
  return String(body.code);
};

/** The client's error (or anything thrown) as the slice keeps it, always with a message. */
export function failureOf(error: unknown): AppointmentFailure {
  if (error instanceof Refusal) return error.wrapped;
  const record = errorRecord(error);
  return { ...record, message: record.message || REQUEST_FAILED };
}

/** A plain failure without a reply. */
export const plainFailure = (message: string): AppointmentFailure => ({ name: 'Error', message });

/** A 2xx reply whose body refused the request: carried to the failure action wrapped. */
export class Refusal {
  readonly wrapped: AppointmentFailure;
  constructor(body: ServiceError) {
    this.wrapped = { message: messageOf(body), response: { data: body } };
  }
}

/** Fails with the wrapped body when a 2xx reply carries a refusal code. */
export function* refuseCoded(reply: HttpReply) {
  if (hasCode(reply.data)) throw new Refusal(reply.data);
}

/** A 2xx reply whose body is not the record the operation asked for (empty, cut off, other). */
export class NotTheRecord extends Error {
  override readonly name = 'NotTheRecord';
  constructor() {
    super('The reply did not carry the appointment');
  }
}

/** An appointment record: a record with an id. */
export const isAppointmentRecord = (body: unknown): boolean =>
  isRecord(body) &&
  ((typeof body.id === 'string' && body.id !== '') || typeof body.id === 'number');

/** Fails unless the 2xx reply carries what `carries` looks for (an appointment record). */
function* expectAppointment(
  reply: HttpReply,
  carries: (body: unknown) => boolean = isAppointmentRecord,
) {
  if (!carries(reply.data)) throw new NotTheRecord();
}

/** An operation of the appointments slice. */
export type AppointmentOperation = OperationOf<typeof Actions>;

/** The main worker of operation `op`: token, loading, request, success or failure. */
export function appointmentOperation(
  op: AppointmentOperation,
  request: ServiceOperation['request'],
  options: {
    refuseCodedReplies?: boolean;
    /** A 2xx reply without an appointment record is a failure. */
    expectsAppointment?: boolean;
    onFailure?: (error: unknown) => void;
  } = {},
) {
  const steps = [
    ...(options.refuseCodedReplies ? [refuseCoded] : []),
    ...(options.expectsAppointment ? [expectAppointment] : []),
  ];
  return serviceOperation({
    ...operationCreators(Actions, op),
    request,
    afterReply: steps.length
      ? function* afterReply(reply: HttpReply) {
          for (const step of steps) yield* step(reply);
        }
      : undefined,
    failureValue: (error: unknown) => {
      options.onFailure?.(error);
      return failureOf(error);
    },
  });
}

/**
 * Whether the write may have been carried out though its reply does not say so: a 2xx reply
 * without the appointment, or a request sent that got no reply (no answer, the time limit). A
 * refusal, a reply with an error status or a request refused before it went out says it was
 * not.
 */
const outcomeUnknown = (error: unknown): boolean =>
  error instanceof NotTheRecord || (isHttpError(error) && !error.response);

/** The failure of a write whose outcome the re-read upcoming list tells. */
export const unconfirmedFailure = (written: boolean | null): AppointmentFailure => ({
  name: 'Error',
  message: 'The reply did not tell whether the write was carried out',
  code: WRITE_UNCONFIRMED,
  written,
});

/** Reads the upcoming list again and waits for it: the list, or undefined when it failed. */
function* rereadUpcoming() {
  yield* refetchUpcoming();
  const end: Action = yield take([
    AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_SUCCESS,
    AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_FAILURE,
  ]);
  return end.type === AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_SUCCESS && Array.isArray(end.res)
    ? (end.res as UpcomingAppointment[])
    : undefined;
}

/** The same moment, whatever offset each text is written in. */
export function sameStart(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  if (a === b) return true;
  const left = Date.parse(a);
  return !Number.isNaN(left) && left === Date.parse(b);
}

/**
 * The main worker of a write: as `appointmentOperation` with refusal codes, and a reply that
 * must carry the appointment. When the outcome is unknown, the upcoming list is read again and
 * `written(action, list)` tells whether it holds what the write asked for.
 */
export function appointmentWrite(
  op: AppointmentOperation,
  request: ServiceOperation['request'],
  written: (action: Action, upcoming: readonly UpcomingAppointment[]) => boolean,
  {
    refuseCodedReplies = true,
    carriesAppointment = isAppointmentRecord,
  }: { refuseCodedReplies?: boolean; carriesAppointment?: (body: unknown) => boolean } = {},
) {
  const { loading, success, failure } = operationCreators(Actions, op);
  return function* worker(action: Action) {
    let sent = false;
    try {
      const authorization: string = yield* selectAuthorization();
      yield put(loading());
      sent = true;
      const reply: HttpReply = yield call(request, action, authorization);
      if (refuseCodedReplies) yield* refuseCoded(reply);
      yield* expectAppointment(reply, carriesAppointment);
      yield put(success(replyRecord(reply)));
    } catch (error) {
      if (!sent || !outcomeUnknown(error)) {
        yield put(failure(failureOf(error)));
        return;
      }
      const upcoming: UpcomingAppointment[] | undefined = yield* rereadUpcoming();
      yield put(failure(unconfirmedFailure(upcoming ? written(action, upcoming) : null)));
    }
  };
}

interface SignedInUser {
  sfid?: unknown;
  role?: unknown;
}

/** The signed-in user of the users slice, or nothing. */
export function* signedInUser() {
  const user: unknown = yield select(UsersSelect.user);
  return isRecord(user) ? (user as SignedInUser) : undefined;
}

/** Fetches the signed-in donor's upcoming appointments again (latest wins). */
export function* refetchUpcoming() {
  const user: SignedInUser | undefined = yield* signedInUser();
  yield put(Actions.getUpcomingAppointments(user?.sfid));
}

/** The re-fetch for a user whose role is "Donor"; nothing for anyone else. */
export function* refetchUpcomingForDonor() {
  const user: SignedInUser | undefined = yield* signedInUser();
  if (user?.role === 'Donor') yield put(Actions.getUpcomingAppointments(user.sfid));
}

/** Empties the three gift-card fields (their workers run as well). */
export function* clearGiftCardResults(order: 'successFirst' | 'failureFirst') {
  const success = Actions.updateGiftCardPreferenceSuccess(null);
  const failure = Actions.updateGiftCardPreferenceFailure(null);
  for (const action of order === 'successFirst' ? [success, failure] : [failure, success]) {
    yield put(action);
  }
}
