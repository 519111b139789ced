// The payments and debit-card operations over the real store and the local services.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lookup } from '../../../ModuleRegistry';
import type { ControlledRequest } from '../../../../services/replyControl';
import { withLocalServices } from '../../../../services/testing/appServices';
import { DONORS, launch, settled, until, type PaymentsApp } from './paymentsApp';

/**
 * The helpers below read `services.current` at each call and never keep it, so they follow
 * whatever the holder contains at that moment.
 */
const services = withLocalServices();
const Payments = lookup('Stores/Payments/Actions');
const Wirecard = lookup('Stores/Wirecard/Actions');
const Donors = lookup('Stores/Donors/Actions');
const { PaymentsTypes } = lookup('Stores/Payments/Actions', null);
const { WirecardTypes } = lookup('Stores/Wirecard/Actions', null);
const { UsersTypes } = lookup('Stores/Users/Actions', null);
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const WirecardSelect = lookup('Stores/Wirecard/Select', null);
const { numberWithCommas } = lookup('Helpers/Utils', null);
const { DEBIT_CARD_UNAVAILABLE } = lookup('Sagas/Wirecard/getWirecardInfo/main', null);
/**
 * Kept as the whole client, because `noReply` swaps its methods in place; a `get` or `post` taken
 * out of it here would bypass the spy.
 */
const { vexalReq } = lookup('APIs', null);

/**
 * Assigned anew before each test. The helpers close over the variable, not its value, so they may
 * only be called once `beforeEach` has run.
 */
let app: PaymentsApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await launch(services);
});
// Puts back the console and the client's methods, so a one-time rejection that no request used up
// cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a value: state read before an action would be an old snapshot after it.
 */
const payments = () => app.state().payments;
const wirecard = () => app.state().wirecard;
/**
 * The recorded path still carries its query, which is cut off before comparing:
 * `/scheduler/payments/history?pdn=100200301` counts as `/payments/history`.
 */
const requests = (path: string) =>
  services.current.requests.filter((r) => r.path.split('?')[0] === `/scheduler${path}`);
const signOuts = () => app.seenOf(UsersTypes.LOGOUT).length;
/** What the last failure action of a type carried (a sign-out then empties the slice). */
const failureOf = (type: string) => app.seenOf(type).at(-1)?.error;

/** The service answers requests of `path` with `status` and `body` instead. */
const answer = (path: string, status: number, body: unknown) =>
  services.current.replies.add({
    // Compares the path without a query, so other paths are left alone. `answer` passes on what
    // `add` returns, a function that ends the override; the history test calls it between two
    // answers.
    when: (request) => request.path === `/scheduler${path}`,
    reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
  });

/** The next request of the shared client gets no reply at all. */
function noReply(method: 'get' | 'post') {
  // The error has no `response`, which is what tells "no reply" from a failed reply: the promo
  // code worker turns it into an empty failure.
  const error = Object.assign(new Error('Network Error'), {
    name: 'AxiosError',
    isAxiosError: true,
    code: 'ERR_NETWORK',
  });
  // Only the next call is rejected, and it never reaches the real method; later calls go through
  // the client as usual.
  jest.spyOn(vexalReq, method).mockRejectedValueOnce(error);
}

/** The queries the service received for `path`, as it parsed them. */
function queriesOf(path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  services.current.replies.add({
    // Used as a probe: it notes a copy of the query and returns false, so the reply itself is not
    // replaced.
    when: (request: ControlledRequest) => {
      if (request.path === `/scheduler${path}`) seen.push({ ...request.query });
      return false;
    },
  });
  // The array is handed out while still empty and fills as requests arrive, so `queriesOf` has to
  // be called before the requests it should see.
  return seen;
}

