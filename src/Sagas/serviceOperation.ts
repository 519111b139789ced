// The one shape of the workers that call the scheduler service: read the token record and
// build the Authorization value (where the request needs it), dispatch the loading action,
// make the request, then the success action with what the operation stores, or the failure
// action with the error. Replies and failures reach the slices as plain records
// (Helpers/httpRecords), never as the client's objects, which carry the request's headers.
import { call, put, select } from 'redux-saga/effects';
import { lookup } from '../ModuleRegistry';
import type { HttpReply } from '../APIs';
import type { Action } from '../Stores/factories';

const UsersSelect = lookup('Stores/Users/Select', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);

/** Raised when a worker that sends the donor's token finds no token record. */
export class NotSignedIn extends Error {
  override readonly name = 'NotSignedIn';
  constructor() {
    super('No token record: the donor is not signed in');
  }
}

/** Raised for a 2xx reply whose body is not the record asked for (empty, cut off, a list). */
export class BrokenReply extends Error {
  override readonly name = 'BrokenReply';
  constructor() {
    super('The reply did not carry the record asked for');
  }
}

/** A step after the reply: fails unless its body is a record. */
export function* requireRecord(reply: HttpReply) {
  if (!isRecord(reply?.data)) throw new BrokenReply();
}

interface TokenRecord {
  token_type?: unknown;
  id_token?: unknown;
}

/** The Authorization value of a token record: its type, one blank, its ID token. */
export function authorizationOf(tokens: unknown): string {
  const record = tokens as TokenRecord | null | undefined;
  if (!record || typeof record.id_token !== 'string' || record.id_token === '') {
    throw new NotSignedIn();
  }
  return `${String(record.token_type)} ${record.id_token}`;
}

/** Selects the token record and builds the Authorization value; fails without one. */
export function* selectAuthorization() {
  const tokens: unknown = yield select(UsersSelect.tokens);
  return authorizationOf(tokens);
}

type Creator = (...args: unknown[]) => Action;

export interface ServiceOperation {
  loading: Creator;
  success: Creator;
  failure: Creator;
  /** The request, given the action and the Authorization value (undefined when unauthorized). */
  request: (action: Action, authorization: string | undefined) => Promise<HttpReply>;
  /** False for a request that sends no token of the donor; such a worker reads no token record. */
  authorized?: boolean;
  /** What the success action carries; the reply as a plain record unless said otherwise. */
  result?: (reply: HttpReply, action: Action) => unknown;
  /** What the failure action carries; the error as a plain record unless said otherwise. */
  failureValue?: (error: unknown) => unknown;
  /** Steps between the reply and the success action. */
  afterReply?: (reply: HttpReply, action: Action) => Generator;
}

export function serviceOperation(operation: ServiceOperation) {
  const {
    authorized = true,
    result = (reply: HttpReply) => replyRecord(reply),
    failureValue = errorRecord,
  } = operation;
  return function* worker(action: Action) {
    try {
      const authorization: string | undefined = authorized
        ? yield* selectAuthorization()
        : undefined;
      yield put(operation.loading());
      const reply: HttpReply = yield call(operation.request, action, authorization);
      if (operation.afterReply) yield* operation.afterReply(reply, action);
      yield put(operation.success(result(reply, action)));
    } catch (error) {
      yield put(operation.failure(failureValue(error)));
    }
  };
}
