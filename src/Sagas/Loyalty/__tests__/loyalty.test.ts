// The loyalty and FastPass operations over the real store and the local services.
import type { ControlledRequest } from '../../../../services/replyControl';
import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { LOYALTY_CONSTANT_KEYS } from '../../../Stores/Loyalty/types';
import { fakeTimeouts, launch, until, whileTimersFake, type LoyaltyApp } from './loyaltyApp';

const services = withLocalServices();
const Actions = lookup('Stores/Loyalty/Actions');
const { LoyaltyDetailsTypes: Types, LOYALTY_OPERATIONS } = lookup('Stores/Loyalty/Actions', null);
const FastPassActions = lookup('Stores/FastPass/Actions');
const { FastPassTypes } = lookup('Stores/FastPass/Actions', null);
const { STATUS_CHECK_PAUSES_MS } = lookup('Sagas/Loyalty/redeemRewardsStatusCheck/main', null);
const { PROMOTIONS_REFETCH_DELAY_MS } = lookup(
  'Sagas/Loyalty/activateLoyaltyPromotions/success',
  null,
);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);

const MARIA = { pdn: '100200301', sfid: '0018c00002VLD1001A' };
const NOAH_SFID = '0018c00002VLD1009A';

let app: LoyaltyApp;

// Each test gets a newly launched app with nobody signed in. Tests that need a token call
// `signInAs` themselves, and the test of a press without a token depends on its absence.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await launch(services);
});
// Some tests end with fake timers still on or with reply rules still in place; both are undone
// here so that they do not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  services.current.replies.clear();
  jest.restoreAllMocks();
});

const loyalty = () => app.state().loyalty;
/**
 * The match is by prefix, so '/loyalty' takes in every loyalty request and '/loyalty/fastpass'
 * covers both the passes and their terms.
 */
const requests = (pathStart: string) =>
  services.current.requests.filter((r) => r.path.startsWith(`/scheduler${pathStart}`));
/**
 * Builds the key of an action type from the operation's name: each capital gets an underscore
 * before it, so 'getLoyaltyDetails' with '_SUCCESS' becomes GET_LOYALTY_DETAILS_SUCCESS. A
 * misspelt operation gives undefined at run time, and `settled` would then wait in vain.
 */
const typeOf = (op: string, ending: string) =>
  (Types as Record<string, string>)[
    `${op.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}${ending}`
  ]!;

/** Waits for the operation's success or failure to have been dispatched `times` times. */
async function settled(op: string, times = 1) {
  // The count runs over everything the app has seen, not from the moment of the call. A second run
  // of the same operation in one test therefore has to be awaited with `times` 2, or the wait
  // returns at once on the first end.
  const ends = [typeOf(op, '_SUCCESS'), typeOf(op, '_FAILURE')];
  await until(
    () => app.seen.filter((action) => ends.includes(action.type)).length >= times,
    `the end of ${op}`,
  );
}

const substitute = (path: string, body: unknown, status = 200) =>
  services.current.replies.add({
    // The whole recorded path is compared, query included, so this helper suits only requests that
    // carry no query. The rule stays until it is removed or `afterEach` clears the rules.
    when: (r) => r.path === `/scheduler${path}`,
    reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
  });