describe('the debit-card inquiry', () => {
  test('stores the card of the donor who has one; its balance reads $1,234.50', async () => {
    await app.signInAs('maria');
    await app.run(Wirecard.getWirecardInfo(DONORS.maria.pdn));
    expect(WirecardSelect.debitInquiry(app.state())?.data.card?.cardNumber).toBe(
      '************4821',
    );
    expect(numberWithCommas(WirecardSelect.debitBalance(app.state())!)).toBe('1,234.50');
    expect(WirecardSelect.debitJournal(app.state())).toHaveLength(9);
    expect(wirecard()).toMatchObject({
      getWirecardInfoLoading: false,
      getWirecardInfoFailure: null,
    });

    // The same card with a range: the journal shrinks from nine entries to three, and both dates
    // join the query.
    await app.run(Wirecard.getWirecardInfo(DONORS.maria.pdn, '2024-03-01', '2024-03-31'));
    expect(WirecardSelect.debitJournal(app.state())).toHaveLength(3);
    // The expected header is the bare scheme, so this shows that an authorization was sent, not
    // which token came with it.
    expect(requests('/debitaccount/inquiry').map((r) => [r.path, r.headers.authorization])).toEqual(
      [
        ['/scheduler/debitaccount/inquiry?pdn=100200301', 'Bearer'],
        [
          '/scheduler/debitaccount/inquiry?pdn=100200301&startDate=2024-03-01&endDate=2024-03-31',
          'Bearer',
        ],
      ],
    );
  });

  test('a donor without a card gets the unavailability text, not a balance', async () => {
    await app.signInAs('sofia');
    await app.run(Wirecard.getWirecardInfo(DONORS.sofia.pdn));
    // Compares the whole slice, so a loading flag left on or a success left over would fail too.
    // `noCard` marks this case; the failures in the table below must come without it.
    expect(wirecard()).toEqual({
      getWirecardInfoLoading: false,
      getWirecardInfoSuccess: null,
      getWirecardInfoFailure: {
        name: 'DebitCardUnavailable',
        message: DEBIT_CARD_UNAVAILABLE,
        noCard: true,
      },
    });
    // The text is spelled out once, because the other assertions use the constant and would follow
    // a change of its wording unnoticed.
    expect(DEBIT_CARD_UNAVAILABLE).toBe(
      'Your Vantrel Prepaid Mastercard balance and transaction history is temporarily unavailable.',
    );
    expect(signOuts()).toBe(0);
  });

  // Each row holds a label, the step that makes the next inquiry fail, the status expected in the
  // failure and the number of sign-outs. The steps are functions because the table is built while
  // the tests are being defined, before `beforeEach` has set `app` or the services are in use.
  test.each<[string, () => void, number | undefined, number]>([
    [
      'a 200 without a balance',
      () => answer('/debitaccount/inquiry', 200, { journal: [] }),
      undefined,
      0,
    ],
    [
      'a 500',
      () => answer('/debitaccount/inquiry', 500, { code: 'Down', message: 'down' }),
      500,
      0,
    ],
    ['no reply', () => noReply('get'), undefined, 0],
    ['a 401', () => answer('/debitaccount/inquiry', 401, { code: 'Unauthorized' }), 401, 1],
  ])(
    '%s drops the balance held for the fixed text, keeping the status of a failed reply',
    async (_label, fail, status, times) => {
      await app.signInAs('maria');
      await app.run(Wirecard.getWirecardInfo(DONORS.maria.pdn));
      // A real balance has to be held first; otherwise the null expected after the failure would
      // prove nothing.
      expect(WirecardSelect.debitBalance(app.state())).toBe(1234.5);
      // Must follow the first inquiry, which would otherwise get the failing answer or use up the
      // single rejection.
      fail();
      await app.run(Wirecard.getWirecardInfo(DONORS.maria.pdn));
      expect(wirecard().getWirecardInfoSuccess).toBeNull();
      // An exact comparison: for the 500, only `response: { status: 500 }` is added, and the
      // service's own code and message must not come through.
      expect(failureOf(WirecardTypes.GET_WIRECARD_INFO_FAILURE)).toEqual({
        name: 'DebitCardUnavailable',
        message: DEBIT_CARD_UNAVAILABLE,
        ...(status === undefined ? {} : { response: { status } }),
      });
      // Gives a sign-out time to happen, so that a count of 0 means none came rather than none
      // yet.
      await settled();
      expect(signOuts()).toBe(times);
    },
  );

  // No `signInAs` here, so the store holds no token. The worker stops before its loading action,
  // unlike the promo code worker, which puts loading first.
  test('without a token record only the failure is put, and nothing is sent', async () => {
    await app.run(Wirecard.getWirecardInfo(DONORS.maria.pdn));
    expect(app.seenOf(WirecardTypes.GET_WIRECARD_INFO_LOADING)).toHaveLength(0);
    expect(wirecard().getWirecardInfoFailure?.message).toBe(DEBIT_CARD_UNAVAILABLE);
    expect(requests('/debitaccount/inquiry')).toHaveLength(0);
  });
});

