// Payments, under /payments (bearer ID token for every route; the donor is the token's, and a
// `pdn` or `donorSfid` of another donor is refused with 403 unless the caller is a SuperAdmin):
//   GET  /payments/coupon/progress?pdn=                 the coupons of the donor's PDN
//   GET  /payments/promotions?donorSfid=                the promotions offered to a donor
//                                                       without a PDN (same reply shape)
//   POST /payments/promocode/apply {promoCode, overrideOthers}
//                                                       status 200 {success, errors}: an
//                                                       exclusive code is refused with
//                                                       "ExclusivePromotion" unless
//                                                       `overrideOthers` is true
//   GET  /payments/history?pdn=&startDate=&endDate=     the payments, of the range when given
//                                                       ("YYYY-MM-DD", both ends included)
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { donorPayments, promoCodes } from '../fixtures/payments';
import type { ServicesState } from '../state';
import { bearerCaller } from './guards';
import type { DonorPayments } from './paymentTypes';
import { donorById } from './records';
import type { DonorRecord } from './types';

export interface PaymentsOptions {
  state: ServicesState;
  clientId: string;
}

/** The payments data of a donor: a copy, so that no reply can change the fixture. */
export function paymentsOf(record: DonorRecord): DonorPayments {
  return structuredClone(donorPayments[record.profile.id] ?? {});
}

/**
 * The donor a request names by `field` (the PDN or the record's `sfid`), when the bearer may
 * act for it: the bearer's own record, or any for a SuperAdmin. Undefined once the refusal was
 * sent: 401 without a valid token, 400 without the value, 403 for another donor's value (an
 * unknown one included, so that the answer tells nothing of other donors), 404 for a
 * SuperAdmin's unknown one.
 */
export function askedDonor(
  state: ServicesState,
  request: FastifyRequest,
  reply: FastifyReply,
  clientId: string,
  field: 'pdn' | 'sfid',
  value: unknown,
): DonorRecord | undefined {
  const who = bearerCaller(state, request, clientId);
  if (!who) {
    sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    return undefined;
  }
  if (typeof value !== 'string' || value === '') {
    sendError(
      reply,
      400,
      'InvalidRequest',
      `The ${field === 'pdn' ? 'PDN' : 'donor'} is required.`,
    );
    return undefined;
  }
  const own = donorById(state, who.user.id);
  if (own && own.profile[field] === value) return own;
  if (who.user.role !== 'SuperAdmin') {
    sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
    return undefined;
  }
  const record = state.scheduler.donors.find((donor) => donor.profile[field] === value);
  if (!record) sendError(reply, 404, 'DonorNotFound', 'No such donor.');
  return record;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" query value: absent stays absent; a day of another form (or none) is null. */
function dayOf(value: unknown): string | undefined | null {
  if (value === undefined) return undefined;
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? (value as string) : null;
}

export interface DayRange {
  from?: string;
  to?: string;
}

/** The range of `startDate` and `endDate`, or undefined once a 400 was sent for a bad day. */
export function rangeOf(
  query: { startDate?: unknown; endDate?: unknown },
  reply: FastifyReply,
): DayRange | undefined {
  const from = dayOf(query.startDate);
  const to = dayOf(query.endDate);
  if (from === null || to === null) {
    sendError(reply, 400, 'InvalidDate', 'Dates are written YYYY-MM-DD.');
    return undefined;
  }
  return { from, to };
}

/** True for a "YYYY-MM-DD" day inside the range (both ends included). */
export function inRange(day: string, { from, to }: DayRange): boolean {
  return (from === undefined || day >= from) && (to === undefined || day <= to);
}

/** "MM/DD/YYYY" as "YYYY-MM-DD". */
const isoDay = (date: string): string =>
  `${date.slice(6, 10)}-${date.slice(0, 2)}-${date.slice(3, 5)}`;

const payments: FastifyPluginAsync<PaymentsOptions> = async (app, { state, clientId }) => {
  app.get<{ Querystring: { pdn?: string } }>(
    '/payments/coupon/progress',
    async (request, reply) => {
      const record = askedDonor(state, request, reply, clientId, 'pdn', request.query.pdn);
      if (!record) return reply;
      return { couponProgress: paymentsOf(record).couponProgress ?? [] };
    },
  );

  app.get<{ Querystring: { donorSfid?: string } }>(
    '/payments/promotions',
    async (request, reply) => {
      const record = askedDonor(state, request, reply, clientId, 'sfid', request.query.donorSfid);
      if (!record) return reply;
      return { couponProgress: paymentsOf(record).promotions ?? [] };
    },
  );

  app.post('/payments/promocode/apply', async (request, reply) => {
    const who = bearerCaller(state, request, clientId);
    if (!who) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    if (!donorById(state, who.user.id)) {
      return sendError(reply, 404, 'DonorNotFound', 'No donor record for this account.');
    }
    const body = (request.body ?? {}) as { promoCode?: unknown; overrideOthers?: unknown };
    if (typeof body.promoCode !== 'string' || body.promoCode.trim() === '') {
      return sendError(reply, 400, 'InvalidRequest', 'The promo code is required.');
    }
    const asked = body.promoCode.trim().toUpperCase();
    const known = promoCodes.find((promo) => promo.code === asked);
    if (!known) {
      return {
        success: false,
        errors: [{ code: 'InvalidPromoCode', description: 'This promo code is not valid.' }],
      };
    }
    if (known.refusal) return { success: false, errors: [known.refusal] };
    if (known.exclusive && body.overrideOthers !== true) {
      return {
        success: false,
        errors: [
          {
            code: 'ExclusivePromotion',
            description: 'This offer replaces your other promotions.',
          },
        ],
      };
    }
    return { success: true, errors: [] };
  });

  app.get<{ Querystring: { pdn?: string; startDate?: string; endDate?: string } }>(
    '/payments/history',
    async (request, reply) => {
      const record = askedDonor(state, request, reply, clientId, 'pdn', request.query.pdn);
      if (!record) return reply;
      const range = rangeOf(request.query, reply);
      if (!range) return reply;
      const history = paymentsOf(record).paymentHistory ?? [];
      return {
        paymentHistory: history.filter((entry) => inRange(isoDay(entry.transactionDate), range)),
      };
    },
  );
};

export default payments;
