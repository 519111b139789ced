// The payments endpoints of the scheduler service. Each function makes one request on the
// shared client and returns its promise: the reply, or a failure for an error status or no
// reply. Values from outside go into the query as texts through the client's parameters, which
// encodes them, so they can never add a parameter or change the path; a member whose value is
// null or absent is left out.
import { queryOf } from './query';
import { vexalReq, type HttpReply } from './index';
import type {
  CouponProgressBody,
  PaymentHistoryBody,
  PromoCodeResult,
} from '../Stores/Payments/types';

const withAuthorization = (authorization: string) => ({
  headers: { Authorization: authorization },
});

/**
 * The coupons of a PDN; for a donor without one (an absent or empty PDN), the promotions
 * offered to the donor's record `donorSfid`.
 */
export function getPaymentsCouponProgress(
  pdn: unknown,
  authorization: string,
  donorSfid: unknown,
): Promise<HttpReply<CouponProgressBody>> {
  if (typeof pdn === 'string' && pdn !== '') {
    return vexalReq.get<CouponProgressBody>('/payments/coupon/progress', {
      ...withAuthorization(authorization),
      params: queryOf({ pdn }),
    });
  }
  return vexalReq.get<CouponProgressBody>('/payments/promotions', {
    ...withAuthorization(authorization),
    params: queryOf({ donorSfid }),
  });
}

/** Refused before anything is sent: a promo code goes only with the donor's token. */
export class PromoCodeWithoutToken extends Error {
  override readonly name = 'PromoCodeWithoutToken';
  constructor() {
    super('A promo code is sent only with the donor\u2019s Authorization value');
  }
}

/** Applies a promo code for the donor of the Authorization value. */
export function applyPaymentPromoCode(
  promoCode: unknown,
  overrideOthers: unknown,
  authorization: string | undefined,
): Promise<HttpReply<PromoCodeResult>> {
  if (typeof authorization !== 'string' || authorization === '') {
    return Promise.reject(new PromoCodeWithoutToken());
  }
  return vexalReq.post<PromoCodeResult>(
    '/payments/promocode/apply',
    { promoCode, overrideOthers },
    withAuthorization(authorization),
  );
}

/** The payments of a PDN, of the range when both or either "YYYY-MM-DD" date is given. */
export function getPaymentHistory(
  pdn: unknown,
  startDate: unknown,
  endDate: unknown,
  authorization: string,
): Promise<HttpReply<PaymentHistoryBody>> {
  return vexalReq.get<PaymentHistoryBody>('/payments/history', {
    ...withAuthorization(authorization),
    params: queryOf({ pdn, startDate, endDate }),
  });
}