describe('the payment history', () => {
  // A null date must be left out of the query altogether, not sent as an empty or "null" value.
  test.each<[string, [string | null, string | null], string]>([
    ['no dates', [null, null], '/scheduler/payments/history?pdn=100200301'],
    [
      'a range',
      ['2024-02-01', '2024-02-29'],
      '/scheduler/payments/history?pdn=100200301&startDate=2024-02-01&endDate=2024-02-29',
    ],
  ])('with %s asks for what it has and stores the reply', async (_label, [start, end], path) => {
    await app.signInAs('maria');
    await app.run(Payments.getPaymentHistory(DONORS.maria.pdn, start, end));
    expect(requests('/payments/history').map((r) => r.path)).toEqual([path]);
    // Nine payments without a range, two within February 2024.
    expect(PaymentsSelect.paymentHistory(app.state())).toHaveLength(start ? 2 : 9);
    expect(payments().getPaymentHistoryFailure).toBeNull();
  });

  test('a 401 signs the donor out; a 500 is only recorded', async () => {
    await app.signInAs('maria');
    const stop = answer('/payments/history', 500, { code: 'Down', message: 'down' });
    await app.run(Payments.getPaymentHistory(DONORS.maria.pdn));
    expect(payments().getPaymentHistoryFailure).toMatchObject({ response: { status: 500 } });
    await settled();
    expect(signOuts()).toBe(0);
    // Ends the 500 before the 401 is added, so that two answers never compete for the same path.
    stop();
    answer('/payments/history', 401, { code: 'Unauthorized', message: 'Unauthorized' });
    await app.run(Payments.getPaymentHistory(DONORS.maria.pdn));
    expect(failureOf(PaymentsTypes.GET_PAYMENT_HISTORY_FAILURE)).toMatchObject({
      response: { status: 401 },
    });
    // The sign-out follows the failure action and may come after `run` has returned, so it is
    // waited for.
    await until(() => signOuts() === 1, 'the sign-out');
  });

  test('of two requests in quick succession only the second reply is stored', async () => {
    await app.signInAs('maria');
    // Holds back only requests without a start date: the first one waits, while the second, which
    // has a range, is answered at once.
    const release = services.current.replies.hold((r) => r.query.startDate === undefined);
    // Dispatched rather than run, because its reply is held and there is no outcome to wait for
    // yet.
    app.store.dispatch(Payments.getPaymentHistory(DONORS.maria.pdn));
    await until(() => services.current.replies.delayedCount === 1, 'the first request held');
    await app.run(Payments.getPaymentHistory(DONORS.maria.pdn, '2024-03-01', '2024-03-31'));
    release();
    // The late reply must have left the service and had time to be handled; otherwise the checks
    // below would pass before it could do harm.
    await until(() => services.current.replies.delayedCount === 0, 'the first reply sent');
    await settled();
    // Three is the March list; the first reply would have stored nine. The single success action
    // shows that the late reply was dropped, not stored and then replaced.
    expect(PaymentsSelect.paymentHistory(app.state())).toHaveLength(3);
    expect(app.seenOf(PaymentsTypes.GET_PAYMENT_HISTORY_SUCCESS)).toHaveLength(1);
  });
});

