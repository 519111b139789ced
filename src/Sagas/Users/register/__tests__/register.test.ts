// Registration over the real store and the local services: the sign-up check and the donor
// record of step 1, then the account and profile of step 2, with what the donor is told when
// the service refuses, and what is kept of the password (nothing).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { lookup } from '../../../../ModuleRegistry';
import { memoryAlert } from '../../../../Platform/Alert/memory';
import { memoryAnalytics } from '../../../../Platform/Analytics/memory';
import { withLocalServices } from '../../../../../services/testing/appServices';
import { http } from '../../../../../services/testing/http';
import { settled } from '../../../../../services/testing/inFlight';
import { BASIC } from '../../../../../services/testing/signIn';

const services = withLocalServices();
const createAppStore = lookup('Stores');
const UsersActions = lookup('Stores/Users/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const NavigationService = lookup('Services/NavigationService');
const i18n = lookup('i18n');
const { vexalReq } = lookup('APIs', null);

/**
 * The last group of tests posts here directly, without going through the app's store.
 */
const ORIGIN = `http://127.0.0.1:${process.env.SERVICES_TEST_PORT}`;
const PASSWORD = 'Blossom#77';
/**
 * Every persistor a test starts is pushed here, so that afterEach can pause it.
 */
const running: Persistor[] = [];

type AppStore = ReturnType<typeof createAppStore>['store'];
let store: AppStore;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // Clearing comes before createAppStore, because the new store restores whatever the device
  // storage still holds from the test before.
  await AsyncStorage.clear();
  memoryAlert.reset();
  memoryAnalytics.reset();
  // The replaced navigate only records its calls, so a test can read the screens the sagas asked
  // for without any navigator being mounted.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const app = createAppStore();
  running.push(app.persistor);
  store = app.store;
  // Nothing is dispatched until redux-persist has finished its restore, so a test's actions do not
  // overlap with the loading of saved state.
  await until(() => app.persistor.getState().bootstrapped, 'the restore');
});

afterEach(async () => {
  // splice(0) empties the list while handing over its persistors, so each is paused once and the
  // next test starts with an empty list.
  for (const persistor of running.splice(0)) persistor.pause();
  // The language belongs to the shared i18n module and outlives a store, so the Spanish test would
  // otherwise change the alert texts expected by the tests after it.
  await i18n.changeLanguage('en-US');
  jest.restoreAllMocks();
});

/**
 * Polls every 10 ms until the check gives a truthy value. The result is awaited, so a check may be
 * asynchronous, as the one that reads AsyncStorage is.
 */
async function until(check: () => unknown, what: string, ms = 30_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // One last check after the deadline accepts a condition that came true during the final pause;
  // only then is the wait reported as timed out, with the name of what was awaited.
  if (!(await check())) throw new Error(`timed out waiting for ${what}`);
}

const users = () => store.getState().users;
const donors = () => store.getState().donors;
/**
 * The donor POSTs in the order the service received them, without the prefix:
 * /scheduler/donors/register is listed as /donors/register.
 */
const posts = () =>
  services.current.requests
    .filter((r) => r.method === 'POST' && r.path.startsWith('/scheduler/donors/'))
    .map((r) => r.path.replace('/scheduler', ''));

const signUpRecord = (email: string, zipCode = '85004') => ({
  donorDetails: {
    firstName: 'Mary-Ann',
    lastName: "O'Neil",
    email,
    zipCode,
    isEmailOptIn: true,
    isMobileTermsAccepted: true,
    gclickId: null,
  },
  loginId: email,
});

/** What step 2's form builds from the donor record of step 1. */
const payload = (donor: { id: number; email: string }, more: Record<string, unknown> = {}) => ({
  donorDetails: {
    donorId: String(donor.id),
    firstName: 'Mary-Ann',
    lastName: "O'Neil",
    birthDate: '1990-06-15',
    language: 'en-US',
    gender: 'F',
    phoneNumber: '6025550177',
    email: donor.email,
    phoneType: 'Mobile',
    addressLine1: '100 N Central Ave',
    city: 'Phoenix',
    state: 'AZ',
    country: 'US',
    zipCode: '85004',
    ethnicityCode: 'HL',
    donationCenter: '101',
    isMobileTermsAccepted: true,
    isSmsReminderOptIn: false,
    isEmailOptIn: true,
    isSmsOptIn: false,
    isEmailReminderOptIn: true,
    isLoyaltyMember: null,
    ...more,
  },
  loginId: donor.email,
  password: PASSWORD,
  autoVerify: false,
  salesforceId: 101,
  url: 'https://www.vantrel.example/verify-email',
  createdFrom: 'MOBILE',
  loyaltyApplicationUsed: 'MOBILE',
});

/** Step 1 through the sign-up check; resolves to the new donor record. */
async function firstStep(email = 'mary-ann.oneil@example.com') {
  // Neither action names the donor record, yet together they lead to it; the wait therefore
  // watches the donors slice and not the result of a dispatch.
  store.dispatch(UsersActions.saveSignUp(signUpRecord(email)));
  store.dispatch(CentersActions.registerGetCenters('85004'));
  await until(() => donors().registerDonorSuccess, 'the donor record');
  return donors().registerDonorSuccess!.data as { id: number; email: string };
}