describe('the loyalty reads', () => {
  test('getLoyaltyDetails fills the points, sent with the bearer token and the PDN', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getLoyaltyDetails(MARIA.pdn));
    await settled('getLoyaltyDetails');
    expect(LoyaltySelect.loyaltyPoints(app.state())).toBe(2350);
    expect(loyalty()).toMatchObject({
      getLoyaltyDetailsLoading: false,
      getLoyaltyDetailsFailure: null,
      getLoyaltyDetailsSuccess: { status: 200, data: { loyaltyBadges: 'B1,B2,B4' } },
    });
    // A successful read is stored twice: under the operation's own name and under its Success key.
    // They part when a later read fails, as the test of the constants shows.
    expect(loyalty().getLoyaltyDetails).toEqual(loyalty().getLoyaltyDetailsSuccess);
    // The recorded header holds just the scheme word, so this shows which kind of credential was
    // sent and not its value.
    expect(requests('/loyalty/details')).toEqual([
      expect.objectContaining({
        path: `/scheduler/loyalty/details?pdn=${MARIA.pdn}`,
        headers: expect.objectContaining({ authorization: 'Bearer' }),
      }),
    ]);
  });

  // Nobody signs in here, which is what shows that the constants can be read without a donor's
  // token.
  test('the constants decode to the nine numbers, read with the Basic credential alone', async () => {
    app.store.dispatch(Actions.getLoyaltyConstant());
    await settled('getLoyaltyConstant');
    const constants = LoyaltySelect.getLoyaltyConstant(app.state())!;
    // `Number` accepts each constant as text or as a number, and mapping over the key list makes
    // the expected order that of LOYALTY_CONSTANT_KEYS.
    expect(LOYALTY_CONSTANT_KEYS.map((key) => Number(constants[key]))).toEqual([
      0.01, 0.01, 0.01, 0.002, 100, 1000, 5000, 500, 500,
    ]);
    expect(requests('/config').map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/scheduler/config', 'Basic'],
    ]);

    // A reply that is not Base64 JSON fails, and the earlier constants stay readable.
    const remove = services.current.replies.add({
      when: (r) => r.path === '/scheduler/config',
      reply: { status: 200, contentType: 'text/plain', body: 'bm90IGpzb24=' },
    });
    app.store.dispatch(Actions.getLoyaltyConstant());
    await settled('getLoyaltyConstant', 2);
    remove();
    // SyntaxError is what `JSON.parse` throws on text that is not JSON, so the read fails on its
    // body although the status was 200. Only the Success key is cleared; code that needs constants
    // after a failed refresh can rely on `getLoyaltyConstant`.
    expect(loyalty().getLoyaltyConstantFailure).toMatchObject({ name: 'SyntaxError' });
    expect(loyalty().getLoyaltyConstantSuccess).toBeNull();
    expect(loyalty().getLoyaltyConstant).toEqual(constants);
  });

  test.each<[string, unknown[], string[], string]>([
    [
      'the new donor mid-quest',
      [],
      [
        'LOYALTY_ENROLLMENT',
        'SCHEDULE_APPOINTMENT',
        'WHAT_TO_EXPECT',
        'FINAL_DONATION',
        'WHY_DONATE',
      ],
      '',
    ],
    [
      'open missions before done ones, each by step',
      [
        { stepNumber: 3, actionKey: 'WHAT_TO_EXPECT', completed: false, points: 50 },
        { stepNumber: 1, actionKey: 'LOYALTY_ENROLLMENT', completed: true, points: 100 },
        { stepNumber: 2, actionKey: 'WHY_DONATE', completed: false, points: 50 },
      ],
      ['WHY_DONATE', 'WHAT_TO_EXPECT', 'LOYALTY_ENROLLMENT'],
      '',
    ],
  ])('the quest of %s is ordered with its metadata', async (_, steps, order) => {
    await app.signInAs('noah');
    // An empty list of steps means the row uses the quest the local service itself holds for this
    // donor.
    if (steps.length > 0) {
      substitute('/loyalty/game-status', { isGameActive: true, stepsData: steps });
    }
    app.store.dispatch(Actions.getLoyaltyGameData(NOAH_SFID));
    await settled('getLoyaltyGameData');
    const quest = loyalty().getLoyaltyGameDataSuccess!;
    // In the second row the open steps 2 and 3 come first, in step order, and the completed step 1
    // goes last although its number is the lowest.
    expect(quest.stepsData.map((step) => step.actionKey)).toEqual(order);
    // Completed missions sort last, so the final key of the expected order names a done one in
    // both rows. The metadata is looked up by action key: LOYALTY_ENROLLMENT gives 100 points in
    // the second row and WHY_DONATE gives 50 in the first.
    expect(quest.stepsMetadata[order.at(-1)!]).toEqual({
      completed: true,
      points: steps.length > 0 ? 100 : 50,
    });
    // Unlike the loyalty details, the quest is stored under its Success key alone, so a reader of
    // the plain key would find null even after a good read.
    expect(loyalty().getLoyaltyGameData).toBeNull();
  });

  // An inactive quest is a failure even though the service answers 200. GAME_INACTIVE needs a
  // FINAL_DONATION step that is completed; an open one and a missing one both give
  // GAME_INACTIVE_INCOMPLETE.
  test.each<[string, unknown, unknown]>([
    [
      'a donor without a quest',
      null,
      { code: 'LOYALTY_GAME_DONOR_NOT_FOUND', message: 'The donor has no quest.' },
    ],
    [
      'an ended quest whose final donation was made',
      {
        isGameActive: false,
        stepsData: [{ stepNumber: 5, actionKey: 'FINAL_DONATION', completed: true }],
      },
      { message: 'Game Inactive', code: 'GAME_INACTIVE' },
    ],
    [
      'an ended quest whose final donation is open',
      {
        isGameActive: false,
        stepsData: [{ stepNumber: 5, actionKey: 'FINAL_DONATION', completed: false }],
      },
      { message: 'Game Inactive', code: 'GAME_INACTIVE_INCOMPLETE' },
    ],
    [
      'an ended quest without a final donation',
      {
        isGameActive: false,
        stepsData: [{ stepNumber: 3, actionKey: 'WHY_DONATE', completed: true }],
      },
      { message: 'Game Inactive', code: 'GAME_INACTIVE_INCOMPLETE' },
    ],
  ])('the quest read fails for %s', async (_, body, failure) => {
    await app.signInAs('maria');
    // A null body installs no rule, so the first row's failure is the local service's own answer
    // for a donor without a quest.
    if (body) substitute('/loyalty/game-status', body);
    app.store.dispatch(Actions.getLoyaltyGameData(MARIA.sfid));
    await settled('getLoyaltyGameData');
    expect(loyalty().getLoyaltyGameDataSuccess).toBeNull();
    expect(loyalty().getLoyaltyGameDataFailure).toEqual(failure);
  });

  test('an activation is stored with its donor and re-fetches the promotions 1200 ms later', async () => {
    await app.signInAs('maria');
    app.stopSaving();
    // The sign-in has to finish on real timers, so they are faked only now. From here on the waits
    // go through `whileTimersFake` instead of `until`.
    fakeTimeouts();
    app.store.dispatch(Actions.activateLoyaltyPromotions(MARIA.sfid, 'LP-1002'));
    await whileTimersFake(
      app,
      () => app.count(Types.ACTIVATE_LOYALTY_PROMOTIONS_SUCCESS) === 1,
      'the activation',
    );
    // The donor's id is kept beside the reply, which does not carry it, and the promotions request
    // checked below asks for this same id.
    expect(loyalty().activateLoyaltyPromotionsSuccess).toEqual({
      res: { status: 'success', promotionId: 'LP-1002' },
      donorSfid: MARIA.sfid,
    });
    // The re-fetch waits for its timer alone.
    await jest.advanceTimersByTimeAsync(PROMOTIONS_REFETCH_DELAY_MS - 1);
    // Both sides of the delay are checked: one millisecond before it ends no re-fetch has been
    // dispatched, and with that last millisecond there is exactly one.
    expect(app.count(Types.GET_LOYALTY_PROMOTIONS)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.count(Types.GET_LOYALTY_PROMOTIONS)).toBe(1);
    await whileTimersFake(
      app,
      () => loyalty().getLoyaltyPromotionsSuccess !== null,
      'the promotions',
    );
    expect(requests('/loyalty/promotions').map((r) => r.path)).toEqual([
      `/scheduler/loyalty/promotions?donorSfid=${MARIA.sfid}`,
    ]);
    // The new status comes from the promotions that were read again, so it shows that the service
    // recorded the activation.
    const activated = loyalty().getLoyaltyPromotions!.find((p) => p.promotionId === 'LP-1002');
    expect(activated?.status).toBe('Enrolled');
  });

  test('a failed activation keeps the service error body, or nothing without a reply', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.activateLoyaltyPromotions(MARIA.sfid, 'LP-0907'));
    await settled('activateLoyaltyPromotions');
    expect(loyalty().activateLoyaltyPromotionsFailure).toEqual({
      code: 'PromotionClosed',
      message: 'This promotion has ended.',
    });
    // The connection is dropped before any reply, so there is no error body to keep and the
    // failure is stored as null. A null failure is therefore no sign of success;
    // `activateLoyaltyPromotions` has to be looked at too.
    services.current.replies.add({
      when: (r) => r.path === '/scheduler/loyalty/activate-promotion',
      drop: 'before',
    });
    app.store.dispatch(Actions.activateLoyaltyPromotions(MARIA.sfid, 'LP-1002'));
    await settled('activateLoyaltyPromotions', 2);
    expect(loyalty().activateLoyaltyPromotionsFailure).toBeNull();
    expect(loyalty().activateLoyaltyPromotions).toBeNull();
  });
});

