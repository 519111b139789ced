// The shape of the center-staff workers. They run for a signed-in staff account only: without
// a staff role or without a token record the worker fails at once with a plain error, and no
// request goes out. Otherwise: dispatch the loading action, send the request with the
// Authorization value, then the success action with the stored reply, or the failure action
// with the error (or, for the operations that say so, the body of the error's reply).
import { call, put, select } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import type { HttpReply } from '../../APIs';
import type { Action } from '../../Stores/factories';

const UsersSelect = lookup('Stores/Users/Select', null);
const { selectAuthorization } = lookup('Sagas/serviceOperation', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);

/** The roles of the center staff's accounts; a donor's account is "Donor". */
export const STAFF_ROLES: readonly string[] = ['Admin', 'SuperAdmin'];

/** Raised when a staff operation is asked for while no staff account is signed in. */
export class NotStaff extends Error {
  override readonly name = 'NotStaff';
  constructor() {
    super('Staff operations need a signed-in staff account');
  }
}

/** Raised for a reply of 200 to 299 whose body carries a refusal `code`. */
export class RefusedReply extends Error {
  override readonly name = 'RefusedReply';
  constructor(readonly body: unknown) {
    super('The service refused the request');
  }
}

/** Whether the signed-in user record belongs to the center staff. */
export function isStaffUser(user: unknown): boolean {
  return isRecord(user) && typeof user.role === 'string' && STAFF_ROLES.includes(user.role);
}

/** The Authorization value of the signed-in staff account; fails without one. */
export function* selectStaffAuthorization() {
  const user: unknown = yield select(UsersSelect.user);
  if (!isStaffUser(user)) throw new NotStaff();
  const authorization: string = yield* selectAuthorization();
  return authorization;
}

/**
 * The failure value "the body of the error reply": the service's refusal record when a reply
 * came, else (no reply, or a local refusal) the error as a plain record.
 */
export function bodyOfFailure(error: unknown): unknown {
  if (error instanceof RefusedReply) return error.body;
  const response = isRecord(error) ? error.response : undefined;
  if (isRecord(response) && isRecord(response.data)) return response.data;
  return errorRecord(error);
}

type Creator = (...args: unknown[]) => Action;

export interface StaffOperation {
  loading: Creator;
  success: Creator;
  failure: Creator;
  request: (action: Action, authorization: string) => Promise<HttpReply>;
  /** Dispatch the loading action before checking the account (the slot configuration). */
  loadingFirst?: boolean;
  /** What the success action carries; the reply as a plain record unless said otherwise. */
  result?: (reply: HttpReply, action: Action) => unknown;
  /** What the failure action carries; the error as a plain record unless said otherwise. */
  failureValue?: (error: unknown) => unknown;
  /** A check of the reply before the success action; throwing makes it a failure. */
  checkReply?: (reply: HttpReply) => void;
  /** Builds the success action from the result (when it carries more than `res`). */
  successAction?: (result: unknown, action: Action) => Action;
}

export function staffOperation(operation: StaffOperation) {
  const {
    loadingFirst = false,
    result = (reply: HttpReply) => replyRecord(reply),
    failureValue = errorRecord,
  } = operation;
  return function* worker(action: Action) {
    try {
      if (loadingFirst) yield put(operation.loading());
      const authorization: string = yield* selectStaffAuthorization();
      if (!loadingFirst) yield put(operation.loading());
      const reply: HttpReply = yield call(operation.request, action, authorization);
      operation.checkReply?.(reply);
      const value = result(reply, action);
      yield put(
        operation.successAction ? operation.successAction(value, action) : operation.success(value),
      );
    } catch (error) {
      yield put(operation.failure(failureValue(error)));
    }
  };
}

/** The calendar's check: a body carrying a non-empty `code` is a refusal. */
export function refuseCodedBody(reply: HttpReply): void {
  const body = reply.data;
  if (isRecord(body) && body.code !== undefined && body.code !== null && body.code !== '') {
    throw new RefusedReply(body);
  }
}

/** A downloaded report as the slice keeps it: the reply's status and headers, and its bytes. */
export interface DownloadRecord {
  status: number;
  headers: Record<string, string>;
  /** The raw bytes (an ArrayBuffer, which the saved store writes as an empty record). */
  data: ArrayBuffer;
  /** The request's path as the endpoint wrote it, without its query. */
  path: string;
}

function bytesOf(data: unknown): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    const copy = new Uint8Array(data.byteLength);
    copy.set(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    return copy.buffer;
  }
  if (typeof data === 'string') return new TextEncoder().encode(data).buffer as ArrayBuffer;
  return new ArrayBuffer(0);
}

export function downloadRecord(reply: HttpReply): DownloadRecord {
  const { status, headers } = replyRecord(reply);
  const url = (reply as { config?: { url?: unknown } }).config?.url;
  const path = typeof url === 'string' ? url.split('?', 1)[0]! : '';
  return { status, headers, data: bytesOf(reply.data), path };
}

const EXTENSIONS: Readonly<Record<string, string>> = { pdf: '.pdf', excel: '.xlsx' };

/**
 * The saved report's name: the path segment after "/centers/" ("potentialdonors",
 * "appointments") and the extension of the file type; none for another file type.
 */
export function reportFileName(path: string, fileType: unknown): string | undefined {
  const extension = typeof fileType === 'string' ? EXTENSIONS[fileType] : undefined;
  if (!extension) return undefined;
  const segment = /(?:^|\/)centers\/([^/?#]+)/.exec(path)?.[1];
  return segment ? `${segment}${extension}` : undefined;
}
