/*
 * Runs the loyalty and FastPass reducers directly on hand-made states and actions, without a store
 * or any request. Most loyalty cases start from a slice in which every field is filled, so a field
 * that an action leaves alone can be told from one it empties. The last case reads the table of
 * persisted fields instead of a reducer.
 */
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Loyalty/Actions');
const { LOYALTY_OPERATIONS } = lookup('Stores/Loyalty/Actions', null);
const { reducer } = lookup('Stores/Loyalty/Reducers', null);
const { INITIAL_STATE } = lookup('Stores/Loyalty/InitialState', null);
const FastPass = lookup('Stores/FastPass/Actions');
const { reducer: fastPassReducer } = lookup('Stores/FastPass/Reducers', null);
const { INITIAL_STATE: FASTPASS_INITIAL } = lookup('Stores/FastPass/InitialState', null);
const { sessionWorkersEnded } = lookup('Stores/factories', null);
const { PERSISTED_FIELDS } = lookup('Stores/persistedFields', null);

type State = typeof INITIAL_STATE;
type Creators = Record<string, (...args: unknown[]) => { type: string }>;
/**
 * The table test builds creator names from the operation, such as `redeemRewards` plus `Loading`,
 * so it needs this loosely typed view; the other tests use `Actions` with its own types.
 */
const creators = Actions as unknown as Creators;

/** Every field holds something of its own. */
const filled = (): State =>
  Object.fromEntries(
    Object.keys(INITIAL_STATE).map((field) => [
      field,
      field.endsWith('Loading') ? true : { of: field },
    ]),
  ) as unknown as State;

/**
 * The quest family stores only the inner `{ body: 1 }` of this reply, while the details and
 * redemption families keep the reply whole.
 */
const reply = { status: 200, statusText: 'OK', headers: {}, data: { body: 1 } };
const error = { name: 'AxiosError', message: 'boom', response: { status: 500, data: {} } };

/** What each family's three actions leave in (value, Success, Failure), from a filled slice. */
test.each<[string, unknown[], unknown[], unknown[], unknown[]]>([
  // op, after loading, after success, after failure: [value, Success, Failure]
  ['getLoyaltyDetails', ['kept', null, null], [reply, reply, null], ['kept', null, error], [reply]],
  ['redeemRewards', ['kept', null, null], [reply, true, null], [null, false, error], [reply]],
  [
    'redeemRewardsStatusCheck',
    ['kept', null, null],
    [reply, true, null],
    [null, false, error],
    [reply],
  ],
  ['getLoyaltyPromotions', [null, null, null], [[1], [1], null], [null, null, error], [[1]]],
  [
    'activateLoyaltyPromotions',
    [null, null, null],
    [{ status: 'success' }, { res: { status: 'success' }, donorSfid: 'd1' }, null],
    [null, null, error],
    [{ status: 'success' }, 'd1'],
  ],
  [
    'getLoyaltyGameData',
    ['kept', null, null],
    ['kept', { body: 1 }, null],
    ['kept', null, error],
    [reply],
  ],
])('%s: loading, success and failure', (op, loading, success, failure, successArgs) => {
  // Reduces a state to the triple used in the table. A value still equal to its filler, `{ of: op
  // }`, is reported as 'kept', so the rows can tell an untouched value from one set to null.
  const fields = (state: State) => {
    const record = state as unknown as Record<string, unknown>;
    const value = record[op];
    return [
      JSON.stringify(value) === JSON.stringify({ of: op }) ? 'kept' : value,
      record[`${op}Success`],
      record[`${op}Failure`],
    ];
  };
  // Each of the three actions is applied to a fresh filled slice, not to the result of the one
  // before, so a leftover Success or Failure has to be cleared by the action itself.
  expect(fields(reducer(filled(), creators[`${op}Loading`]!()))).toEqual(loading);
  expect(reducer(filled(), creators[`${op}Loading`]!())).toMatchObject({ [`${op}Loading`]: true });
  // The filler has the loading flag at true, so false afterwards proves that the action lowered
  // it.
  const done = reducer(filled(), creators[`${op}Success`]!(...successArgs));
  expect(fields(done)).toEqual(success);
  expect(done).toMatchObject({ [`${op}Loading`]: false });
  const failed = reducer(filled(), creators[`${op}Failure`]!(error));
  expect(fields(failed)).toEqual(failure);
  expect(failed).toMatchObject({ [`${op}Loading`]: false });
});

