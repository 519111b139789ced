// The loyalty program, under /loyalty (bearer ID token on every route). The donor is always the
// token's: a `pdn` or `donorSfid` in the request must name that same donor (a SuperAdmin's
// proxy sign-in may name any), and a request naming another is refused with 403.
//   GET   /loyalty/details?pdn=               points, badges, redemption lock (members)
//   GET   /loyalty/history?pdn=               expiry notice and movements (members)
//   POST  /loyalty/redeem                     {loyaltyPoints, loyaltyAmount, redeemOption, pdn}:
//                                             the amount is the stand-in's own (points times
//                                             its rate, in cents; the sent one is not used);
//                                             the balance never goes below zero; each request
//                                             records one redemption
//   GET   /loyalty/check-redeem-status?pdn=   the donor's redemption of the last minutes:
//                                             {status "COMPLETED" | "PROCESSING" | "NOT_FOUND"}
//   GET   /loyalty/promotions?donorSfid=
//   PATCH /loyalty/activate-promotion         {donorSfid, promotionId}
//   GET   /loyalty/game-status?donorSfid=     the new-donor quest, or 200 with
//                                             {code "LOYALTY_GAME_DONOR_NOT_FOUND"}
//   PUT   /loyalty/game-status                {donorSfid, data: {actionKey, action, completedDate}}
// The redemption constants are the Base64 text of GET /config without `system` (index.ts,
// behind the Basic credential); the profile-completion read is in donors.ts; passes in
// fastPass.ts.
import { randomInt } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { ServicesState } from '../state';
import { bearerCaller } from './guards';
import {
  accountOf,
  constantOf,
  dayOfDonor,
  isMember,
  isPaused,
  loyaltyOf,
  QUEST_ACTION_KEYS,
  REDEEM_OPTIONS,
  redemptionAmount,
  type FastPassRecord,
  type RedeemOption,
} from './loyaltyRecords';
import { donorById, donorByPdn, donorBySfid, recordId } from './records';
import type { DonorRecord } from './types';
import { opaqueToken } from '../secrets';

export interface LoyaltyOptions {
  state: ServicesState;
  clientId: string;
}

/** A status check reports a redemption requested this recently. */
export const REDEEM_CHECK_WINDOW_MS = 2 * 60 * 1000;

export const GAME_DONOR_NOT_FOUND = 'LOYALTY_GAME_DONOR_NOT_FOUND';

type Body = Record<string, unknown>;
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** How a request names its donor, if it does. */
export type DonorKey = { pdn?: unknown } | { donorSfid?: unknown };

/**
 * The donor a request acts for: the bearer's own donor record, or the one the request names
 * when that is the same donor (or the caller is a SuperAdmin). Undefined once the refusal was
 * sent: 401 without a valid token, 400 when `required` and nothing is named, 403 for a name
 * that is not the caller's donor.
 */
export function donorOfRequest(
  state: ServicesState,
  clientId: string,
  request: FastifyRequest,
  reply: FastifyReply,
  key: DonorKey,
  required = true,
): DonorRecord | undefined {
  const caller = bearerCaller(state, request, clientId);
  if (!caller) {
    sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    return undefined;
  }
  const own = donorById(state, caller.user.id);
  const pdn = 'pdn' in key ? text(key.pdn) : undefined;
  const sfid = 'donorSfid' in key ? text(key.donorSfid) : undefined;
  if (pdn === undefined && sfid === undefined) {
    if (!required && own) return own;
    sendError(reply, 400, 'InvalidRequest', 'The donor is required.');
    return undefined;
  }
  const named = pdn !== undefined ? donorByPdn(state, pdn) : donorBySfid(state, sfid!);
  if (named && (named === own || caller.user.role === 'SuperAdmin')) return named;
  sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
  return undefined;
}

const NOT_A_MEMBER = ['NotLoyaltyMember', 'The donor is not a loyalty member.'] as const;

/** A new pass: an unguessable picture address and a code a center can type. */
function newPass(): FastPassRecord {
  const alphabet = 'ABCDEFGHJKMNPQRSTUVWXYZ';
  const digits = String(randomInt(1000, 10000));
  const letters = [0, 1].map(() => alphabet[randomInt(alphabet.length)]).join('');
  return {
    id: `qr${opaqueToken(12)}`,
    code: `FP-${digits}-${letters}`,
    status: 'active',
    scannedDate: null,
  };
}

