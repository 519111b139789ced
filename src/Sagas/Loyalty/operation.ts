// What the loyalty workers share: the main worker's shape for operation `op`, the failure value
// a worker hands over as it stands (a quest read without a running quest), and the refresh of
// the signed-in donor's balance and history.
import { put, select } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import type { AnyCreator } from '../../Stores/factories';
import type { LoyaltyOperation } from '../../Stores/Loyalty/Actions';
import type { ServiceOperation } from '../serviceOperation';

const Actions = lookup('Stores/Loyalty/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const { operationCreators } = lookup('Stores/factories', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const log = lookup('Helpers/log', null);

/** Thrown by a worker whose failure value is not the error of a request. */
export class WorkerFailure {
  constructor(readonly value: unknown) {}
}

/** The failure value of anything thrown: the worker's own, else the error as a plain record. */
export function failureOf(error: unknown): unknown {
  return error instanceof WorkerFailure ? error.value : errorRecord(error);
}

type Options = Partial<Pick<ServiceOperation, 'authorized' | 'result' | 'afterReply'>> & {
  /** The success action of the worker's result, when it is not `<op>Success(result)`. */
  success?: AnyCreator;
  failureValue?: (error: unknown) => unknown;
};

/** The main worker of `op`: token, loading, request, then its success or failure. */
export function loyaltyOperation(
  op: LoyaltyOperation,
  request: ServiceOperation['request'],
  options: Options = {},
) {
  return serviceOperation({
    ...operationCreators(Actions, op),
    ...(options.success ? { success: options.success } : {}),
    request,
    authorized: options.authorized,
    result: options.result,
    afterReply: options.afterReply,
    failureValue: options.failureValue ?? failureOf,
  });
}

/** Reads the signed-in donor's balance and then the history again. */
export function* refreshBalanceAndHistory() {
  const user: unknown = yield select(UsersSelect.user);
  const pdn = isRecord(user) ? user.pdn : undefined;
  if (typeof pdn !== 'string' || pdn === '') {
    log.logFailure('loyalty refresh after a redemption', 'no signed-in donor with a PDN');
    return;
  }
  yield put(Actions.getLoyaltyDetails(pdn));
  yield put(Actions.getLoyaltyActivity(pdn));
}