describe('coupon progress', () => {
  test("a PDN's coupons, or a donor's promotions by the profile's record id", async () => {
    await app.signInAs('maria');
    // The profile has to be loaded first: coupon progress fails without one, even when a PDN is
    // given.
    await app.run(Donors.getDonors(DONORS.maria.id));
    await app.run(Payments.getPaymentsCouponProgress(DONORS.maria.pdn));
    expect(PaymentsSelect.couponProgress(app.state())?.map((c) => c.description)).toEqual([
      'Frequency Bonus',
      'Spring Exclusive',
      'Loyal Donor Reward',
    ]);

    await app.signInAs('james');
    await app.run(Donors.getDonors(DONORS.james.id));
    // An empty PDN selects the other request, promotions by the `sfid` of the loaded profile.
    await app.run(Payments.getPaymentsCouponProgress(''));
    expect(PaymentsSelect.couponProgress(app.state())?.map((c) => c.description)).toEqual([
      'New Donor Bonus',
    ]);
    // The full list of payments requests shows that each call used one endpoint and did not try
    // the other as well.
    expect(
      services.current.requests.map((r) => r.path).filter((p) => p.includes('/payments/')),
    ).toEqual([
      '/scheduler/payments/coupon/progress?pdn=100200301',
      '/scheduler/payments/promotions?donorSfid=0018c00002VLD1002A',
    ]);
  });

  test('fails without a donor profile, with a PDN too, and a 401 signs the donor out', async () => {
    await app.signInAs('maria');
    // Signed in, but no profile has been loaded, so it fails before any request.
    await app.run(Payments.getPaymentsCouponProgress(DONORS.maria.pdn));
    expect(payments().getPaymentsCouponProgressFailure?.message).toBe('No donor profile is held');
    expect(requests('/payments/coupon/progress')).toHaveLength(0);

    await app.run(Donors.getDonors(DONORS.maria.id));
    answer('/payments/coupon/progress', 401, { code: 'Unauthorized', message: 'Unauthorized' });
    await app.run(Payments.getPaymentsCouponProgress(DONORS.maria.pdn));
    await until(() => signOuts() === 1, 'the sign-out');
  });
});

