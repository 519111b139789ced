/** @jest-environment node */
import { BASIC, http, jsonPost, signIn, type SignedIn } from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';

/**
 * The const assertion keeps a login and password as a two-element readonly tuple, which the
 * sign-in helper below takes; a plain array literal would be typed string[] and rejected.
 */
const MARIA = ['maria.lopez@example.com', 'Plasma#2024'] as const;
const JAMES = ['james.carter@example.com', 'Donate!Blue7'] as const;
const NOAH = ['noah.kim@example.com', 'Valley#Donor3'] as const;
const RAVI = ['ravi.shah@example.com', 'Super#Admin1'] as const;
/**
 * The routes know the same donor by two keys: details, history and redemption go by pdn, while
 * promotions, the game and the passes go by sfid.
 */
const MARIA_PDN = '100200301';
const MARIA_SFID = '0018c00002VLD1001A';
const NOAH_SFID = '0018c00002VLD1009A';

describe('scheduler loyalty and FastPass', () => {
  const server = withStandInServer();
  // Redemptions, promotions and missions change the server's data, so the tests count on this
  // reset for their starting figures, such as Maria's 2350 points.
  beforeEach(() => server.services.reset());
  // The origin is read when a request is made, not when the suite is declared.
  const url = (path: string) => `${server.origin}/scheduler${path}`;
  const as = ([login, password]: readonly [string, string]) =>
    signIn(server.services, server.origin, login, password);
  // Passing null sends no Authorization header at all, which is how the 401 cases are made.
  const get = (me: SignedIn | null, path: string) =>
    http(url(path), { headers: me ? { Authorization: me.authorization } : {} });
  const send = (me: SignedIn, method: string, path: string, body: unknown) =>
    http(url(path), {
      method,
      headers: { Authorization: me.authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const redeem = (me: SignedIn, body: Record<string, unknown>) =>
    jsonPost(url('/loyalty/redeem'), body, { Authorization: me.authorization });
  // Looks the donor up in the server's state on each call, so an assertion made after a request
  // sees the current balance and not an earlier copy.
  const maria = () =>
    server.services.state.scheduler.loyalty.donors.find((entry) => entry.donorId === 1001)!;

  it("takes the donor from the token: another donor's pdn or sfid is refused with 403", async () => {
    const [james, ravi] = await Promise.all([as(JAMES), as(RAVI)]);
    const paths = [
      `/loyalty/details?pdn=${MARIA_PDN}`,
      `/loyalty/history?pdn=${MARIA_PDN}`,
      `/loyalty/check-redeem-status?pdn=${MARIA_PDN}`,
      `/loyalty/promotions?donorSfid=${MARIA_SFID}`,
      `/loyalty/game-status?donorSfid=${MARIA_SFID}`,
      `/loyalty/fastpass/${MARIA_SFID}?status=inuse,active`,
      `/loyalty/fastpasses/${MARIA_SFID}`,
    ];
    for (const path of paths) {
      // Comparing the path together with the status makes a failure name the route that broke,
      // which a bare status inside a loop would not.
      expect([path, (await get(james, path)).status]).toEqual([path, 403]);
      expect([path, (await get(null, path)).status]).toEqual([path, 401]);
      // A SuperAdmin's proxy sign-in may act for the donor.
      expect([path, (await get(ravi, path)).status]).toEqual([path, 200]);
    }
    // The balance is taken before the refused call, because a 403 alone would not show that no
    // points were deducted.
    const before = maria().account!.points;
    const refused = await redeem(james, {
      loyaltyPoints: 1000,
      loyaltyAmount: 10,
      redeemOption: 'DEBIT_CARD',
      pdn: MARIA_PDN,
    });
    expect(refused.status).toBe(403);
    expect(maria().account!.points).toBe(before);
    // Leaving out the pdn is a malformed request, not a question of ownership, so the answer is
    // 400 and not 403.
    expect((await get(james, '/loyalty/details')).status).toBe(400);
  });

  it("answers a member's details and history, and 404 for a donor without points", async () => {
    const [me, noah] = await Promise.all([as(MARIA), as(NOAH)]);
    expect((await get(me, `/loyalty/details?pdn=${MARIA_PDN}`)).json()).toEqual({
      loyaltyPoints: 2350,
      loyaltyBadges: 'B1,B2,B4',
      isRedeemProcessing: false,
    });
    const history = (await get(me, `/loyalty/history?pdn=${MARIA_PDN}`)).json();
    expect(history.expirationDetails.expirationMsg).toMatch(/will expire/);
    expect(history.transactions).toHaveLength(6);
    const quest = (await get(noah, `/loyalty/game-status?donorSfid=${NOAH_SFID}`)).json();
    expect(quest.isGameActive).toBe(true);
    // The same route that shows Noah an active quest answers Maria with an error code in the body.
    expect((await get(me, `/loyalty/game-status?donorSfid=${MARIA_SFID}`)).json()).toMatchObject({
      code: 'LOYALTY_GAME_DONOR_NOT_FOUND',
    });
  });

  it('computes the amount from the points and its own rate, once per request, never below zero', async () => {
    const me = await as(MARIA);
    // The amount sent is deliberately absurd. The answer must come from the points: 1100 points at
    // 100 to the dollar give 11, and 2350 - 1100 leaves 1250.
    const first = await redeem(me, {
      loyaltyPoints: 1100,
      loyaltyAmount: 999,
      redeemOption: 'DEBIT_CARD',
      pdn: MARIA_PDN,
    });
    expect(first.status).toBe(200);
    expect(first.json()).toMatchObject({
      status: 'COMPLETED',
      loyaltyAmount: 11,
      loyaltyPoints: 1100,
      loyaltyPointsBalance: 1250,
    });
    // This count is checked again after the refusals below, where it must still be 2.
    expect(maria().account!.redemptions).toHaveLength(2);
    // New transactions go to the end of the list, so the last one is the debit just made.
    expect(maria().account!.transactions.at(-1)).toMatchObject({
      transOperation: 'Debit',
      points: 1100,
      transDesc: 'DEBIT CARD $11.00',
    });
    const status = (await get(me, `/loyalty/check-redeem-status?pdn=${MARIA_PDN}`)).json();
    expect(status).toMatchObject({ status: 'COMPLETED', redemption: { loyaltyAmount: 11 } });

    // The cases start from a balance of 1250. 1300 is an allowed quantity that the balance can't
    // cover, while 6000 is also above the balance yet gives InvalidPoints, so the limits on a
    // single redemption are checked before the balance. The last two rows use 1000 affordable
    // points, which leaves the option as the reason for refusal.
    const refusals: [Record<string, unknown>, number, string][] = [
      [{ loyaltyPoints: 1300, redeemOption: 'DEBIT_CARD' }, 400, 'InsufficientPoints'],
      [{ loyaltyPoints: 900, redeemOption: 'GIFT_CARD' }, 400, 'InvalidPoints'],
      [{ loyaltyPoints: 6000, redeemOption: 'GIFT_CARD' }, 400, 'InvalidPoints'],
      [{ loyaltyPoints: -1000, redeemOption: 'GIFT_CARD' }, 400, 'InvalidPoints'],
      [{ loyaltyPoints: 1000, redeemOption: 'CHARITY' }, 409, 'RedemptionPaused'],
      [{ loyaltyPoints: 1000, redeemOption: 'CASH' }, 400, 'InvalidRedeemOption'],
    ];
    for (const [body, code, name] of refusals) {
      // The case is spread last, so its fields win over the defaults for amount and pdn.
      const res = await redeem(me, { loyaltyAmount: 1, pdn: MARIA_PDN, ...body });
      expect([body, res.status, res.json().code]).toEqual([body, code, name]);
    }
    expect(maria().account!.points).toBe(1250);
    expect(maria().account!.redemptions).toHaveLength(2);
  });

  it('a FastPass redemption adds passes whose QR pictures it serves', async () => {
    const me = await as(MARIA);
    // For this option the amount counts passes, not dollars: 1000 points at the 0.002 rate give 2,
    // and 2350 - 1000 leaves 1350.
    const res = await redeem(me, {
      loyaltyPoints: 1000,
      loyaltyAmount: 2,
      redeemOption: 'FASTPASS',
      pdn: MARIA_PDN,
    });
    expect(res.json()).toMatchObject({ loyaltyAmount: 2, loyaltyPointsBalance: 1350 });
    const read = await get(
      me,
      `/loyalty/fastpass/${MARIA_SFID}?status=inuse,active&order=prioritize-inuse`,
    );
    const { data } = read.json();
    expect(data.fastpassSummary).toEqual({ activeCount: 4, inUseCount: 1 });
    // The order parameter puts the pass in use ahead of the active ones; the five entries match
    // the summary's 4 active and 1 in use.
    expect(data.fastpasses.map((pass: { status: string }) => pass.status)).toEqual([
      'inuse',
      'active',
      'active',
      'active',
      'active',
    ]);
    // The query asks for the inuse and active statuses, and this code must not appear among them.
    expect(data.fastpasses.map((pass: { code: string }) => pass.code)).not.toContain('FP-1188-EX');
    for (const pass of data.fastpasses) {
      // The picture's address is requested exactly as the pass gives it, with no Authorization
      // header.
      const picture = await http(pass.url);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(picture.body).toMatch(/^<svg /);
    }
    // The SVG of this pass contains a script element, and the server passes it on unchanged, so a
    // client can't count on it being stripped.
    const scripted = data.fastpasses.find((pass: { code: string }) => pass.code === 'FP-3361-TA');
    expect((await http(scripted.url)).body).toContain('<script>');
    expect((await http(url('/loyalty/fastpass/qr/unknown'))).status).toBe(404);
  });

  it('a dropped connection: cut before, nothing is recorded; cut after, the redemption stands', async () => {
    const me = await as(MARIA);
    const body = {
      loyaltyPoints: 1000,
      loyaltyAmount: 10,
      redeemOption: 'GIFT_CARD',
      pdn: MARIA_PDN,
    };
    const check = async () =>
      (await get(me, `/loyalty/check-redeem-status?pdn=${MARIA_PDN}`)).json().status;
    // The rule matches the redeem path alone, so the status check still gets through while
    // redemptions are being cut off.
    const remove = server.services.replies.add({
      when: (r) => r.path === '/scheduler/loyalty/redeem',
      drop: 'before',
    });
    // The caller sees a rejected request here and again in the second half. The error can't tell
    // whether the points were spent; the status route can, with NOT_FOUND or COMPLETED.
    await expect(redeem(me, body)).rejects.toThrow();
    expect(maria().account!.points).toBe(2350);
    expect(await check()).toBe('NOT_FOUND');
    // Both rules match the same path, so the first is removed before the second is added;
    // otherwise the two would compete for the next redemption.
    remove();
    server.services.replies.add({
      when: (r) => r.path === '/scheduler/loyalty/redeem',
      drop: 'after',
    });
    await expect(redeem(me, body)).rejects.toThrow();
    // The redemption was carried out before the connection was cut, so 2350 - 1000 = 1350 although
    // the caller never got an answer.
    expect(maria().account!.points).toBe(1350);
    expect(await check()).toBe('COMPLETED');
  });

  it('activates a promotion once; ended ones and non-members are refused', async () => {
    const [me, james] = await Promise.all([as(MARIA), as(JAMES)]);
    const activate = (who: SignedIn, donorSfid: string, promotionId: string) =>
      send(who, 'PATCH', '/loyalty/activate-promotion', { donorSfid, promotionId });
    expect((await activate(me, MARIA_SFID, 'LP-1002')).json()).toEqual({
      status: 'success',
      promotionId: 'LP-1002',
    });
    // Activating again is answered with 200 and not as a conflict, so a client may repeat the
    // call.
    expect((await activate(me, MARIA_SFID, 'LP-1002')).status).toBe(200);
    const list = (await get(me, `/loyalty/promotions?donorSfid=${MARIA_SFID}`)).json();
    expect(list.find((p: { promotionId: string }) => p.promotionId === 'LP-1002').status).toBe(
      'Enrolled',
    );
    expect((await activate(me, MARIA_SFID, 'LP-0907')).status).toBe(409);
    expect((await activate(me, MARIA_SFID, 'LP-9999')).status).toBe(404);
    // James sends his own sfid and a promotion that worked for Maria, so this 403 is about his
    // standing in the programme and not about acting for another donor. His list of promotions is
    // empty for the same call pattern.
    expect((await activate(james, '0018c00002VLD1002A', 'LP-1002')).status).toBe(403);
    expect((await get(james, '/loyalty/promotions?donorSfid=0018c00002VLD1002A')).json()).toEqual(
      [],
    );
  });

  it('marks missions done once; the final donation needs its date and ends the quest', async () => {
    const noah = await as(NOAH);
    const update = (data: Record<string, unknown>) =>
      send(noah, 'PUT', '/loyalty/game-status', { donorSfid: NOAH_SFID, data });
    expect((await update({ actionKey: 'WHAT_TO_EXPECT', action: true })).json()).toEqual({
      stepCompleted: 'WHAT_TO_EXPECT',
      isGameCompleted: false,
    });
    expect((await update({ actionKey: 'WHAT_TO_EXPECT', action: true })).status).toBe(200);
    expect((await update({ actionKey: 'NOPE', action: true })).status).toBe(400);
    // The final donation is refused without completedDate, although the other mission above needed
    // no date.
    expect((await update({ actionKey: 'FINAL_DONATION', action: true })).status).toBe(400);
    // This answer isn't checked here; the quest read next shows the effect.
    await update({ actionKey: 'FINAL_DONATION', action: true, completedDate: '2025-03-01' });
    const quest = (await get(noah, `/loyalty/game-status?donorSfid=${NOAH_SFID}`)).json();
    expect(quest.isGameActive).toBe(false);
    // The two missions set above account for two of the three. The repeated and refused updates
    // must not add to the count.
    expect(quest.stepsData.filter((s: { completed: boolean }) => s.completed)).toHaveLength(3);
  });

  it('the FastPass switch needs a signed-in caller; the constants the Basic credential', async () => {
    const me = await as(MARIA);
    // This path has the same shape as the one that takes an sfid, so the router has to tell the
    // fixed word tnc from a donor's key.
    expect((await get(null, '/loyalty/fastpass/tnc')).status).toBe(401);
    expect((await get(me, '/loyalty/fastpass/tnc')).json()).toMatchObject({ isActive: true });
    const constants = await http(url('/config'), { headers: { Authorization: BASIC } });
    // The constants arrive as base64 text around JSON, with numbers held as strings. The minimum
    // of 1000 is why 900 points were refused earlier, and the rate turns 1000 points into 2
    // passes.
    expect(JSON.parse(Buffer.from(constants.body, 'base64').toString('utf8'))).toMatchObject({
      LOYALTY_MINIMUM_REDEEM_POINTS: '1000',
      LOYALTY_FASTPASS_RATE: '0.002',
    });
  });
});
