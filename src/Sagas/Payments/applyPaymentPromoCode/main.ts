// Applies a promo code. The code is sent only with the donor's token: without a token record
// the operation fails here. A reply whose body has `success` true is the success; any other
// reply is a failure of the first error's `code` and `description` (both empty when it names
// none); a failed request is a failure of the service's `code` and `message` with the reply's
// status, so that a 401 signs the donor out; a request that got no reply fails empty.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { Action } from '../../../Stores/factories';
import type { PromoCodeFailure, PromoCodeResult } from '../../../Stores/Payments/types';

const Actions = lookup('Stores/Payments/Actions');
const Payments = lookup('APIs/payments', null);
const { selectAuthorization } = lookup('Sagas/serviceOperation', null);
const { replyRecord, statusOf } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);

/** The first error of a reply that applied nothing. */
function refusalOf(body: unknown): PromoCodeFailure {
  const errors = isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
  const first: unknown = errors[0];
  const entry = isRecord(first) ? first : {};
  return {
    code: typeof entry.code === 'string' ? entry.code : '',
    message: typeof entry.description === 'string' ? entry.description : '',
  };
}

/** The service's code and message, and the status, of a failed request; nothing without a reply. */
function failureOf(error: unknown): PromoCodeFailure {
  const status = statusOf(error);
  if (status === undefined) return {};
  const body: unknown = (error as { response: { data?: unknown } }).response.data;
  const { code, message } = isRecord(body) ? body : {};
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' || Array.isArray(message)
      ? { message: message as PromoCodeFailure['message'] }
      : {}),
    response: { status },
  };
}

export default function* applyPaymentPromoCode({ promoCode, overrideOthers }: Action) {
  yield put(Actions.applyPaymentPromoCodeLoading());
  let authorization: string;
  try {
    authorization = yield* selectAuthorization();
  } catch {
    yield put(Actions.applyPaymentPromoCodeFailure({}));
    return;
  }
  try {
    const reply: HttpReply<PromoCodeResult> = yield call(
      Payments.applyPaymentPromoCode,
      promoCode,
      overrideOthers,
      authorization,
    );
    if (reply.data?.success === true) {
      yield put(Actions.applyPaymentPromoCodeSuccess(replyRecord(reply)));
    } else {
      yield put(Actions.applyPaymentPromoCodeFailure(refusalOf(reply.data)));
    }
  } catch (error) {
    yield put(Actions.applyPaymentPromoCodeFailure(failureOf(error)));
  }
}
