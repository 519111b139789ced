/** @jest-environment node */
import {
  profilePayload,
  registerLead,
  registerProfile as postProfile,
} from '../../testing/registration';
import { donorRecords } from '../../fixtures/donors';
import { BASIC, http, jsonPost, signIn, type SignedIn } from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';

/**
 * Covers the donor side of the service: reading and updating a donor's records, the two-step
 * registration, and the center search a new donor meets on the way. Two ways of identifying the
 * caller are in play: the profile read wants Basic together with a session cookie, while the other
 * record routes take the bearer token. Registration runs in order, first the lead that makes the
 * donor record, then the profile step that uses the id and address from the lead's reply. Each
 * test begins from a reset state, so ids and pending sign-ups do not carry over.
 */
const MARIA = ['maria.lopez@example.com', 'Plasma#2024'] as const;
const JAMES = ['james.carter@example.com', 'Donate!Blue7'] as const;
/**
 * This account is the SuperAdmin, who may read records that other donors are refused.
 */
const RAVI = ['ravi.shah@example.com', 'Super#Admin1'] as const;

describe('scheduler donor records', () => {
  const server = withStandInServer();
  beforeEach(() => server.services.reset());
  const url = (path: string) => `${server.origin}/scheduler${path}`;
  const as = ([login, password]: readonly [string, string]) =>
    signIn(server.services, server.origin, login, password);
  const bearer = (me: SignedIn, path: string) =>
    http(url(path), { headers: { Authorization: me.authorization } });
  const put = (me: SignedIn, path: string, body: unknown) =>
    http(url(path), {
      method: 'PUT',
      headers: { Authorization: me.authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  describe('GET /donors/:id/profile', () => {
    // The headers are passed in whole so that a test can leave out or swap either credential.
    const read = (id: number, headers: Record<string, string>) =>
      http(url(`/donors/${id}/profile`), { headers });

    it('answers the profile with its home center for Basic and the donor\u2019s own session', async () => {
      const maria = await as(MARIA);
      // Basic alone does not say which donor is asking; the cookie does, and the donor it belongs
      // to is compared with the id in the path.
      const res = await read(1001, { Authorization: BASIC, Cookie: maria.cookie });
      expect(res.status).toBe(200);
      expect(res.json()).toMatchObject({
        id: 1001,
        pdn: '100200301',
        bdpDonorId: 550011,
        birthDate: '1988-04-12',
        gender: 'F',
        ethnicity: 'Hispanic or Latino',
        state: 'Arizona',
        zipCode: '85016',
        isLoyaltyMember: 'Yes',
        donationCenter: 'a0D8c00000XC001EAA',
        defaultCenter: {
          sfid: 'a0D8c00000XC001EAA',
          name: 'Phoenix Camelback',
          centerNum: 101,
          timezone: 'America/Phoenix',
          bdpCenterId: 'BDP0101',
          isLoyaltyProgramEnabled: true,
        },
      });
    });

    // Each of the first two reads lacks one credential and gets 401. The third has both but asks
    // for another donor's id, hence 403. The last puts a bearer token where Basic belongs, and the
    // cookie does not make up for that.
    it('refuses without Basic, without a session, and for another donor', async () => {
      const maria = await as(MARIA);
      expect((await read(1001, { Cookie: maria.cookie })).status).toBe(401);
      expect((await read(1001, { Authorization: BASIC })).status).toBe(401);
      expect((await read(1002, { Authorization: BASIC, Cookie: maria.cookie })).status).toBe(403);
      expect(
        (await read(1001, { Authorization: maria.authorization, Cookie: maria.cookie })).status,
      ).toBe(401);
    });

    it('lets a SuperAdmin read any donor', async () => {
      const ravi = await as(RAVI);
      // The same read of donor 1002 gave 403 to an ordinary donor above; here the role behind the
      // cookie makes the difference.
      const res = await read(1002, { Authorization: BASIC, Cookie: ravi.cookie });
      expect(res.json()).toMatchObject({ id: 1002, pdn: null, firstName: 'James' });
    });
  });

  it('answers the donor\u2019s own inquiry, preferences, donations, referral and APC status', async () => {
    const maria = await as(MARIA);
    // The requests go out together, but Promise.all returns the replies in the order of the paths.
    // The destructuring further down depends on that order, so a path added here needs its name
    // added there at the same place.
    const replies = await Promise.all(
      [
        '/donors/inquiry?pdn=100200301',
        '/donors/1001/preferences',
        '/donors/lifetime-donations',
        '/donors/refer-earned-amount?pdn=100200301',
        '/loyalty/apc-status?donorSfid=0018c00002VLD1001A',
      ].map((path) => bearer(maria, path)),
    );
    expect(replies.map((res) => res.status)).toEqual([200, 200, 200, 200, 200]);
    const [inquiry, preferences, lifetime, referral, apc] = replies.map((res) => res.json());
    expect(inquiry).toMatchObject({
      lastPhysicalDate: '2024-11-04',
      defaultAppointmentType: 'DONATION',
      topTwoDonations: [expect.any(Object), expect.any(Object)],
      speDeferredCard: null,
    });
    expect(inquiry.pastDonations[0]).toEqual({
      donationDate: '2025-01-06T14:32:00.000Z',
      centerName: 'Phoenix Camelback',
    });
    // toEqual allows no further fields, so the reply must hold these five preferences and nothing
    // else of the record.
    expect(preferences).toEqual({
      isSmsReminderOptIn: true,
      isEmailReminderOptIn: true,
      isSmsOptIn: true,
      isEmailOptIn: false,
      language: 'es-MX',
    });
    expect(lifetime).toEqual({ totaldonations: 24 });
    expect(referral).toEqual({ amount: 50 });
    expect(apc).toEqual({ apc_completion_date: '2024-12-02' });
  });

  // The first four name records that belong to another donor and get 403; the last two match no
  // donor and get 404. The record is therefore looked up before its owner is compared with the
  // caller.
  it.each([
    ['/donors/inquiry?pdn=100200517', 403],
    ['/donors/1003/preferences', 403],
    ['/donors/refer-earned-amount?pdn=100200517', 403],
    ['/loyalty/apc-status?donorSfid=0018c00002VLD1003A', 403],
    ['/donors/inquiry?pdn=999999999', 404],
    ['/donors/9999/preferences', 404],
  ])('refuses a donor the records of another donor or of none: %s (%i)', async (path, status) => {
    const maria = await as(MARIA);
    expect((await bearer(maria, path)).status).toBe(status);
  });

  it('lets a SuperAdmin read a proxied donor\u2019s records', async () => {
    const ravi = await as(RAVI);
    // This is the inquiry that an ordinary donor was refused with 403 in the table above.
    const res = await bearer(ravi, '/donors/inquiry?pdn=100200517');
    expect(res.json()).toMatchObject({ speDeferredCard: { cardType: 'specific' } });
  });

  describe('profile and preference updates', () => {
    it('applies the changes, passes over defaultCenter and maps a new home center', async () => {
      const maria = await as(MARIA);
      // Several rules meet in this one update: the city is trimmed, "AZ" is stored as "Arizona",
      // and the ethnicity text follows from its code. The pdn is accepted because it is the
      // donor's present one. The defaultCenter sent along has no effect, since the one in the
      // reply is looked up from donationCenter.
      const res = await put(maria, '/donors/1001/profile', {
        donorDetails: {
          firstName: 'María',
          city: ' Tempe ',
          state: 'AZ',
          ethnicityCode: 'TM',
          pdn: '100200301',
          donationCenter: 'a0D8c00000XC014EAA',
          defaultCenter: { sfid: 'ignored' },
        },
      });
      expect(res.status).toBe(200);
      expect(res.json()).toMatchObject({
        firstName: 'María',
        city: 'Tempe',
        state: 'Arizona',
        ethnicityCode: 'TM',
        ethnicity: 'Two or More Races',
        donationCenter: 'a0D8c00000XC014EAA',
        defaultCenter: { name: 'Tucson Speedway' },
      });
      // An update may name a single field. loyaltyApplicationUsed stands beside donorDetails, not
      // inside it, because it tells where the change was made and is no part of the profile.
      const loyalty = await put(maria, '/donors/1001/profile', {
        donorDetails: { isLoyaltyMember: 'No' },
        loyaltyApplicationUsed: 'MOBILE',
      });
      expect(loyalty.json().isLoyaltyMember).toBe('No');
    });

    it.each([
      ['a new PDN', { pdn: '123456789' }],
      ['an unknown gender', { gender: 'Q' }],
      ['an unknown center', { donationCenter: 'a0D8c00000XC999EAA' }],
      ['a center hidden from donors', { donationCenter: 'a0D8c00000XC007EAA' }],
      ['a birth date in another form', { birthDate: '04/12/1988' }],
      ['letters in the phone number', { phoneNumber: '602-555-0142' }],
    ])('refuses %s and changes nothing', async (_case, donorDetails) => {
      const maria = await as(MARIA);
      // A valid first name travels with each bad field. If fields were stored one by one before
      // all had been checked, the new name would remain after the refusal.
      const res = await put(maria, '/donors/1001/profile', {
        donorDetails: { ...donorDetails, firstName: 'Changed' },
      });
      expect([res.status, res.json().code]).toEqual([400, 'InvalidProfile']);
      // Looks at the stored record itself, since the 400 reply says nothing about what was kept.
      const stored = server.services.state.scheduler.donors.find((d) => d.profile.id === 1001);
      expect(stored?.profile.firstName).toBe('Maria');
    });

    it('refuses an update of another donor', async () => {
      const maria = await as(MARIA);
      const res = await put(maria, '/donors/1002/profile', { donorDetails: { firstName: 'X' } });
      expect(res.status).toBe(403);
    });

    it('stores the five preferences, all of them or none', async () => {
      const james = await as(JAMES);
      const preferences = {
        isSmsReminderOptIn: true,
        isEmailReminderOptIn: false,
        isSmsOptIn: false,
        isEmailOptIn: true,
        language: 'es-MX',
      };
      expect((await put(james, '/donors/1002/preferences', preferences)).json()).toEqual(
        preferences,
      );
      // A separate read shows that the preferences were stored; the PUT reply alone could be an
      // echo of the request.
      expect((await bearer(james, '/donors/1002/preferences')).json()).toEqual(preferences);
      // One field of the five is refused and not merged into the rest, so a client has to send the
      // full set each time.
      const partial = await put(james, '/donors/1002/preferences', { isSmsOptIn: true });
      expect(partial.status).toBe(400);
    });
  });

  describe('registration', () => {
    const lead = (email: string, zipCode?: string) => registerLead(server.origin, email, zipCode);
    const payload = profilePayload;
    const registerProfile = (body: unknown, authorization?: string) =>
      postProfile(server.origin, body, authorization);

    it('makes the donor record, then the account and profile, which wait for the e-mail', async () => {
      // A new record takes the next free numbers after the fixture donors'.
      const NEXT_ID = Math.max(...donorRecords.map((record) => record.profile.id)) + 1;
      // Records without a bdpDonorId count as 0 and so do not affect the maximum.
      const NEXT_BDP =
        Math.max(...donorRecords.map((record) => record.profile.bdpDonorId ?? 0)) + 1;
      // The address is sent with capitals and comes back in lower case, the form in which later
      // steps find the record again.
      const first = await lead('Rosa.Diaz@example.com');
      expect(first.status).toBe(201);
      const donor = first.json();
      expect(donor).toMatchObject({
        id: NEXT_ID,
        email: 'rosa.diaz@example.com',
        zipCode: '85004',
        bdpDonorId: NEXT_BDP,
      });
      // Starting again with the same address takes up the same record.
      expect((await lead('rosa.diaz@example.com')).json().id).toBe(NEXT_ID);

      // The profile step must use the id and address of the lead's reply. It succeeds with 201,
      // yet its code is RegistrationPending: the account exists but cannot be used before the
      // e-mail is confirmed.
      const res = await registerProfile(payload(donor.id, donor.email));
      expect(res.status).toBe(201);
      expect(res.json()).toMatchObject({
        code: 'RegistrationPending',
        message: expect.stringContaining('rosa.diaz@example.com'),
        donor: {
          profile: {
            id: NEXT_ID,
            sfid: donor.sfid,
            bdpDonorId: NEXT_BDP,
            state: 'Arizona',
            country: 'United States',
            city: 'Phoenix',
            ethnicity: 'Hispanic or Latino',
            donationCenter: 'a0D8c00000XC001EAA',
            isLoyaltyMember: 'Yes',
          },
        },
      });
      // Waiting for the e-mail confirmation: no sign-in yet, and the sign-up says so.
      const authn = await jsonPost(`${server.origin}/idp/authn`, {
        username: 'rosa.diaz@example.com',
        password: 'Blossom#77',
      });
      // The account was made a moment ago, but sign-in stays closed until the confirmation.
      expect(authn.status).toBe(401);
      const verify = await http(url('/users/migration/verify-user?loginId=rosa.diaz@example.com'));
      expect(verify.json().code).toBe('RegistrationPending');
      // Before the profile step a repeated lead returned the same record; from now on it is a
      // conflict, and so is sending the profile a second time.
      const again = await lead('rosa.diaz@example.com');
      expect([again.status, again.json().code]).toEqual([409, 'RegistrationPending']);
      expect((await registerProfile(payload(donor.id, donor.email))).status).toBe(409);
    });

    // The last row differs from the one before it only in capitals and must end the same way, so
    // addresses are compared without regard to case.
    it.each([
      ['an account that exists', 'maria.lopez@example.com', 'DonorAlreadyExists'],
      ['an older account', 'tom.baker@example.com', 'DonorAlreadyExists'],
      ['a pending registration', 'alex.moreno@example.com', 'RegistrationPending'],
      [
        'a pending registration, in other capitals',
        'Alex.Moreno@EXAMPLE.com',
        'RegistrationPending',
      ],
    ])('refuses a first step with the address of %s', async (_case, email, code) => {
      const res = await lead(email);
      expect([res.status, res.json().code]).toEqual([409, code]);
    });

    it.each(['nurse@ormund.com', 'Nurse@Vantrel.COM'])(
      'refuses the employee address %s, whatever the app let through',
      async (email) => {
        // The service refuses these domains itself, in any mix of capitals, so the rule holds even
        // for a request that did not pass the app's own form checks.
        const res = await lead(email);
        expect([res.status, res.json()]).toEqual([
          400,
          expect.objectContaining({
            code: 'InvalidRequest',
            message: ['An employee e-mail address cannot be registered.'],
          }),
        ]);
      },
    );

    // Age is counted by the calendar day at the registering center. Without a center the day at
    // UTC-12 is used, where each date begins last, so nobody is let in before the birthday has
    // begun everywhere.
    describe("the birth date's years, counted in the registering center's zone", () => {
      const ADULT = 'Donors must be 18 or older.';
      // Restoring the clock here and not at the end of the test makes it happen after a failed
      // expectation too; otherwise the set date would leak into later tests.
      afterEach(() => jest.useRealTimers());
      // Only the clock is set; the server's timers run as ever.
      const setClock = (now: number) =>
        jest.useFakeTimers({
          now,
          doNotFake: [
            'nextTick',
            'setImmediate',
            'clearImmediate',
            'setInterval',
            'clearInterval',
            'setTimeout',
            'clearTimeout',
            'queueMicrotask',
            'hrtime',
            'performance',
          ],
        });

      // The donor turns 18 on 15 June 2026; center 101 is in Phoenix (UTC-7 all year).
      it.each([
        [
          '20:00 on the eve in Phoenix, already the day in UTC',
          '101',
          Date.UTC(2026, 5, 15, 3),
          400,
        ],
        ['midnight in Phoenix', '101', Date.UTC(2026, 5, 15, 7), 201],
        ['no center: the eve at UTC-12', '', Date.UTC(2026, 5, 15, 11, 59), 400],
        ['no center: midnight at UTC-12', '', Date.UTC(2026, 5, 15, 12), 201],
      ])('%s', async (_case, donationCenter, now, status) => {
        // The first step runs on the real clock; the set time applies only to the profile step,
        // where the birth date is judged.
        const donor = (await lead('rosa.diaz@example.com')).json();
        const body = payload(donor.id, donor.email);
        // Replaces the payload's usual birth date and center with those of the case; an empty
        // donationCenter means that no center was chosen.
        Object.assign(body.donorDetails, { birthDate: '2008-06-15', donationCenter });
        // At 03:00 UTC on 15 June it is 20:00 on the 14th in Phoenix, so the donor is still 17 and
        // gets 400; at 07:00 UTC it is midnight there and the registration passes. At UTC-12 the
        // same midnight comes at 12:00 UTC, so 11:59 is still a minute too early.
        setClock(now);
        const res = await registerProfile(body);
        expect(res.status).toBe(status);
        // The exact list shows that age was the sole reason for the refusal, and no other fault in
        // the payload.
        if (status === 400) expect(res.json().message).toEqual([ADULT]);
      });
    });

    it('answers the problems the donor can fix as a list', async () => {
      // Three fields are wrong, the empty last name, the address without a domain and the
      // three-digit zip code, and each yields one message. The checks must not stop at the first
      // problem.
      const bad = await jsonPost(url('/donors/register'), {
        donorDetails: { firstName: 'Rosa', lastName: '', email: 'rosa', zipCode: '850' },
      });
      expect(bad.status).toBe(400);
      expect(bad.json().message).toHaveLength(3);
      const donor = (await lead('rosa.diaz@example.com')).json();
      // This password breaks more than one rule, and the reply has to name the broken rules
      // together. Their number is left open, so rewording or splitting a rule does not break the
      // test.
      const weak = await registerProfile(payload(donor.id, donor.email, 'rosadiaz1'));
      expect(weak.json()).toMatchObject({ code: 'InvalidPassword', message: expect.any(Array) });
      expect(weak.json().message.length).toBeGreaterThan(1);
    });

    it('takes the profile step only with Basic, for a started registration and its address', async () => {
      // The four refusals differ in cause: Basic credentials that do not match give 401, a donor
      // who already has an account 409, a started registration with another address 400, and an id
      // that belongs to no donor 404.
      const donor = (await lead('rosa.diaz@example.com')).json();
      expect((await registerProfile(payload(donor.id, donor.email), 'Basic eA==')).status).toBe(
        401,
      );
      expect((await registerProfile(payload(1001, 'maria.lopez@example.com'))).status).toBe(409);
      expect((await registerProfile(payload(donor.id, 'other@example.com'))).status).toBe(400);
      expect((await registerProfile(payload(4242, donor.email))).status).toBe(404);
    });
  });

  describe('GET /centers/search-all', () => {
    const search = async (query: string) => {
      // No credentials are sent, since a visitor searches for a center before having an account.
      // The status is returned with the body so that the refusal can be checked too.
      const res = await http(url(`/centers/search-all?${query}`));
      return { status: res.status, body: res.json() };
    };
    const names = (list: { name: string }[]) => list.map((center) => center.name);

    // Five zeros are an ordinary zip code that finds nothing, unlike the six zeros that list all
    // centers. "tx" and "Texas" both name the state, and the flag divides its centers into two
    // physical ones and three others. 85004 finds the Phoenix center although that center's own
    // zip code is 85016, so a zip code need not match exactly.
    it.each([
      ['searchStr=85004', ['Phoenix Camelback']],
      ['searchStr=75220', ['Dallas Northwest Highway']],
      ['searchStr=00000', []],
      ['searchStr=tx&isDIS8Center=true', ['Houston Westheimer', 'El Paso Dyer']],
      [
        'searchStr=Texas&isDIS8Center=false',
        ['Dallas Northwest Highway', 'San Antonio Culebra', 'Austin Lamar'],
      ],
      ['searchStr=phoenix', ['Phoenix Camelback']],
    ])('%s', async (query, expected) => {
      const { status, body } = await search(query);
      expect(status).toBe(200);
      expect(names(body)).toEqual(expected);
    });

    it('gives the new-donor bonus only when asked for, and refuses an empty search text', async () => {
      // Without the flag the bonus field must be absent altogether; a null value would fail the
      // check.
      const plain = (await search('searchStr=85016')).body[0];
      expect(plain).not.toHaveProperty('newDonorBonusInformation');
      expect(plain).toMatchObject({
        isCenterHiddenFromDonors: null,
        centerNum: 101,
        stateCode: 'AZ',
      });
      const withBonus = (await search('searchStr=85016&addNewDonorBonusInformation=true')).body[0];
      expect(withBonus.newDonorBonusInformation).toEqual({
        ndbAmount: 700,
        offerExpDate: '2025-12-31',
        buddyBonusAmount: 100,
        englishurl: 'https://www.vantrel.example/new-donor-bonus',
        spanishurl: 'https://www.vantrel.example/es/bono-nuevo-donante',
      });
      // An empty text is an error and does not mean "all centers".
      expect((await search('searchStr=')).status).toBe(400);
    });
  });
});