describe('values from outside', () => {
  // Encoding turns '&' into %26 and '=' into %3D, so the service receives one long value instead
  // of a second parameter. That value is not the signed-in donor's, hence the 403.
  test.each([
    [
      'a PDN in the query',
      'getLoyaltyDetails',
      () => Actions.getLoyaltyDetails('100200301&pdn=100200517'),
      '/loyalty/details?pdn=100200301%26pdn%3D100200517',
    ],
    [
      'a donor sfid in the query',
      'getLoyaltyPromotions',
      () => Actions.getLoyaltyPromotions(`${MARIA.sfid}&donorSfid=x`),
      `/loyalty/promotions?donorSfid=${MARIA.sfid}%26donorSfid%3Dx`,
    ],
  ])('%s is encoded, and the service refuses the mismatch', async (_, op, action, path) => {
    await app.signInAs('maria');
    app.store.dispatch(action());
    await settled(op);
    expect(requests(path.split('?')[0]!).map((r) => r.path)).toEqual([`/scheduler${path}`]);
    const failure = loyalty()[`${op}Failure` as 'getLoyaltyDetailsFailure'];
    expect(failure?.response?.status).toBe(403);
  });

  test('a donor sfid that is no id never reaches the path', async () => {
    await app.signInAs('maria');
    // The id becomes a segment of the request path, where '..' could lead to another resource. The
    // operation ends in its failure before anything is sent, and the loading flag still comes
    // down.
    app.store.dispatch(FastPassActions.getFastPass('../donors/1002'));
    await until(() => app.count(FastPassTypes.GET_FAST_PASS_FAILURE) === 1, 'the failure');
    expect(requests('/loyalty/fastpass')).toEqual([]);
    expect(app.state().fastPass).toMatchObject({ fastPass: null, fastPassLoading: false });
  });
});