describe('promo codes', () => {
  test('a known code applies; the exclusive one asks to be confirmed and then applies', async () => {
    await app.signInAs('maria');
    await app.run(Payments.applyPaymentPromoCode('SPRING25', false));
    expect(PaymentsSelect.promoCodeApplied(app.state())?.data).toEqual({
      success: true,
      errors: [],
    });

    await app.run(Payments.applyPaymentPromoCode('EXCL', false));
    // The refusal also clears the success of the code applied before; the failure is the reply's
    // first error, with its description as the message.
    expect(payments()).toMatchObject({
      applyPaymentPromoCodeSuccess: null,
      applyPaymentPromoCodeFailure: {
        code: 'ExclusivePromotion',
        message: 'This offer replaces your other promotions.',
      },
    });
    await app.run(Payments.applyPaymentPromoCode('EXCL', true));
    expect(payments().applyPaymentPromoCodeFailure).toBeNull();
    expect(
      requests('/payments/promocode/apply').map((r) => [r.body, r.headers.authorization]),
    ).toEqual([
      [{ promoCode: 'SPRING25', overrideOthers: false }, 'Bearer'],
      [{ promoCode: 'EXCL', overrideOthers: false }, 'Bearer'],
      [{ promoCode: 'EXCL', overrideOthers: true }, 'Bearer'],
    ]);
  });

  // Every row sends the same expired code; the first changes nothing and gets the service's own
  // refusal. With `errors: []` there is no first error, so code and message are both ''. Only a
  // failed request carries `response`, whose 401 leads to the sign-out.
  test.each<[string, () => void, unknown, number]>([
    [
      'a refused code',
      () => undefined,
      { code: 'PromoCodeExpired', message: 'This promo code has expired.' },
      0,
    ],
    [
      'success false with an empty list of errors',
      () => answer('/payments/promocode/apply', 200, { success: false, errors: [] }),
      { code: '', message: '' },
      0,
    ],
    [
      'a 500 of the service',
      () =>
        answer('/payments/promocode/apply', 500, {
          code: 'Down',
          message: 'INTERNAL_SERVER_ERROR',
        }),
      { code: 'Down', message: 'INTERNAL_SERVER_ERROR', response: { status: 500 } },
      0,
    ],
    ['no reply', () => noReply('post'), {}, 0],
    [
      'a 401',
      () =>
        answer('/payments/promocode/apply', 401, { code: 'Unauthorized', message: 'Unauthorized' }),
      { code: 'Unauthorized', message: 'Unauthorized', response: { status: 401 } },
      1,
    ],
  ])('%s is a failure of code and message', async (_label, fail, failure, times) => {
    await app.signInAs('maria');
    fail();
    await app.run(Payments.applyPaymentPromoCode('EXPIRED10', false));
    expect(failureOf(PaymentsTypes.APPLY_PAYMENT_PROMO_CODE_FAILURE)).toEqual(failure);
    expect(payments().applyPaymentPromoCodeSuccess).toBeNull();
    await settled();
    expect(signOuts()).toBe(times);
  });

  test('is never sent without the donor\u2019s token', async () => {
    // Nobody is signed in: the worker puts loading, finds no authorization and fails with an empty
    // record.
    await app.run(Payments.applyPaymentPromoCode('SPRING25', false));
    expect(payments().applyPaymentPromoCodeFailure).toEqual({});
    expect(requests('/payments/promocode/apply')).toHaveLength(0);
    const Api = lookup('APIs/payments', null);
    // The API function refuses by itself as well, so a caller that skips the worker's check still
    // sends nothing.
    await expect(Api.applyPaymentPromoCode('SPRING25', false, undefined)).rejects.toThrow(
      Api.PromoCodeWithoutToken,
    );
    expect(requests('/payments/promocode/apply')).toHaveLength(0);
  });

  test('a second press while the first is sent sends nothing more', async () => {
    await app.signInAs('maria');
    const release = services.current.replies.hold((r) => r.path.endsWith('/promocode/apply'));
    app.store.dispatch(Payments.applyPaymentPromoCode('SPRING25', false));
    // The second press only counts as one during the first if that request is already under way.
    await until(() => services.current.replies.delayedCount === 1, 'the first request held');
    app.store.dispatch(Payments.applyPaymentPromoCode('SPRING25', false));
    release();
    await until(() => payments().applyPaymentPromoCodeSuccess, 'the code applied');
    // A press that had been queued rather than ignored would send its request after the release;
    // this leaves time for it to show up.
    await settled();
    expect(requests('/payments/promocode/apply')).toHaveLength(1);
  });
});