test("the sign-in and sign-out clean-up empties the donor's results and keeps the constants", () => {
  const state = reducer(filled(), Actions.cleanLoyaltyDetailsState());
  for (const op of LOYALTY_OPERATIONS) {
    const kept = op === 'getLoyaltyConstant';
    for (const field of [op, `${op}Success`, `${op}Failure`]) {
      expect([field, state[field as keyof State]]).toEqual([field, kept ? { of: field } : null]);
    }
    // The clean-up does not touch loading flags; they are lowered by an operation's own success or
    // failure, or by the end of the session's workers.
    expect(state[`${op}Loading` as keyof State]).toBe(true);
  }
});

test('the promotions clean-up empties the promotions and the activation only', () => {
  const before = filled();
  // Comparing with the whole earlier state also proves that both Failure fields and the loading
  // flags stay as they were.
  expect(reducer(before, Actions.cleanLoyaltyPromotionsState())).toEqual({
    ...before,
    getLoyaltyPromotions: null,
    getLoyaltyPromotionsSuccess: null,
    activateLoyaltyPromotions: null,
    activateLoyaltyPromotionsSuccess: null,
  });
});

test('the end of a session puts down the flags of its operations, the FastPass ones included', () => {
  // The names are those of workers: `enableFastPass` has to be translated to the `fastPassEnabled`
  // record before its flag is found.
  const ended = sessionWorkersEnded(['redeemRewards', 'getFastPass', 'enableFastPass']);
  const loyalty = reducer(filled(), ended);
  // `getLoyaltyDetails` is not among the ended operations, so its flag must stay up.
  expect(loyalty).toMatchObject({ redeemRewardsLoading: false, getLoyaltyDetailsLoading: true });
  expect(fastPassReducer(FASTPASS_INITIAL, ended)).toMatchObject({
    fastPassLoading: false,
    fastPassEnabledLoading: false,
  });
});

test('the FastPass clean-up puts the slice back as a fresh install has it', () => {
  // The passes sit two `data` levels deep, the reply's and the body's; the switch below sits one
  // level deep.
  let state = fastPassReducer(
    FASTPASS_INITIAL,
    FastPass.getFastPassSuccess({ data: { data: { fastpasses: [{ code: 'FP-1' }] } } }),
  );
  state = fastPassReducer(state, FastPass.getFastPassEnabledSuccess({ data: { isActive: true } }));
  // Makes sure that the slice really holds a pass first, as the comparison after it would
  // otherwise pass on an unchanged state.
  expect(state.fastPass?.fastpasses[0]?.code).toBe('FP-1');
  expect(fastPassReducer(state, FastPass.cleanFastPassState())).toEqual(FASTPASS_INITIAL);
});

test('no saved record keeps a pass, a redemption or a per-visit reply', () => {
  // Lists, in sorted order, the fields of a slice whose kind is 'saved'.
  const saved = (slice: string) =>
    Object.entries(PERSISTED_FIELDS[slice]!.fields)
      .filter(([, kind]) => kind === 'saved')
      .map(([field]) => field)
      .sort();
  expect(saved('fastPass')).toEqual(['fastPassEnabled']);
  // Matches by name, ignoring case, so the Success, Failure and Loading fields of these operations
  // are covered too.
  expect(saved('loyalty').filter((field) => /redeem|activate|update/i.test(field))).toEqual([]);
});