describe('redemption', () => {
  // The amount as a screen's float arithmetic may compute it (110 × 0.1).
  const body = {
    loyaltyPoints: 1100,
    loyaltyAmount: 11.000000000000002,
    redeemOption: 'DEBIT_CARD',
  };
  const isRedeem = (r: ControlledRequest) => r.path === '/scheduler/loyalty/redeem';
  const isCheck = (r: ControlledRequest) => r.path === '/scheduler/loyalty/check-redeem-status';

  test('one request per press, the amount in cents, then the balance and history again', async () => {
    await app.signInAs('maria');
    // Guards the test itself: if the amount were exactly 11, the expected 11 in the request would
    // prove nothing about rounding to cents.
    expect(body.loyaltyAmount).not.toBe(11);
    // The second press comes while the first is still under way. The comparison with a one-element
    // list below shows that it sent no request of its own.
    app.store.dispatch(Actions.redeemRewards({ ...body, pdn: MARIA.pdn }));
    app.store.dispatch(Actions.redeemRewards({ ...body, pdn: MARIA.pdn }));
    await settled('redeemRewards');
    await settled('getLoyaltyActivity');
    await settled('getLoyaltyDetails');
    expect(requests('/loyalty/redeem').map((r) => r.body)).toEqual([
      { ...body, loyaltyAmount: 11, pdn: MARIA.pdn },
    ]);
    expect(loyalty()).toMatchObject({
      redeemRewardsSuccess: true,
      redeemRewards: { data: { loyaltyAmount: 11, loyaltyPointsBalance: 1250 } },
    });
    // Maria starts with 2350 points and redeems 1100, which leaves 1250. The success alone sets
    // off the new reads of balance and history; the test dispatches neither.
    expect(LoyaltySelect.loyaltyPoints(app.state())).toBe(1250);
    expect(loyalty().getLoyaltyActivity!.transactions[0]).toMatchObject({ points: 1100 });
  });

  test('a refusal with a reply is final: false, no value, no status check', async () => {
    await app.signInAs('maria');
    app.store.dispatch(
      Actions.redeemRewards({ ...body, loyaltyPoints: 9000, loyaltyAmount: 90, pdn: MARIA.pdn }),
    );
    // The failure worker runs within the failure's dispatch: any check would be seen by now.
    await settled('redeemRewards');
    // 9000 points are more than the 2350 she holds, and the service says so with a 400. A reply
    // settles the outcome, so there is nothing left for a status check to find out.
    expect(loyalty()).toMatchObject({
      redeemRewards: null,
      redeemRewardsSuccess: false,
      redeemRewardsFailure: { response: { status: 400, data: { code: 'InvalidPoints' } } },
    });
    expect(app.count(Types.REDEEM_REWARDS_STATUS_CHECK)).toBe(0);
  });

  test('a press without a token sends nothing and starts no status check', async () => {
    app.store.dispatch(Actions.redeemRewards({ ...body, pdn: MARIA.pdn }));
    // The failure worker runs within the failure's dispatch: any check would be seen by now.
    await settled('redeemRewards');
    // The operation fails before the request is made, so no redemption can have happened and a
    // status check would have nothing to look for.
    expect(loyalty().redeemRewardsFailure).toMatchObject({ name: 'NotSignedIn' });
    expect(requests('/loyalty')).toEqual([]);
    expect(app.count(Types.REDEEM_REWARDS_STATUS_CHECK)).toBe(0);
  });

  /** Redeems while the connection drops, the first `droppedChecks` checks dropping too. */
  async function redeemOverDroppedConnection(drop: 'before' | 'after', droppedChecks: number) {
    await app.signInAs('maria');
    app.stopSaving();
    const checkTimes: number[] = [];
    let failedAt = 0;
    services.current.replies.add({ when: isRedeem, drop });
    services.current.replies.add({
      // The rule's condition also serves as the recorder: it notes the time of each check and then
      // drops it while the count is within `droppedChecks`. With 2, checks one and two are dropped
      // and the third is answered.
      when: (r) => {
        if (!isCheck(r)) return false;
        checkTimes.push(jest.now() - failedAt);
        return checkTimes.length <= droppedChecks;
      },
      drop: 'before',
    });
    // Store listeners run as part of the dispatch, so the clock is read at the moment the failure
    // is stored. The test for 0 keeps later state changes from moving that moment.
    const unsubscribe = app.store.subscribe(() => {
      if (failedAt === 0 && app.count(Types.REDEEM_REWARDS_FAILURE) === 1) failedAt = jest.now();
    });
    fakeTimeouts();
    app.store.dispatch(Actions.redeemRewards({ ...body, pdn: MARIA.pdn }));
    await whileTimersFake(
      app,
      () =>
        app.count(Types.REDEEM_REWARDS_STATUS_CHECK_SUCCESS) +
          app.count(Types.REDEEM_REWARDS_STATUS_CHECK_FAILURE) ===
        1,
      'the end of the status checks',
    );
    unsubscribe();
    return checkTimes;
  }

  /** The moments of the checks after the failure, by the worker's schedule. */
  const schedule = (tries: number) =>
    STATUS_CHECK_PAUSES_MS.slice(0, tries).map((_, i) =>
      STATUS_CHECK_PAUSES_MS.slice(0, i + 1).reduce((sum, ms) => sum + ms, 0),
    );

  test('a dropped redeem whose check finds no redemption backs off and fails', async () => {
    const checkTimes = await redeemOverDroppedConnection('before', 2);
    // The first comparison ties the checks to the worker's own pauses, and the next one fixes the
    // figures, so a changed pause fails the test instead of passing unnoticed. The third check
    // gets a reply, NOT_FOUND, and that ends the series.
    expect(checkTimes).toEqual(schedule(3));
    expect(checkTimes).toEqual([1000, 3000, 7000]);
    expect(loyalty()).toMatchObject({
      redeemRewardsSuccess: false,
      redeemRewardsStatusCheckLoading: false,
      redeemRewardsStatusCheckSuccess: false,
      redeemRewardsStatusCheck: null,
      redeemRewardsStatusCheckFailure: {
        code: 'REDEMPTION_NOT_CARRIED_OUT',
        response: { status: 200, data: { status: 'NOT_FOUND' } },
      },
    });
    // The redeem itself is not repeated, as a second one could spend the points twice; only the
    // checks are tried again.
    expect(requests('/loyalty/redeem')).toHaveLength(1);
    expect(services.current.state.scheduler.loyalty.donors[0]!.account!.points).toBe(2350);
  });

  test('a redemption whose reply was lost is found by the first check', async () => {
    const checkTimes = await redeemOverDroppedConnection('after', 0);
    expect(checkTimes).toEqual([1000]);
    // `redeemRewardsSuccess` stays false although the redemption went through. After a lost reply,
    // the status check's own fields hold the real outcome.
    expect(loyalty()).toMatchObject({
      redeemRewardsSuccess: false,
      redeemRewardsStatusCheckSuccess: true,
      redeemRewardsStatusCheck: {
        data: { status: 'COMPLETED', redemption: { loyaltyAmount: 11 } },
      },
    });
    // `settled` waits with `until`, which the fake timers would hold up, so real ones return
    // before the balance is awaited.
    jest.useRealTimers();
    await settled('getLoyaltyDetails');
    expect(LoyaltySelect.loyaltyPoints(app.state())).toBe(1250);
    expect(requests('/loyalty/redeem')).toHaveLength(1);
  });

  test('nine checks without a reply end in a failure without a reply', async () => {
    const checkTimes = await redeemOverDroppedConnection('before', 9);
    // The lists must be equal in length too, so this also shows that the worker stops after the
    // ninth check. A tenth would not have been dropped.
    expect(checkTimes).toEqual(schedule(9));
    // The missing `response` separates an unknown outcome from a known one: the NOT_FOUND failure
    // above carries its reply, this one has none to carry.
    expect(loyalty().redeemRewardsStatusCheckFailure).not.toHaveProperty('response');
    expect(loyalty().redeemRewardsStatusCheckSuccess).toBe(false);
  });
});

