/*
 * Runs the donor operations through the real store and root worker against the local scheduler
 * service: reads, profile and preference updates, the first registration step and the clean-state
 * action. A test dispatches an action, waits with `settled` until its end is recorded in
 * `app.seen`, then compares the donors slice with the requests the service logged. `captureBodies`
 * and `failWith` add reply rules to watch a request or replace its answer. Counts of actions and
 * requests run from the start of each test, so a repeated operation is awaited with a higher
 * number.
 */
import { lookup } from '../../../ModuleRegistry';
import { memoryAlert } from '../../../Platform/Alert/memory';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryTagManager } from '../../../Platform/TagManager/memory';
import type { ControlledRequest } from '../../../../services/replyControl';
import { withLocalServices } from '../../../../services/testing/appServices';
import { launch, settled as nothingInFlight, until, type DonorApp } from './donorApp';

const services = withLocalServices();
const Actions = lookup('Stores/Donors/Actions');
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const AuthCustomActions = lookup('Stores/AuthCustom/Actions');
const NavigationService = lookup('Services/NavigationService');
/**
 * The app's own HTTP client. The tests use it to ask the service directly, past the store, and to
 * point the app at an address where no one answers.
 */
const { vexalReq } = lookup('APIs', null);

const MARIA = { id: 1001, sfid: '0018c00002VLD1001A', pdn: '100200301' };

let app: DonorApp;
let navigate: jest.SpyInstance;

// Navigation is replaced by a spy that does nothing, so tests can read which screen was asked for.
// The alert, analytics and tag manager memories live outside the store and have to be emptied by
// hand before each launch.
beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  memoryAlert.reset();
  memoryAnalytics.reset();
  memoryTagManager.reset();
  app = await launch(services);
});

const donors = () => app.state().donors;
/**
 * Matches by prefix and gives whole request records, so callers can narrow further by method.
 */
const requests = (pathStart: string) =>
  services.current.requests.filter((r) => r.path.startsWith(`/scheduler${pathStart}`));
const count = (type: string) => app.seen.filter((action) => action.type === type).length;

/** Waits until the operation's success or failure has been dispatched `times` times in all. */
async function settled(op: string, times = 1) {
  // `getDonorsPreferences` becomes `GET_DONORS_PREFERENCES`, awaited as
  // `DONOR_GET_DONORS_PREFERENCES_SUCCESS` or `_FAILURE`.
  const name = op.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
  const types = [`DONOR_${name}_SUCCESS`, `DONOR_${name}_FAILURE`];
  await until(
    () => app.seen.filter((action) => types.includes(action.type)).length >= times,
    `the end of ${op}`,
  );
  // A worker may start another request after its success, as an update does with its read. Waiting
  // for quiet lets that one land before the test looks at the state.
  await nothingInFlight();
}

/** Records the bodies of the requests that `when` picks, without changing their replies. */
function captureBodies(when: (request: ControlledRequest) => boolean): unknown[] {
  const bodies: unknown[] = [];
  // The rule is there only for its side effect: it notes the body and then answers false, so it
  // never applies and the request gets its usual reply.
  services.current.replies.add({
    when: (request) => {
      if (when(request)) bodies.push(request.body);
      return false;
    },
  });
  return bodies;
}

/**
 * Returns what `add` gives back, a function that takes the rule away again. The path must match in
 * full, including any query.
 */
const failWith = (status: number, method: string, path: string) =>
  services.current.replies.add({
    when: (request) => request.method === method && request.path === `/scheduler${path}`,
    reply: { status, contentType: 'application/json', body: '{"code":"Boom","message":"boom"}' },
  });

