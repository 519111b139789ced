// The shape of the centers lookups: read the token record where the request is authenticated,
// dispatch the loading action, make the request, reshape the body where the lookup does (the
// hidden-center filter, the distance step), then the success action with the reply as a plain
// record, or the failure action with the error as a plain record (which always carries a
// `message`, also for a failure that came without a reply).
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import type { HttpReply } from '../../APIs';
import type { Action } from '../../Stores/factories';

const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);
const { selectAuthorization } = lookup('Sagas/serviceOperation', null);
const { isRecord } = lookup('Helpers/isRecord', null);

type Creator = (...args: unknown[]) => Action;

export interface CenterLookup {
  loading: Creator;
  success: Creator;
  failure: Creator;
  /** False for a request sent without the donor's token. */
  authorized: boolean;
  request: (action: Action, authorization: string | undefined) => Promise<HttpReply>;
  /** The body the success stores, from the reply's body; the body itself when absent. */
  body?: (data: unknown, action: Action) => Generator<unknown, unknown, unknown>;
}

export function centerLookup(lookupSpec: CenterLookup) {
  return function* worker(action: Action) {
    try {
      const authorization: string | undefined = lookupSpec.authorized
        ? yield* selectAuthorization()
        : undefined;
      yield put(lookupSpec.loading());
      const reply: HttpReply = yield call(lookupSpec.request, action, authorization);
      const data: unknown = lookupSpec.body
        ? yield* lookupSpec.body(reply.data, action)
        : reply.data;
      yield put(lookupSpec.success(replyRecord({ ...reply, data })));
    } catch (error) {
      yield put(lookupSpec.failure(errorRecord(error)));
    }
  };
}

/** A copy of `body` with `field` replaced, when the body is a record holding a list there. */
export function withList(body: unknown, field: string, list: unknown[]): unknown {
  return isRecord(body) ? { ...body, [field]: list } : body;
}

/** The list under `field` of a body, or undefined. */
export function listIn(body: unknown, field: string): unknown[] | undefined {
  return isRecord(body) && Array.isArray(body[field]) ? (body[field] as unknown[]) : undefined;
}
