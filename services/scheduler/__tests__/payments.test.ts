/** @jest-environment node */
import { http, jsonPost, signIn, type SignedIn } from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';

const MARIA = ['maria.lopez@example.com', 'Plasma#2024'] as const;
const SOFIA = ['sofia.reyes@example.com', 'Pacific#Donor1'] as const;
const JAMES = ['james.carter@example.com', 'Donate!Blue7'] as const;
const RAVI = ['ravi.shah@example.com', 'Super#Admin1'] as const;

// The helpers send requests as a signed-in donor or as nobody, and the tests compare what comes
// back. They cover three matters: what a donor may read, how dates limit the lists, and how promo
// codes are answered.
describe('scheduler payments and debit card', () => {
  const server = withStandInServer();
  beforeEach(() => server.services.reset());
  const url = (path: string) => `${server.origin}/scheduler${path}`;
  const as = ([login, password]: readonly [string, string]) =>
    signIn(server.services, server.origin, login, password);
  // With null the request goes out without headers, which gives the 401 cases.
  const read = (me: SignedIn | null, path: string) =>
    http(url(path), me ? { headers: { Authorization: me.authorization } } : {});
  const apply = (me: SignedIn, body: unknown) =>
    jsonPost(url('/payments/promocode/apply'), body, { Authorization: me.authorization });

  it("answers the donor's own card, payments and coupons", async () => {
    const maria = await as(MARIA);
    const card = (await read(maria, '/debitaccount/inquiry?pdn=100200301')).json();
    expect(card.balance).toMatchObject({ balanceAvailable: 1234.5 });
    // The card number comes back masked, with just its last four digits readable.
    expect(card.card.cardNumber).toBe('************4821');
    expect(card.journal).toHaveLength(9);
    expect(card.journal[0]).toMatchObject({ transactionType: 'Receive $', transactionAmount: 50 });

    const history = (await read(maria, '/payments/history?pdn=100200301')).json().paymentHistory;
    // Newest first, and by real date: sorted as text, 12/19/2023 would come before 03/26/2024,
    // because this format starts with the month.
    expect(history.map((entry: { transactionDate: string }) => entry.transactionDate)).toEqual([
      '03/26/2024',
      '03/22/2024',
      '03/15/2024',
      '02/27/2024',
      '02/12/2024',
      '01/30/2024',
      '01/09/2024',
      '12/19/2023',
      '11/21/2023',
    ]);
    const coupons = (await read(maria, '/payments/coupon/progress?pdn=100200301')).json();
    expect(coupons.couponProgress.map((c: { programType: number }) => c.programType)).toEqual([
      2, 4, 4,
    ]);
  });

  it('keeps to a date range, both ends included, and refuses a day of another form', async () => {
    const maria = await as(MARIA);
    // Both ends are days on which a payment was made, so an exclusive comparison at either end
    // would lose an entry.
    const range = 'pdn=100200301&startDate=2024-02-12&endDate=2024-03-15';
    const history = (await read(maria, `/payments/history?${range}`)).json().paymentHistory;
    expect(history.map((entry: { transactionDate: string }) => entry.transactionDate)).toEqual([
      '03/15/2024',
      '02/27/2024',
      '02/12/2024',
    ]);
    const journal = (await read(maria, `/debitaccount/inquiry?${range}`)).json().journal;
    // Journal entries carry a time. The one at 10:15 on 15 March is kept, so the end date covers
    // that whole day and not just its midnight. The journal also holds an entry for 20 February
    // that the payment history lacks.
    expect(journal.map((entry: { transactionDate: string }) => entry.transactionDate)).toEqual([
      '2024-03-15T10:15:00',
      '2024-02-27T10:15:00',
      '2024-02-20T16:40:00',
      '2024-02-12T10:15:00',
    ]);
    // With no end date the range stays open, leaving the payments of 22 and 26 March.
    const from = (await read(maria, '/payments/history?pdn=100200301&startDate=2024-03-20')).json();
    expect(from.paymentHistory).toHaveLength(2);
    // The first value has the right shape but names a day that doesn't exist, since February 2024
    // has 29 days. The others are real days written in a different form.
    for (const day of ['2024-02-30', '03/01/2024', '2024-3-1']) {
      const res = await read(maria, `/payments/history?pdn=100200301&endDate=${day}`);
      expect([day, res.status, res.json().code]).toEqual([day, 400, 'InvalidDate']);
    }
  });

  it('answers a donor without a card with no balance and an empty journal', async () => {
    const sofia = await as(SOFIA);
    const res = await read(sofia, '/debitaccount/inquiry?pdn=100200845');
    expect(res.status).toBe(200);
    // A missing card is a normal answer with status 200, told apart by its code. The exact
    // comparison also rules out a balance or card field with a value.
    expect(res.json()).toEqual({
      response: { code: 'CardNotFound', message: 'No prepaid card is issued to this donor.' },
      journal: [],
    });
  });

  it("gives a donor without a PDN the promotions of the donor's own record", async () => {
    const james = await as(JAMES);
    const res = await read(james, '/payments/promotions?donorSfid=0018c00002VLD1002A');
    // The array must hold exactly one promotion, while objectContaining leaves its other fields
    // open.
    expect(res.json().couponProgress).toEqual([
      expect.objectContaining({ description: 'New Donor Bonus', programType: 4 }),
    ]);
  });

  // Each row becomes a test of its own, with a fresh reset and sign-in, and the path fills the %s
  // in its title.
  it.each([
    ['/debitaccount/inquiry?pdn=100200845'],
    ['/payments/history?pdn=100200845'],
    ['/payments/coupon/progress?pdn=100200845'],
    ['/payments/promotions?donorSfid=0018c00002VLD1008A'],
    // A PDN that no donor has gets the same answer as another donor's.
    ['/payments/history?pdn=999999999'],
    // A value that tries to add a parameter is one value, and not the caller's.
    [`/payments/promotions?donorSfid=${encodeURIComponent('0018c00002VLD1001A&pdn=100200845')}`],
  ])('refuses %s to another donor with 403, and without a token with 401', async (path) => {
    const maria = await as(MARIA);
    expect((await read(maria, path)).status).toBe(403);
    expect((await read(null, path)).status).toBe(401);
  });

  it('refuses a request without the donor with 400, and lets a SuperAdmin read any donor', async () => {
    const maria = await as(MARIA);
    expect((await read(maria, '/payments/history')).status).toBe(400);
    // An empty pdn counts as a missing one, so it gives 400 and not the 403 of a foreign donor.
    expect((await read(maria, '/debitaccount/inquiry?pdn=')).status).toBe(400);
    const ravi = await as(RAVI);
    const res = await read(ravi, '/debitaccount/inquiry?pdn=100200301');
    expect(res.json().balance.balanceAvailable).toBe(1234.5);
    // The SuperAdmin gets past the ownership check, so a PDN that nobody has shows up as 404;
    // Maria gets 403 for the same one.
    expect((await read(ravi, '/payments/history?pdn=999999999')).status).toBe(404);
  });

  it('applies a promo code: a known one, the exclusive one only when confirmed, never a refused one', async () => {
    const maria = await as(MARIA);
    // The outcomes are collected and compared once, so a failure shows the whole table and not
    // just the first wrong row.
    const answers = [];
    // The second row shows that case and surrounding spaces don't matter. For the exclusive code,
    // the text 'true' doesn't count as confirmation; the boolean does. Confirming doesn't rescue
    // an expired code.
    for (const body of [
      { promoCode: 'SPRING25', overrideOthers: false },
      { promoCode: ' spring25 ' },
      { promoCode: 'EXCL', overrideOthers: false },
      { promoCode: 'EXCL', overrideOthers: 'true' },
      { promoCode: 'EXCL', overrideOthers: true },
      { promoCode: 'EXPIRED10', overrideOthers: true },
      { promoCode: 'NOPE', overrideOthers: false },
    ]) {
      const res = await apply(maria, body);
      // A code that is turned down still has HTTP status 200, so callers must look at success and
      // errors. The errors list is present on success too, where it is empty and its first code is
      // undefined.
      const { success, errors } = res.json();
      answers.push([body.promoCode, res.status, success, errors[0]?.code]);
    }
    expect(answers).toEqual([
      ['SPRING25', 200, true, undefined],
      [' spring25 ', 200, true, undefined],
      ['EXCL', 200, false, 'ExclusivePromotion'],
      ['EXCL', 200, false, 'ExclusivePromotion'],
      ['EXCL', 200, true, undefined],
      ['EXPIRED10', 200, false, 'PromoCodeExpired'],
      ['NOPE', 200, false, 'InvalidPromoCode'],
    ]);
    // An empty code is a malformed request and gets a real 400, unlike an unknown code, which is a
    // 200 with success false.
    expect((await apply(maria, { promoCode: '' })).status).toBe(400);
    expect(
      (await jsonPost(url('/payments/promocode/apply'), { promoCode: 'SPRING25' })).status,
    ).toBe(401);
  });
});
