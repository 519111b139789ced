// What the appointment workers share: the three forms of a failure value, every one with a
// `message` (the client's error as a plain record; the wrapped refusal of a 2xx reply, whose
// `response` holds only `data`; a plain error without a reply), the main worker's shape, and
// the re-fetch of the signed-in donor's upcoming appointments.
import { put, select } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import type { HttpReply } from '../../APIs';
import type { ServiceError } from '../../Stores/Centers/types';
import type { AppointmentFailure } from '../../Stores/Appointments/types';
import type { Action } from '../../Stores/factories';
import type { ServiceOperation } from '../serviceOperation';

const Actions = lookup('Stores/Appointments/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);

/** The message of a failure that names nothing more precise. */
export const REQUEST_FAILED = 'The request failed';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body that carries a refusal code. */
export const hasCode = (body: unknown): body is ServiceError =>
  isRecord(body) && typeof body.code === 'string' && body.code !== '';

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

type Creator = (...args: unknown[]) => Action;
const creator = (name: string): Creator =>
  (Actions as unknown as Record<string, Creator>)[name] as Creator;

/** The main worker of operation `op`: token, loading, request, success or failure. */
export function appointmentOperation(
  op: string,
  request: ServiceOperation['request'],
  options: { refuseCodedReplies?: boolean; onFailure?: (error: unknown) => void } = {},
) {
  return serviceOperation({
    loading: creator(`${op}Loading`),
    success: creator(`${op}Success`),
    failure: creator(`${op}Failure`),
    request,
    afterReply: options.refuseCodedReplies ? refuseCoded : undefined,
    failureValue: (error: unknown) => {
      options.onFailure?.(error);
      return failureOf(error);
    },
  });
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
