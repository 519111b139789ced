// The loyalty and FastPass endpoints of the scheduler service. Each function makes one request
// on the shared client and returns its promise: the reply, or a failure for an error status or
// no reply. Values from outside go into the query through the client's parameters (which it
// encodes) and into a path as one checked and encoded id, so they can never add a parameter or
// change the path.
import { basicCredentialOrWebFallback as basicAuthorization } from './auth/settings';
import { vexalReq, type HttpReply } from './index';
import { lookup } from '../ModuleRegistry';
import type { ApcStatus } from '../Stores/Donors/types';
import type { FastPassData, FastPassSwitch } from '../Stores/FastPass/types';
import type {
  ActivationReply,
  LoyaltyActivity,
  LoyaltyDetails,
  LoyaltyGameAction,
  LoyaltyGameData,
  LoyaltyGameUpdate,
  LoyaltyPromotion,
  RedeemReply,
  RedeemRequest,
  RedeemStatus,
} from '../Stores/Loyalty/types';

const { assertId } = lookup('Helpers/ids', null);
const { roundToCents } = lookup('Helpers/Utils/loyalty', null);

const withAuthorization = (authorization: string) => ({
  headers: { Authorization: authorization },
});

/** A GET of `path` with the query of `params` and the Authorization value. */
const getWith = <T>(path: string, params: Record<string, unknown>, authorization: string) =>
  vexalReq.get<T>(path, { ...withAuthorization(authorization), params });

export function getLoyaltyDetails(
  pdn: unknown,
  authorization: string,
): Promise<HttpReply<LoyaltyDetails>> {
  return getWith<LoyaltyDetails>('/loyalty/details', { pdn }, authorization);
}

/** The point history; its body carries `expirationDetails` and `transactions`. */
export function getLoyaltyActivity(
  pdn: unknown,
  authorization: string,
): Promise<HttpReply<LoyaltyActivity>> {
  return getWith<LoyaltyActivity>('/loyalty/history', { pdn }, authorization);
}

/** The redemption constants: a Base64 text of a JSON object, read with the Basic credential. */
export function getLoyaltyContants(): Promise<HttpReply<string>> {
  return vexalReq.get<string>('/config', {
    ...withAuthorization(basicAuthorization()),
    responseType: 'text',
  });
}

/** Sends the redemption; a money amount goes in whole cents. */
export function redeemRewards(
  body: RedeemRequest,
  authorization: string,
): Promise<HttpReply<RedeemReply>> {
  const money = body.redeemOption !== 'FASTPASS' && typeof body.loyaltyAmount === 'number';
  const sent = money ? { ...body, loyaltyAmount: roundToCents(body.loyaltyAmount) } : body;
  return vexalReq.post<RedeemReply>('/loyalty/redeem', sent, withAuthorization(authorization));
}

/** What became of the donor's latest redemption. */
export function redeemRewardsStatusCheck(
  pdn: unknown,
  authorization: string,
): Promise<HttpReply<RedeemStatus>> {
  return getWith<RedeemStatus>('/loyalty/check-redeem-status', { pdn }, authorization);
}

/** Whether the donor has completed the loyalty program's profile-completion milestone. */
export function getDonorApcStatus(
  donorSfid: unknown,
  authorization: string,
): Promise<HttpReply<ApcStatus>> {
  return getWith<ApcStatus>('/loyalty/apc-status', { donorSfid }, authorization);
}

export function getLoyaltyPromotions(
  donorSfid: unknown,
  authorization: string,
): Promise<HttpReply<LoyaltyPromotion[]>> {
  return getWith<LoyaltyPromotion[]>('/loyalty/promotions', { donorSfid }, authorization);
}

export function activateLoyaltyPromotions(
  donorSfid: unknown,
  promotionId: unknown,
  authorization: string,
): Promise<HttpReply<ActivationReply>> {
  return vexalReq.patch<ActivationReply>(
    '/loyalty/activate-promotion',
    { donorSfid, promotionId },
    withAuthorization(authorization),
  );
}

export function getLoyaltyGameData(
  donorSfid: unknown,
  authorization: string,
): Promise<HttpReply<LoyaltyGameData>> {
  return getWith<LoyaltyGameData>('/loyalty/game-status', { donorSfid }, authorization);
}

export function updateLoyaltyGameData(
  donorSfid: unknown,
  data: LoyaltyGameAction,
  authorization: string,
): Promise<HttpReply<LoyaltyGameUpdate>> {
  return vexalReq.put<LoyaltyGameUpdate>(
    '/loyalty/game-status',
    { donorSfid, data },
    { headers: { Authorization: authorization, 'Content-Type': 'application/json' } },
  );
}

/** The donor's passes that are in use or ready, in-use passes first; `data` of the body. */
export function getFastPass(
  sfid: unknown,
  authorization: string,
): Promise<HttpReply<{ data: FastPassData }>> {
  return getWith<{ data: FastPassData }>(
    `/loyalty/fastpass/${encodeURIComponent(assertId(sfid, 'donor sfid'))}`,
    { status: 'inuse,active', order: 'prioritize-inuse' },
    authorization,
  );
}

/** The FastPass program switch with its terms. */
export function enableFastPass(authorization: string): Promise<HttpReply<FastPassSwitch>> {
  return vexalReq.get<FastPassSwitch>('/loyalty/fastpass/tnc', withAuthorization(authorization));
}