describe('what leaves the app', () => {
  test('a value joined into a query stays one value, whatever it holds', async () => {
    await app.signInAs('maria');
    // Joined in unescaped, this would give `pdn` twice, the second being another donor's, and the
    // `#` would cut off the rest of the query.
    const hostilePdn = '100200301&pdn=100200845#';
    const hostileSfid = '0018c00002VLD1001A&donorSfid=0018c00002VLD1008A';
    const histories = queriesOf('/payments/history');
    const inquiries = queriesOf('/debitaccount/inquiry');
    const promotions = queriesOf('/payments/promotions');
    await app.run(Payments.getPaymentHistory(hostilePdn, null, '2024-01-01&startDate=2000-01-01'));
    await app.run(Wirecard.getWirecardInfo(hostilePdn));
    // Puts the crafted record id straight into the donors slice, since coupon progress takes it
    // from the profile and not from an argument.
    app.store.dispatch(Donors.getDonorsSuccess({ data: { sfid: hostileSfid } }));
    await app.run(Payments.getPaymentsCouponProgress(''));

    // The parsed query gives back the very strings passed in, with no extra keys: the `startDate`
    // inside the end date stayed part of that value.
    expect(histories).toEqual([{ pdn: hostilePdn, endDate: '2024-01-01&startDate=2000-01-01' }]);
    expect(inquiries).toEqual([{ pdn: hostilePdn }]);
    expect(promotions).toEqual([{ donorSfid: hostileSfid }]);
    // None of them reached another donor's records.
    expect(payments().getPaymentHistoryFailure?.response?.status).toBe(403);
    expect(payments().getPaymentsCouponProgressFailure?.response?.status).toBe(403);
  });

  test('no log line carries an error, a reply, a request, the token or the code', async () => {
    const me = await app.signInAs('maria');
    const lines: unknown[][] = [];
    // Set after the sign-in, so only lines from here on are collected, from all five console
    // methods into one list.
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...line: unknown[]) => void lines.push(line));
    }
    answer('/payments/promocode/apply', 401, { code: 'Unauthorized', message: 'reply text' });
    answer('/payments/history', 500, { code: 'Down', message: 'reply text' });
    await app.run(Payments.applyPaymentPromoCode('SECRET-CODE-7', false));
    await app.run(Payments.getPaymentHistory(DONORS.maria.pdn));
    noReply('get');
    await app.run(Wirecard.getWirecardInfo(DONORS.maria.pdn));
    await app.run(Payments.getPaymentsCouponProgress(DONORS.maria.pdn));
    await settled();

    for (const line of lines) {
      // Objects are ruled out first, because joining turns them into "[object Object]" and would
      // hide their contents from the text search below.
      for (const part of line) expect(typeof part).toBe('string');
      const text = line.join(' ');
      for (const secret of [me.tokens.id_token, 'SECRET-CODE-7', 'reply text', 'Bearer']) {
        expect(text).not.toContain(secret);
      }
    }
  });
});

describe('the saved record', () => {
  test('keeps the history and the coupons, never the card or a promo code\u2019s reply', async () => {
    const me = await app.signInAs('maria');
    await app.run(Donors.getDonors(DONORS.maria.id));
    await app.run(Wirecard.getWirecardInfo(DONORS.maria.pdn));
    await app.run(Payments.getPaymentHistory(DONORS.maria.pdn));
    await app.run(Payments.getPaymentsCouponProgress(DONORS.maria.pdn));
    await app.run(Payments.applyPaymentPromoCode('SPRING25', false));
    await app.run(Payments.applyPaymentPromoCode('EXPIRED10', false));
    // Persistence writes with a delay; flushing puts the latest state into storage before it is
    // read.
    await app.persistor.flush();

    const text = String(await AsyncStorage.getItem('persist:root'));
    const root = JSON.parse(text);
    // An exact list of keys: loading flags and every promo code field must be absent, not merely
    // empty.
    expect(Object.keys(root.payments).sort()).toEqual([
      'getPaymentHistoryFailure',
      'getPaymentHistorySuccess',
      'getPaymentsCouponProgressFailure',
      'getPaymentsCouponProgressSuccess',
    ]);
    expect(root.payments.getPaymentHistorySuccess.data.paymentHistory).toHaveLength(9);
    expect(root.wirecard).toEqual({});
    // Searches the whole saved text, so a value that slipped into another slice is found too.
    for (const held of ['4821', '1234.5', 'Receive $', 'PromoCodeExpired', me.tokens.id_token]) {
      // The string is paired with the result so that a failing comparison shows which one was
      // found.
      expect([held, text.includes(held)]).toEqual([held, false]);
    }
  });
});