/** Step 2 as the form submits it. */
async function secondStep(body: ReturnType<typeof payload>) {
  // The form is saved before it is submitted because the success saga reads the saved copy, not
  // the submitted body, for its analytics properties.
  store.dispatch(UsersActions.saveCreateProfile(body));
  store.dispatch(UsersActions.register(body));
  // Loading is also false before the request starts, so an outcome is required as well. The alert
  // stands for failure because registerFailure may stay null, for example after a 202 or when no
  // reply came.
  await until(
    () => !users().registerLoading && (users().registerSuccess || memoryAlert.shown.length),
    'the registration',
  );
}

const failWith = (path: string, status: number, body: unknown) =>
  services.current.replies.add({
    // The path must match exactly, so a reply set for /donors/register leaves
    // /donors/register-profile to the real local service, and the other way round.
    when: (request) => request.method === 'POST' && request.path === `/scheduler${path}`,
    reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
  });

test('the road: the donor record, then the account and profile once, and on to EmailConfirmation with nothing of the password kept', async () => {
  const donor = await firstStep();
  expect(navigate.mock.calls).toEqual([['CreateProfile']]);
  // Drops what step 1 recorded, so the exact comparisons below see only the events and properties
  // of step 2.
  memoryAnalytics.reset();

  const body = payload(donor);
  store.dispatch(UsersActions.saveCreateProfile(body));
  // A second press while the first is under way sends nothing more.
  store.dispatch(UsersActions.register(body));
  store.dispatch(UsersActions.register(body));
  await until(() => users().registerSuccess, 'the registration');

  // The exact list proves that the two presses gave one profile request: a second one would add a
  // third entry.
  expect(posts()).toEqual(['/donors/register', '/donors/register-profile']);
  const [profileRequest] = services.current.requests.filter((r) =>
    r.path.endsWith('/donors/register-profile'),
  );
  // The submitted body holds the real password, while the service's request record shows only the
  // scheme of the header and *** for the password. The search below covers the whole record, step
  // 1 included.
  expect(profileRequest?.headers.authorization).toBe('Basic');
  expect(profileRequest?.body).toMatchObject({ loginId: donor.email, password: '***' });
  expect(JSON.stringify(services.current.requests)).not.toContain(PASSWORD);

  expect(users().registerSuccess?.data).toMatchObject({
    code: 'RegistrationPending',
    message: expect.stringContaining(donor.email),
  });
  expect(memoryAlert.shown).toEqual([]);
  // toEqual also fails on an extra property. Details come from the saved form, the last two ids
  // from the reply, and the age group depends on today's date, so only its type is checked.
  expect(memoryAnalytics.recorded.userProperties).toEqual({
    profileRegistrationStage: 'donor profile complete',
    donorId: String(donor.id),
    donorCountry: 'US',
    donorlanguage: 'en-US',
    donorState: 'AZ',
    donorZip: '85004',
    donorGender: 'F',
    disCenterId: '101',
    donorAgeGroup: expect.any(String),
    bdpDonorId: expect.any(String),
    sfid: expect.any(String),
  });
  expect(memoryAnalytics.eventNames()).toEqual(['profileRegistration']);
  expect(navigate.mock.calls.at(-1)).toEqual(['EmailConfirmation']);

  // The service sent the confirmation e-mail; the account waits for it.
  expect(services.current.outbox()).toEqual([
    expect.objectContaining({ to: donor.email, purpose: 'email-confirmation' }),
  ]);

  // The password is in neither the store nor anything saved on the device.
  expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  // Persisting runs after the state change. Without waiting for the reply's code to appear in the
  // saved record, the password checks could pass on a record written before the registration
  // ended.
  await until(
    async () => (await AsyncStorage.getItem('persist:users'))?.includes('RegistrationPending'),
    'the saved users record',
  );
  const saved = await Promise.all(
    ['persist:users', 'persist:root'].map((k) => AsyncStorage.getItem(k)),
  );
  expect(saved.join('\n')).not.toContain(PASSWORD);
  // redux-persist keeps each slice as JSON text inside JSON, so the quote after a key may be
  // escaped. The pattern accepts both password": and password\":, in any case, and so catches the
  // key even when its value is empty.
  expect(saved.join('\n')).not.toMatch(/password\\?"\s*:/i);
});

test('a registration without a chosen center reports an empty center to analytics', async () => {
  const donor = await firstStep();
  memoryAnalytics.reset();
  // An empty center must reach analytics as "", not as null: the saved details keep empty texts,
  // unlike the ids taken from the reply.
  await secondStep({ ...payload(donor, { donationCenter: '' }), salesforceId: '' } as never);
  expect(memoryAnalytics.recorded.userProperties).toMatchObject({ disCenterId: '' });
});

describe('a refused registration stays on the form with an alert', () => {
  test('the service lists the problems: all of them, joined', async () => {
    const donor = await firstStep();
    // This password breaks more than one rule, which gives the list at least two messages and
    // makes the joining visible in the alert.
    await secondStep({ ...payload(donor), password: 'maryann1' });
    const listed = (users().registerFailure?.data as { message: string[] }).message;
    expect(listed.length).toBeGreaterThan(1);
    expect(memoryAlert.shown).toEqual([{ title: 'Register Error', message: listed.join(', ') }]);
    // The last navigation is still the one from step 1, so EmailConfirmation was not opened.
    expect(navigate.mock.calls.at(-1)).toEqual(['CreateProfile']);
  });

  const generic = { title: 'Register Error', message: 'Please try again later.' };
  // Only a list of messages is shown as sent; one text or a null body gives the general alert. 202
  // and 204 are 2xx replies outside the accepted 200, 201 and 304, so they fail too, and the list
  // in the 202 body is not shown.
  test.each([
    [
      'two texts',
      400,
      { code: 'X', message: ['First.', 'Second.'] },
      { title: 'Register Error', message: 'First., Second.' },
    ],
    ['one text, not a list', 400, { code: 'X', message: 'Something failed.' }, generic],
    ['no body', 500, null, generic],
    ['status 202', 202, { code: 'Queued', message: ['Later'] }, generic],
    ['status 204', 204, null, generic],
  ])('%s', async (_case, status, body, alert) => {
    const donor = await firstStep();
    failWith('/donors/register-profile', status, body);
    await secondStep(payload(donor));
    expect(memoryAlert.shown).toEqual([alert]);
    expect(users().registerSuccess).toBeNull();
    // A refused 2xx status is raised as a plain error without a response, so the failure value is
    // null, whereas the 400 and 500 cases store their reply.
    if (status < 300) expect(users().registerFailure).toBeNull();
  });

  test('no reply at all, in Spanish', async () => {
    const donor = await firstStep();
    // Switched only after step 1; the failure saga reads the language when it shows the alert, and
    // es-MX is the exact value it compares with.
    await i18n.changeLanguage('es-MX');
    const base = vexalReq.defaults.baseURL;
    vexalReq.defaults.baseURL = 'http://127.0.0.1:9'; // nothing listens there
    try {
      await secondStep(payload(donor));
    } finally {
      // The client is shared by the whole test file, so its address is put back even when an
      // expectation or the wait throws.
      vexalReq.defaults.baseURL = base;
    }
    expect(users().registerFailure).toBeNull();
    expect(memoryAlert.shown).toEqual([
      { title: 'Error de registro', message: 'Intente de nuevo más tarde.' },
    ]);
  });
});

describe('a refused first step', () => {
  test.each([
    [
      'one text, not a list: the try-again text',
      { code: 'Oops', message: 'Service down.' },
      [{ title: 'Register Error', message: 'Please try again later.' }],
    ],
    [
      'a pending registration: nothing but the form\u2019s own dialog',
      { code: 'RegistrationPending', message: 'Check your e-mail.' },
      [],
    ],
  ])('%s', async (_case, body, alerts) => {
    failWith('/donors/register', 409, body);
    store.dispatch(UsersActions.saveSignUp(signUpRecord('mary-ann.oneil@example.com')));
    store.dispatch(CentersActions.registerGetCenters('85004'));
    await until(() => donors().registerDonorFailure, 'the failure');
    // The failure is in the store before its follow-up has surely ended, so an empty alert list
    // means something only once the work under way has finished.
    await settled();
    expect(memoryAlert.shown).toEqual(alerts);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the account and profile step checks what a real service checks', () => {
  // Posts straight to the service, so the refusals below are the service's own and owe nothing to
  // checks in the app.
  const post = (body: unknown) =>
    http(`${ORIGIN}/scheduler/donors/register-profile`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: BASIC,
      },
      body: JSON.stringify(body),
    });
  // Makes the donor record that step 2 refers to; its id and e-mail go into the payload, so only
  // the fields under test are wrong.
  const lead = async () => {
    const res = await http(`${ORIGIN}/scheduler/donors/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(signUpRecord('mary-ann.oneil@example.com')),
    });
    return res.json() as { id: number; email: string };
  };
  // Born on 1 January seventeen years back, the donor is seventeen on every day of the current
  // year: in 2025 the date is 2008-01-01.
  const seventeen = `${new Date().getUTCFullYear() - 17}-01-01`;

  test.each([
    ['no birth date, phone or gender', { birthDate: '', phoneNumber: '', gender: '' }, 3],
    ['nine phone digits', { phoneNumber: '602555017' }, 1],
    ['a donor of seventeen', { birthDate: seventeen }, 1],
    ['the terms not accepted', { isMobileTermsAccepted: false }, 1],
  ])(
    '%s is refused with the list of problems, and no account is made',
    async (_case, more, count) => {
      const donor = await lead();
      const res = await post(payload(donor, more));
      expect(res.status).toBe(400);
      expect(res.json()).toMatchObject({ code: 'InvalidProfile' });
      // One message is expected for each bad field, so three emptied fields give three problems in
      // a single reply.
      expect((res.json() as { message: string[] }).message).toHaveLength(count);
      expect(services.current.state.idp.accounts.map((a) => a.login)).not.toContain(donor.email);
      expect(services.current.outbox()).toEqual([]);
    },
  );
});