describe('FastPass', () => {
  // Both loading flags start as true, so waiting for them to turn false really waits for the reads
  // and cannot pass before they have begun.
  test('before any read both flags are up, no passes and an empty switch', () => {
    expect(app.state().fastPass).toEqual({
      fastPass: null,
      fastPassLoading: true,
      fastPassFailure: null,
      fastPassEnabled: {},
      fastPassEnabledLoading: true,
      fastPassEnabledFailure: null,
    });
  });

  test('the passes are stored without the reply wrapper, in-use first; the switch as it comes', async () => {
    await app.signInAs('maria');
    app.store.dispatch(FastPassActions.getFastPass(MARIA.sfid));
    app.store.dispatch(FastPassActions.getFastPassEnabled());
    await until(() => !app.state().fastPass.fastPassLoading, 'the passes');
    await until(() => !app.state().fastPass.fastPassEnabledLoading, 'the switch');
    const { fastPass, fastPassEnabled } = app.state().fastPass;
    expect(fastPass!.fastpassSummary).toEqual({ activeCount: 2, inUseCount: 1 });
    expect(fastPass!.fastpasses.map((pass) => [pass.code, pass.status])).toEqual([
      ['FP-9153-MZ', 'inuse'],
      ['FP-4827-KQ', 'active'],
      ['FP-3361-TA', 'active'],
    ]);
    expect(fastPassEnabled).toMatchObject({ isActive: true });
    // The two reads run side by side, so their requests may be recorded in either order;
    // `arrayContaining` does not depend on it.
    expect(requests('/loyalty/fastpass').map((r) => r.path)).toEqual(
      expect.arrayContaining([
        `/scheduler/loyalty/fastpass/${MARIA.sfid}?status=inuse,active&order=prioritize-inuse`,
        '/scheduler/loyalty/fastpass/tnc',
      ]),
    );
  });

  test('a failed switch read hides FastPass: null and false', async () => {
    await app.signInAs('maria');
    substitute('/loyalty/fastpass/tnc', { code: 'Boom', message: 'boom' }, 500);
    app.store.dispatch(FastPassActions.getFastPassEnabled());
    await until(() => !app.state().fastPass.fastPassEnabledLoading, 'the switch');
    // The null tells a failed read from the empty object that stands there before any read. The
    // failure field holds false and no error, so testing it for truth would not reveal that the
    // read failed.
    expect(app.state().fastPass).toMatchObject({
      fastPassEnabled: null,
      fastPassEnabledFailure: false,
    });
  });
});