describe('donor reads', () => {
  // Each row gives the operation, the expected scheme and path, the action and a check of the
  // state. The operation's name is also the stem of its fields: `getDonors` is read from
  // `getDonorsSuccess`, `getDonorsLoading` and `getDonorsFailure`.
  test.each([
    [
      'getDonors',
      'Basic',
      '/donors/1001/profile',
      () => Actions.getDonors(MARIA.id),
      (s: ReturnType<typeof donors>) => {
        expect(s.getDonorsSuccess?.data).toMatchObject({ id: 1001, pdn: MARIA.pdn });
        expect(s.getDonorsSuccess?.data.defaultCenter).toMatchObject({ name: 'Phoenix Camelback' });
        expect(s.donors).toEqual(s.getDonorsSuccess);
      },
    ],
    [
      'inquiryDonor',
      'Bearer',
      '/donors/inquiry?pdn=100200301',
      () => Actions.inquiryDonor(MARIA.pdn),
      (s: ReturnType<typeof donors>) =>
        expect(s.inquiryDonorSuccess?.data).toMatchObject({
          lastPhysicalDate: '2024-11-04',
          topTwoDonations: [{}, {}],
        }),
    ],
    [
      'getDonorsPreferences',
      'Bearer',
      '/donors/1001/preferences',
      () => Actions.getDonorsPreferences(MARIA.id),
      (s: ReturnType<typeof donors>) => {
        // Preferences are stored as the bare record, without the `data` wrapper that the profile
        // read keeps.
        expect(s.getDonorsPreferencesSuccess).toEqual({
          isSmsReminderOptIn: true,
          isEmailReminderOptIn: true,
          isSmsOptIn: true,
          isEmailOptIn: false,
          language: 'es-MX',
        });
        expect(s.Preferences).toEqual(s.getDonorsPreferencesSuccess);
      },
    ],
    [
      'getDonorLifetimeImpact',
      'Bearer',
      '/donors/lifetime-donations',
      () => Actions.getDonorLifetimeImpact(),
      (s: ReturnType<typeof donors>) =>
        expect(s.getDonorLifetimeImpactSuccess).toEqual({ totaldonations: 24 }),
    ],
    [
      'getDonorApcStatus',
      'Bearer',
      '/loyalty/apc-status?donorSfid=0018c00002VLD1001A',
      () => Actions.getDonorApcStatus(MARIA.sfid),
      (s: ReturnType<typeof donors>) =>
        expect(s.getDonorApcStatusSuccess).toEqual({ apc_completion_date: '2024-12-02' }),
    ],
    [
      'getDonorReferEarnedAmount',
      'Bearer',
      '/donors/refer-earned-amount?pdn=100200301',
      () => Actions.getDonorReferEarnedAmount(MARIA.pdn),
      (s: ReturnType<typeof donors>) => {
        expect(s.getDonorReferEarnedAmountSuccess).toMatchObject({
          status: 200,
          data: { amount: 50 },
        });
      },
    ],
  ])('%s stores its result (sent with %s)', async (op, scheme, path, action, check) => {
    const me = await app.signInAs('maria');
    app.store.dispatch(action());
    await settled(op);

    const state = donors();
    check(state);
    expect(state[`${op}Loading` as keyof typeof state]).toBe(false);
    expect(state[`${op}Failure` as keyof typeof state]).toBeNull();
    // The query is cut off to find the requests, then the full path is compared. The single
    // expected entry also proves that the operation sent one request and no more.
    expect(requests(path.split('?')[0]!).map((r) => [r.path, r.headers.authorization])).toEqual([
      [`/scheduler${path}`, scheme],
    ]);
    // The slice is saved to plain storage: it keeps no request config, and so no token.
    expect(JSON.stringify(state)).not.toContain(me.tokens.id_token);
  });

  // The first three rows ask for another donor's data and get 403; the last names a donor that
  // does not exist and gets 404.
  test.each([
    ['getDonors', () => Actions.getDonors(1002), 403],
    ['inquiryDonor', () => Actions.inquiryDonor('100200517'), 403],
    ['getDonorsPreferences', () => Actions.getDonorsPreferences(1002), 403],
    ['getDonorApcStatus', () => Actions.getDonorApcStatus('no-such-donor'), 404],
  ])('%s of another donor fails with the reply as a plain record', async (op, action, status) => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getDonors(MARIA.id));
    await settled('getDonors');
    const profile = donors().donors;

    app.store.dispatch(action());
    // For `getDonors` the read of her own profile above already counts as one end, so the refused
    // one is the second.
    await settled(op, op === 'getDonors' ? 2 : 1);

    const state = donors() as unknown as Record<string, unknown>;
    expect(state[`${op}Success`]).toBeNull();
    // The exact comparison matters: the stored failure has these four fields only, so the
    // request's config and headers, which would carry the token, are not in it.
    expect(state[`${op}Failure`]).toEqual({
      name: 'AxiosError',
      message: `Request failed with status code ${status}`,
      code: 'ERR_BAD_REQUEST',
      response: { status, data: expect.objectContaining({ code: expect.any(String) }) },
    });
    // A failure never touches the stored profile.
    expect(donors().donors).toEqual(profile);
  });

  // Both replies come with status 200, so the status alone would pass them as successes. The body
  // has to be found unusable.
  test.each([
    ['an empty body', ''],
    ['a body cut off', '{"id":1001,"sfid":"0018c'],
  ])('a profile read answered with %s fails and the held profile stays', async (_case, body) => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getDonors(MARIA.id));
    await settled('getDonors');
    const profile = donors().donors;
    // Added after the first read, which therefore gets the real profile and gives the test
    // something to lose.
    services.current.replies.add({
      when: (r) => r.path === `/scheduler/donors/${MARIA.id}/profile`,
      reply: { status: 200, contentType: 'application/json', body },
    });
    app.store.dispatch(Actions.getDonors(MARIA.id));
    await settled('getDonors', 2);
    expect(donors().getDonorsFailure).toMatchObject({ name: 'BrokenReply' });
    expect(donors().donors).toEqual(profile);
  });

  test('without a token record the read fails and sends nothing', async () => {
    app.store.dispatch(Actions.inquiryDonor(MARIA.pdn));
    await settled('inquiryDonor');
    expect(donors().inquiryDonorFailure).toMatchObject({ name: 'NotSignedIn' });
    expect(requests('/donors')).toEqual([]);
  });

  test('a lifetime-impact failure opens SignOut on 401 only', async () => {
    app.store.dispatch(Actions.getDonorLifetimeImpact());
    await settled('getDonorLifetimeImpact');
    expect(navigate).not.toHaveBeenCalled(); // no token record: no reply, no status

    await app.signInAs('maria');
    // The returned function is kept because the last part of this test needs the service's own
    // answer again.
    const serverError = failWith(500, 'GET', '/donors/lifetime-donations');
    app.store.dispatch(Actions.getDonorLifetimeImpact());
    await settled('getDonorLifetimeImpact', 2);
    expect(donors().getDonorLifetimeImpactFailure?.response?.status).toBe(500);
    expect(navigate).not.toHaveBeenCalled();
    // Without taking the rule away, the third read would get 500 as well and never reach the token
    // check.
    serverError();

    // A token record exists this time, so the request is sent, and the service refuses its token
    // with 401.
    app.setUsers({ tokens: { token_type: 'Bearer', id_token: 'expired-or-forged' } });
    app.store.dispatch(Actions.getDonorLifetimeImpact());
    await settled('getDonorLifetimeImpact', 3);
    expect(donors().getDonorLifetimeImpactFailure?.response?.status).toBe(401);
    // One call after three failures: neither the missing record nor the 500 opened the screen.
    expect(navigate.mock.calls).toEqual([['SignOut']]);
  });
});

