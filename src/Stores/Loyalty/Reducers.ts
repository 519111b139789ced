// The loyalty reducer. The operations fall into four families by what their actions write:
//   reads that keep their last good value (details, history, constants): a failure leaves the
//     value readable;
//   the redemption and its status check: the Success field is true or false, a failure empties
//     the value;
//   promotions and their activation: the loading action empties the value too;
//   the quest and its mission updates: the Success field holds the body, the value stays null.
// The sign-in and sign-out clean-up empties every result that belongs to the donor (the
// program's constants stay); the promotions clean-up empties the promotions and activation.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type LoyaltyState } from './InitialState';
import type { Action, Handler } from '../factories';

const { createReducer, toUpperSnake } = lookup('Stores/factories', null);
const { LoyaltyDetailsTypes: Types, LOYALTY_OPERATIONS } = lookup('Stores/Loyalty/Actions', null);

type State = LoyaltyState;
type Handlers = Record<string, Handler<State>>;
type Fields = Record<string, unknown>;

const typeOf = (op: string, ending: string): string =>
  (Types as Readonly<Record<string, string>>)[`${toUpperSnake(op)}${ending}`]!;

interface Family {
  loading: (op: string) => Fields;
  success: (op: string, action: Action) => Fields;
  failure: (op: string, action: Action) => Fields;
}

const started = (op: string) => ({
  [`${op}Loading`]: true,
  [`${op}Success`]: null,
  [`${op}Failure`]: null,
});
const done = (op: string, success: unknown) => ({
  [`${op}Loading`]: false,
  [`${op}Success`]: success,
  [`${op}Failure`]: null,
});
const failed = (op: string, success: unknown, action: Action) => ({
  [`${op}Loading`]: false,
  [`${op}Success`]: success,
  [`${op}Failure`]: action.error,
});

const bodyOf = (res: unknown): unknown =>
  typeof res === 'object' && res !== null ? (res as { data?: unknown }).data : undefined;

const KEEPS_VALUE: Family = {
  loading: started,
  success: (op, action) => ({ [op]: action.res, ...done(op, action.res) }),
  failure: (op, action) => failed(op, null, action),
};

const TRUE_OR_FALSE: Family = {
  loading: started,
  success: (op, action) => ({ [op]: action.res, ...done(op, true) }),
  failure: (op, action) => ({ [op]: null, ...failed(op, false, action) }),
};

const EMPTIED_ON_LOADING: Family = {
  loading: (op) => ({ [op]: null, ...started(op) }),
  success: (op, action) => ({ [op]: action.res, ...done(op, action.res) }),
  failure: (op, action) => ({ [op]: null, ...failed(op, null, action) }),
};

const BODY_IN_SUCCESS: Family = {
  loading: started,
  success: (op, action) => done(op, bodyOf(action.res) ?? null),
  failure: (op, action) => failed(op, null, action),
};

const FAMILY_OF: Record<(typeof LOYALTY_OPERATIONS)[number], Family> = {
  getLoyaltyDetails: KEEPS_VALUE,
  getLoyaltyActivity: KEEPS_VALUE,
  getLoyaltyConstant: KEEPS_VALUE,
  redeemRewards: TRUE_OR_FALSE,
  redeemRewardsStatusCheck: TRUE_OR_FALSE,
  getLoyaltyPromotions: EMPTIED_ON_LOADING,
  activateLoyaltyPromotions: {
    ...EMPTIED_ON_LOADING,
    success: (op, action) => ({
      [op]: action.res,
      ...done(op, { res: action.res, donorSfid: action.donorSfid }),
    }),
  },
  getLoyaltyGameData: BODY_IN_SUCCESS,
  updateLoyaltyGameData: BODY_IN_SUCCESS,
};

function familyHandlers(op: (typeof LOYALTY_OPERATIONS)[number]): Handlers {
  const family = FAMILY_OF[op];
  return {
    [typeOf(op, '_LOADING')]: (state) => ({ ...state, ...family.loading(op) }),
    [typeOf(op, '_SUCCESS')]: (state, action) => ({ ...state, ...family.success(op, action) }),
    [typeOf(op, '_FAILURE')]: (state, action) => ({ ...state, ...family.failure(op, action) }),
  };
}

/** Everything the sign-in and sign-out clean-up empties: every result but the constants'. */
export const DONOR_RESULT_FIELDS: readonly string[] = LOYALTY_OPERATIONS.filter(
  (op) => op !== 'getLoyaltyConstant',
).flatMap((op) => [op, `${op}Success`, `${op}Failure`]);

const PROMOTION_FIELDS = [
  'getLoyaltyPromotions',
  'getLoyaltyPromotionsSuccess',
  'activateLoyaltyPromotions',
  'activateLoyaltyPromotionsSuccess',
] as const;

const emptied = (fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, null]));

const handlers: Handlers = {
  ...Object.assign({}, ...LOYALTY_OPERATIONS.map(familyHandlers)),
  [Types.CLEAN_LOYALTY_DETAILS_STATE]: (state) => ({ ...state, ...emptied(DONOR_RESULT_FIELDS) }),
  [Types.CLEAN_LOYALTY_PROMOTIONS_STATE]: (state) => ({ ...state, ...emptied(PROMOTION_FIELDS) }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