describe('logs', () => {
  test('failures write their status or code and message only, never the error or the reply', async () => {
    await app.signInAs('maria');
    const lines: unknown[][] = [];
    // All three console levels are captured, so a line written through `warn` or `error` would
    // also be found.
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    const secret = 'reply-body-detail-42';
    // The marker text is put in the reply bodies. The expected lines end with the HTTP client's
    // own message, so any use of the body's message would show.
    substitute('/loyalty/fastpass/tnc', { code: 'Boom', message: secret }, 500);
    substitute('/loyalty/check-redeem-status', { code: 'Boom', message: secret }, 503);
    app.store.dispatch(FastPassActions.getFastPassEnabled());
    app.store.dispatch(Actions.redeemRewardsStatusCheck(MARIA.pdn));
    await until(() => app.count(Types.REDEEM_REWARDS_STATUS_CHECK_FAILURE) === 1, 'the check');
    await until(() => lines.length >= 2, 'the log lines');
    expect(lines).toEqual([
      ['fastpass switch read failed (status 500): Request failed with status code 500'],
      ['loyalty redeem error (status 503): Request failed with status code 503'],
    ]);
    // The first 20 characters of the token are enough to recognise it, even if a log line had cut
    // it short.
    const token = String((app.state().users.tokens as { id_token: string }).id_token);
    expect(JSON.stringify(lines)).not.toMatch(new RegExp(`${secret}|${token.slice(0, 20)}`));
  });
});