describe('profile update', () => {
  const homeCenter = { sfid: 'a0D8c00000XC001EAA', name: 'Phoenix Camelback' };

  test('sends the changes without the home center record, then reads the profile again', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getDonors(MARIA.id));
    await settled('getDonors');
    const bodies = captureBodies((r) => r.method === 'PUT' && r.path.endsWith('/profile'));

    const donor = { donorDetails: { firstName: 'Mariana', defaultCenter: homeCenter } };
    app.store.dispatch(Actions.updateDonor(MARIA.id, donor));
    // The first end is the read above; the second belongs to the read that the update starts by
    // itself.
    await settled('getDonors', 2);

    // `defaultCenter` is gone from the body while `firstName` stays.
    expect(bodies).toEqual([{ donorDetails: { firstName: 'Mariana' } }]);
    // `toBe` compares identity, so it shows that the center was left out of a copy and not deleted
    // from the record the caller passed in.
    expect(donor.donorDetails.defaultCenter).toBe(homeCenter); // the caller's record is its own
    expect(donors().updateDonorSuccess?.data.firstName).toBe('Mariana');
    expect(donors().donors?.data.firstName).toBe('Mariana');
    // Cuts the recorded types at the update's success, so that a clean-up of the loyalty
    // promotions counts only if it comes afterwards.
    const after = app.types().slice(app.types().indexOf(DonorTypes.UPDATE_DONOR_SUCCESS));
    expect(after.filter((t) => t === 'LOYALTY_CLEAN_LOYALTY_PROMOTIONS_STATE')).toHaveLength(1);
    // Only the first of these was dispatched by the test. The second comes from the update and
    // carries the same donor id.
    expect(app.seen.filter((a) => a.type === DonorTypes.GET_DONORS)).toEqual([
      { type: DonorTypes.GET_DONORS, id: MARIA.id },
      { type: DonorTypes.GET_DONORS, id: MARIA.id },
    ]);
    // The third argument of `updateDonor` was not given, so no center event is sent.
    expect(memoryTagManager.pushed).toEqual([]);
  });

  test('a home-center change tells the tag manager when the service answers 200', async () => {
    await app.signInAs('maria');
    const center = 'a0D8c00000XC003EAA';
    app.store.dispatch(
      Actions.updateDonor(MARIA.id, { donorDetails: { donationCenter: center } }, true),
    );
    await settled('updateDonor');
    // No profile was read in this test before the change, and the event goes out with null as the
    // previous center's name.
    expect(memoryTagManager.pushed).toEqual([
      { dataLayer: { event: 'updateCenter', previousCenterName: null, centerId: center } },
    ]);

    // A refused change sends no event.
    app.store.dispatch(
      Actions.updateDonor(1002, { donorDetails: { donationCenter: center } }, true),
    );
    await settled('updateDonor', 2);
    expect(donors().updateDonorFailure?.response?.status).toBe(403);
    // Still the one event from the accepted change.
    expect(memoryTagManager.pushed).toHaveLength(1);
  });

  test('a second tap while the update is under way sends nothing more', async () => {
    await app.signInAs('maria');
    // The delay of 150 ms keeps the first update open while the second is dispatched right behind
    // it.
    services.current.replies.add({ when: (r) => r.method === 'PUT', delayMs: 150 });
    const donor = { donorDetails: { city: 'Tempe' } };
    app.store.dispatch(Actions.updateDonor(MARIA.id, donor));
    app.store.dispatch(Actions.updateDonor(MARIA.id, donor));
    await settled('updateDonor');
    // The filter on `PUT` is needed because the read after the update uses the same path.
    expect(requests('/donors/1001/profile').filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(count(DonorTypes.UPDATE_DONOR_SUCCESS)).toBe(1);
  });
});