const loyalty: FastifyPluginAsync<LoyaltyOptions> = async (app, { state, clientId }) => {
  const donorOf = (
    request: FastifyRequest,
    reply: FastifyReply,
    key: DonorKey,
    required = true,
  ): DonorRecord | undefined => donorOfRequest(state, clientId, request, reply, key, required);

  app.get<{ Querystring: { pdn?: string } }>('/loyalty/details', async (request, reply) => {
    const donor = donorOf(request, reply, { pdn: request.query.pdn });
    if (!donor) return reply;
    const account = accountOf(state, donor);
    if (!account) return sendError(reply, 404, ...NOT_A_MEMBER);
    return {
      loyaltyPoints: account.points,
      loyaltyBadges: account.badges.join(','),
      isRedeemProcessing: account.isRedeemProcessing,
    };
  });

  app.get<{ Querystring: { pdn?: string } }>('/loyalty/history', async (request, reply) => {
    const donor = donorOf(request, reply, { pdn: request.query.pdn });
    if (!donor) return reply;
    const account = accountOf(state, donor);
    if (!account) return sendError(reply, 404, ...NOT_A_MEMBER);
    return {
      expirationDetails: account.expirationDetails,
      transactions: account.transactions,
      totalCount: account.transactions.length,
    };
  });

  app.post('/loyalty/redeem', async (request, reply) => {
    const body = asBody(request.body);
    const donor = donorOf(request, reply, { pdn: body.pdn }, false);
    if (!donor) return reply;
    const account = accountOf(state, donor);
    if (!account) return sendError(reply, 403, ...NOT_A_MEMBER);
    const option = body.redeemOption as RedeemOption;
    if (!REDEEM_OPTIONS.includes(option)) {
      return sendError(reply, 400, 'InvalidRedeemOption', 'Unknown redemption option.');
    }
    const points = body.loyaltyPoints;
    if (typeof points !== 'number' || !Number.isSafeInteger(points) || points <= 0) {
      return sendError(reply, 400, 'InvalidPoints', 'The points must be a whole number above 0.');
    }
    if (isPaused(state, option)) {
      return sendError(reply, 409, 'RedemptionPaused', 'This redemption option is paused.');
    }
    if (account.isRedeemProcessing) {
      return sendError(reply, 409, 'RedeemInProcess', 'A redemption is still being processed.');
    }
    const minimum = constantOf(
      state,
      option === 'FASTPASS'
        ? 'LOYALTY_MINIMUM_REDEEM_FASTPASS_POINTS'
        : 'LOYALTY_MINIMUM_REDEEM_POINTS',
    );
    const maximum = constantOf(state, 'LOYALTY_MAXIMUM_REDEEM_POINTS');
    if (points < minimum || points > maximum) {
      return sendError(reply, 400, 'InvalidPoints', `Redeem from ${minimum} to ${maximum} points.`);
    }
    if (points > account.points) {
      return sendError(reply, 400, 'InsufficientPoints', 'Not enough points.');
    }
    const amount = redemptionAmount(state, option, points);
    if (!Number.isFinite(amount) || amount <= 0) {
      return sendError(reply, 400, 'InvalidPoints', 'These points buy nothing.');
    }

    const now = new Date();
    account.points -= points;
    const redemption = {
      redemptionId: recordId('RDM'),
      redeemOption: option,
      loyaltyPoints: points,
      loyaltyAmount: amount,
      status: 'COMPLETED' as const,
      requestedAt: now.getTime(),
    };
    account.redemptions.push(redemption);
    const what =
      option === 'FASTPASS'
        ? [`FastPass × ${amount}`, `FastPass × ${amount}`]
        : [`${option.replace('_', ' ')} $${amount.toFixed(2)}`, `$${amount.toFixed(2)}`];
    account.transactions.push({
      activityDate: dayOfDonor(state, donor, now),
      activityType: 'Redemption',
      activityTypeSpanish: 'Canje',
      transDesc: what[0]!,
      transDescSpanish: what[1]!,
      transType: 'Redeemed',
      transTypeSpanish: 'Canjeados',
      transOperation: 'Debit',
      points,
    });
    if (option === 'FASTPASS') {
      const passes = loyaltyOf(state, donor).passes;
      for (let i = 0; i < amount; i += 1) passes.push(newPass());
    }
    const { requestedAt: _at, ...record } = redemption;
    return { ...record, loyaltyPointsBalance: account.points };
  });

  app.get<{ Querystring: { pdn?: string } }>(
    '/loyalty/check-redeem-status',
    async (request, reply) => {
      const donor = donorOf(request, reply, { pdn: request.query.pdn });
      if (!donor) return reply;
      const account = accountOf(state, donor);
      if (!account) return sendError(reply, 404, ...NOT_A_MEMBER);
      const latest = account.redemptions.at(-1);
      if (!latest || Date.now() - latest.requestedAt > REDEEM_CHECK_WINDOW_MS) {
        return {
          status: account.isRedeemProcessing ? 'PROCESSING' : 'NOT_FOUND',
          redemption: null,
        };
      }
      const { requestedAt: _at, status, ...redemption } = latest;
      return { status, redemption };
    },
  );

  app.get<{ Querystring: { donorSfid?: string } }>(
    '/loyalty/promotions',
    async (request, reply) => {
      const donor = donorOf(request, reply, { donorSfid: request.query.donorSfid });
      if (!donor) return reply;
      return isMember(donor) ? loyaltyOf(state, donor).promotions : [];
    },
  );

  app.patch('/loyalty/activate-promotion', async (request, reply) => {
    const body = asBody(request.body);
    const donor = donorOf(request, reply, { donorSfid: body.donorSfid });
    if (!donor) return reply;
    if (!isMember(donor)) return sendError(reply, 403, ...NOT_A_MEMBER);
    const promotion = loyaltyOf(state, donor).promotions.find(
      (entry) => String(entry.promotionId) === String(body.promotionId),
    );
    if (!promotion) return sendError(reply, 404, 'PromotionNotFound', 'No such promotion.');
    if (promotion.status === 'Complete' || promotion.status === 'Incomplete') {
      return sendError(reply, 409, 'PromotionClosed', 'This promotion has ended.');
    }
    if (promotion.status === 'Not Enrolled') promotion.status = 'Enrolled';
    return { status: 'success', promotionId: promotion.promotionId };
  });

  app.get<{ Querystring: { donorSfid?: string } }>(
    '/loyalty/game-status',
    async (request, reply) => {
      const donor = donorOf(request, reply, { donorSfid: request.query.donorSfid });
      if (!donor) return reply;
      const quest = loyaltyOf(state, donor).quest;
      if (!quest) return { code: GAME_DONOR_NOT_FOUND, message: 'The donor has no quest.' };
      const { finalDonationDate: _final, ...record } = quest;
      return record;
    },
  );

  app.put('/loyalty/game-status', async (request, reply) => {
    const body = asBody(request.body);
    const donor = donorOf(request, reply, { donorSfid: body.donorSfid });
    if (!donor) return reply;
    const data = asBody(body.data);
    const actionKey = data.actionKey;
    if (!QUEST_ACTION_KEYS.includes(actionKey as (typeof QUEST_ACTION_KEYS)[number])) {
      return sendError(reply, 400, 'InvalidAction', 'Unknown mission.');
    }
    if (data.action !== true) {
      return sendError(reply, 400, 'InvalidAction', 'A mission can only be marked as done.');
    }
    const completedDate = text(data.completedDate);
    if (actionKey === 'FINAL_DONATION' && !completedDate) {
      return sendError(reply, 400, 'InvalidAction', 'The final donation needs its date.');
    }
    const quest = loyaltyOf(state, donor).quest;
    if (!quest) return sendError(reply, 404, GAME_DONOR_NOT_FOUND, 'The donor has no quest.');
    const step = quest.stepsData.find((entry) => entry.actionKey === actionKey);
    if (!step) return sendError(reply, 404, 'MissionNotFound', 'The quest has no such mission.');
    if (!step.completed) {
      // Points go to the account of a member; a mission done twice earns them once.
      step.completed = true;
      const account = accountOf(state, donor);
      if (account) account.points += step.points;
      if (actionKey === 'FINAL_DONATION') {
        quest.finalDonationDate = completedDate;
        quest.isGameActive = false;
      }
    }
    return {
      stepCompleted: actionKey,
      isGameCompleted: quest.stepsData.every((entry) => entry.completed),
    };
  });
};

/** The redemption constants as GET /config answers them: Base64 of their JSON. */
export function loyaltyConstantsText(state: ServicesState): string {
  return Buffer.from(JSON.stringify(state.scheduler.loyalty.constants), 'utf8').toString('base64');
}

export default loyalty;