test('every operation has its four creators and its three workers', () => {
  const index = lookup('Sagas/Loyalty') as Record<string, unknown>;
  const creators = Actions as unknown as Record<string, unknown>;
  for (const op of LOYALTY_OPERATIONS) {
    // The name is compared together with its type so that a failing test says which creator or
    // worker is missing, not merely that something is undefined.
    for (const name of [op, `${op}Loading`, `${op}Success`, `${op}Failure`]) {
      expect([name, typeof creators[name]]).toEqual([name, 'function']);
    }
    for (const name of [op, `${op}Success`, `${op}Failure`]) {
      expect([name, typeof index[name]]).toEqual([name, 'function']);
    }
  }
  // The key has no family prefix but the type's value begins with LOYALTY_. The constant's key and
  // the dispatched text are thus not interchangeable.
  expect(Types.REDEEM_REWARDS_STATUS_CHECK_FAILURE).toBe(
    'LOYALTY_REDEEM_REWARDS_STATUS_CHECK_FAILURE',
  );
  // The second argument lands in `donorSfid` beside `res`, which is how the activation's donor
  // gets into the stored success.
  expect(Actions.activateLoyaltyPromotionsSuccess({ status: 'success' }, 'd1')).toEqual({
    type: 'LOYALTY_ACTIVATE_LOYALTY_PROMOTIONS_SUCCESS',
    res: { status: 'success' },
    donorSfid: 'd1',
  });
});