describe('preferences update', () => {
  const sent = {
    isSmsReminderOptIn: false,
    isEmailReminderOptIn: false,
    isSmsOptIn: false,
    isEmailOptIn: true,
    language: 'en-US',
    note: 'not a preference', // the service keeps only the five preferences
  };

  test('stores the sent record at once and the service\u2019s after the read that follows', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getDonors(MARIA.id));
    await settled('getDonors');

    // Only reads are slowed. The save ends at once and leaves a gap in which the sent record can
    // be seen before the service's version replaces it.
    services.current.replies.add({ when: (r) => r.method === 'GET', delayMs: 150 });
    const stamp = donors().lastPreferencesUpdate;
    // The clock moves on: the next stamp is a later one whatever the machine's speed.
    const now = Date.now.bind(Date);
    // `now` was bound to the real clock before the spy took its place, so calling it here does not
    // call the mock again.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + 1000);
    app.store.dispatch(Actions.updateDonorsPreferences(MARIA.id, sent));
    // `settled` would be too late here: it waits until nothing is in flight, and by then the read
    // has overwritten `Preferences`.
    await until(() => count(DonorTypes.UPDATE_DONORS_PREFERENCES_SUCCESS) === 1);
    expect(donors().updateDonorsPreferencesSuccess).toBe(true);
    // The extra `note` is still there, which shows that this is the sent record and not the
    // service's answer.
    expect(donors().Preferences).toEqual(sent);

    await settled('getDonorsPreferences');
    const { note: _dropped, ...kept } = sent;
    // After the read, `note` is gone and the five known preferences remain.
    expect(donors().Preferences).toEqual(kept);
    expect(donors().lastPreferencesUpdate).toBeGreaterThan(stamp);
  });

  test('two saves in quick succession both reach the service, in the order pressed', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getDonors(MARIA.id));
    await settled('getDonors');
    const bodies = captureBodies((r) => r.method === 'PUT' && r.path.endsWith('/preferences'));
    // The first save is slow: the second must neither cancel nor overtake it.
    let slowed = 0;
    // The counter comes last in the condition, so it rises only for preference saves: the first
    // sees 0 and waits 150 ms, the second sees 1 and is not delayed.
    services.current.replies.add({
      when: (r) => r.method === 'PUT' && r.path.endsWith('/preferences') && slowed++ === 0,
      delayMs: 150,
    });
    const first = { ...sent, isSmsOptIn: true };
    const second = { ...first, isEmailReminderOptIn: true };
    app.store.dispatch(Actions.updateDonorsPreferences(MARIA.id, first));
    app.store.dispatch(Actions.updateDonorsPreferences(MARIA.id, second));
    await settled('updateDonorsPreferences', 2);
    await nothingInFlight();
    // The order of the bodies is the order of arrival. Had the second save not waited for the
    // first, the slow one could have landed last and undone it.
    expect(bodies).toEqual([first, second]);
    const { note: _dropped, ...kept } = second;
    // Asks the service itself, so the check covers what was really saved and not just what the
    // slice shows.
    const reply = await vexalReq.get(`/donors/${MARIA.id}/preferences`, {
      headers: { Authorization: `Bearer ${app.state().users.tokens?.id_token}` },
    });
    expect(reply.data).toEqual(kept);
    expect(donors().Preferences).toEqual(kept);
  });

  test('when the read that follows fails, the sent record stays', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getDonors(MARIA.id));
    await settled('getDonors');
    // The rule covers `GET` alone, so the save before it still succeeds.
    failWith(500, 'GET', '/donors/1001/preferences');

    app.store.dispatch(Actions.updateDonorsPreferences(MARIA.id, sent));
    await settled('getDonorsPreferences');
    expect(donors().getDonorsPreferencesFailure?.response?.status).toBe(500);
    expect(donors().getDonorsPreferencesSuccess).toBeNull();
    // The failed read empties its own result but leaves `Preferences` as the save put it.
    expect(donors().Preferences).toEqual(sent);
  });

  test('without a stored profile there is nothing to read again', async () => {
    // Signing in fills the users slice only. No `getDonors` follows, so the donors slice holds no
    // profile.
    await app.signInAs('maria');
    app.store.dispatch(Actions.updateDonorsPreferences(MARIA.id, sent));
    await settled('updateDonorsPreferences');
    expect(count(DonorTypes.GET_DONORS_PREFERENCES)).toBe(0);
  });
});

describe('first registration step', () => {
  // `more` is spread last, so a test can replace any default field with an invalid value. The
  // address serves as both contact e-mail and login id.
  const signUp = (email: string, more: Record<string, unknown> = {}) => ({
    donorDetails: {
      firstName: 'Rosa',
      lastName: 'Diaz',
      email,
      zipCode: '85016',
      isEmailOptIn: true,
      isMobileTermsAccepted: true,
      ...more,
    },
    loginId: email,
  });

  test('a new lead: analytics learn of it and CreateProfile opens', async () => {
    app.store.dispatch(Actions.registerDonor(signUp('rosa.diaz@example.com')));
    await settled('registerDonor');

    const stored = donors().registerDonorSuccess?.data;
    expect(stored).toMatchObject({ email: 'rosa.diaz@example.com', zipCode: '85016' });
    // Null means that the request had no authorization header: at this step there is no account
    // yet.
    expect(requests('/donors/register').map((r) => r.headers.authorization)).toEqual([null]);
    // Both ids are recorded as text, hence the `String` around the stored values.
    expect(memoryAnalytics.recorded.userProperties).toEqual({
      profileRegistrationStage: 'profile lead generated',
      donorZip: '85016',
      donorId: String(stored?.id),
      bdpDonorId: String(stored?.bdpDonorId),
    });
    expect(memoryAnalytics.eventNames()).toEqual(['profileRegistration']);
    expect(navigate.mock.calls).toEqual([['CreateProfile']]);
  });

  // The first record has three faults, in the name, the address and the zip code, yet just one
  // alert is shown. The second row expects no alert at all, since the form tells the donor itself.
  test.each([
    [
      'a list of reasons: one alert with the first',
      signUp('not-an-address', { firstName: '', zipCode: '1234' }),
      'InvalidRequest',
      [{ title: 'Register Error', message: 'The first name is required.' }],
    ],
    [
      'a registration waiting for its e-mail confirmation: the form\u2019s own dialog',
      signUp('alex.moreno@example.com'),
      'RegistrationPending',
      [],
    ],
  ])('%s', async (_, record, code, alerts) => {
    app.store.dispatch(Actions.registerDonor(record));
    await settled('registerDonor');
    expect(donors().registerDonorFailure).toMatchObject({ code });
    expect(donors().registerDonorLoading).toBe(false);
    expect(memoryAlert.shown).toEqual(alerts);
    // A refused registration leaves the donor on the form.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('no reply at all: the failure is stored and the donor told to try again, in Spanish too', async () => {
    const i18n = lookup('i18n');
    // The client and the language are shared by the tests of this file, so both are restored in
    // `finally` even when the wait fails.
    const base = vexalReq.defaults.baseURL;
    vexalReq.defaults.baseURL = 'http://127.0.0.1:9'; // nothing listens there
    try {
      await i18n.changeLanguage('es-MX');
      app.store.dispatch(Actions.registerDonor(signUp('rosa.diaz@example.com')));
      await settled('registerDonor');
    } finally {
      vexalReq.defaults.baseURL = base;
      await i18n.changeLanguage('en-US');
    }
    expect(donors().registerDonorFailure).toMatchObject({ code: 'ECONNREFUSED' });
    // A refused connection has no reply, so the stored failure lacks the `response` field that the
    // HTTP failures above have.
    expect(donors().registerDonorFailure).not.toHaveProperty('response');
    expect(memoryAlert.shown).toEqual([
      { title: 'Error de registro', message: 'Intente de nuevo más tarde.' },
    ]);
  });
});

describe('clean-state action', () => {
  test('empties every result of the last donor and keeps the request flags', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getDonors(MARIA.id));
    app.store.dispatch(Actions.inquiryDonor(MARIA.pdn));
    app.store.dispatch(Actions.getDonorsPreferences(MARIA.id));
    app.store.dispatch(Actions.getDonorLifetimeImpact());
    app.store.dispatch(Actions.getDonorApcStatus(MARIA.sfid));
    app.store.dispatch(Actions.getDonorReferEarnedAmount(MARIA.pdn));
    // Donor 1002 is not the signed-in one, so the update is refused. This puts a failure in the
    // slice next to the successes, and both kinds must be emptied.
    app.store.dispatch(Actions.updateDonor(1002, { donorDetails: { city: 'Mesa' } })); // a failure
    // This failure lives in the authCustom slice. It is there to show that the donors' clean-up
    // reaches that slice too.
    app.store.dispatch(AuthCustomActions.changePasswordFailure({ name: 'Error', message: 'x' }));
    // The requests run side by side and may end in any order, so the test waits for the fields
    // themselves.
    await until(() => donors().getDonorReferEarnedAmountSuccess !== null);
    await until(() => donors().updateDonorFailure !== null && donors().Preferences !== null);
    await until(() => donors().getDonorApcStatusSuccess !== null);
    const stamp = donors().lastPreferencesUpdate;

    app.store.dispatch(Actions.cleanDonorsState());

    const state = donors() as unknown as Record<string, unknown>;
    const leftOver = Object.entries(state).filter(
      ([field, value]) =>
        !field.endsWith('Loading') && field !== 'lastPreferencesUpdate' && value !== null,
    );
    expect(leftOver).toEqual([]);
    // Lists the flags that are not false; with the requests above ended, none may be left
    // standing.
    expect(Object.keys(state).filter((f) => f.endsWith('Loading') && state[f] !== false)).toEqual(
      [],
    );
    // The time stamp is not a result of the donor, and the clean-up leaves it unchanged.
    expect(state.lastPreferencesUpdate).toBe(stamp);
    expect(app.state().authCustom.changePasswordFailure).toBeNull();
  });
});
