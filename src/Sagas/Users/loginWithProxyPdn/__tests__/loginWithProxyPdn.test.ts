// The proxy sign-in against the local services and the real store: a super administrator,
// signed in with password and second factor, takes over a donor's view by the PDN; everyone
// else, and a PDN that is too short, is refused before a request goes out; the scheduler
// refuses the proxy header on any token but a SuperAdmin's.
import { withLocalServices } from '../../../../../services/testing/appServices';
import {
  ACCOUNTS,
  newProcess,
  resetDevice,
  signIn,
  startUp,
  stopAll,
  until,
  type SignInProcess,
} from '../../__tests__/signInProcess';

const services = withLocalServices();

const RAVI = {
  login: 'ravi.shah@example.com',
  password: 'Super#Admin1',
  oktaUserId: '00u8q1rsaT2gNo5wK8g0',
  donorId: 1006,
};
const MARIA_PDN = '100200301';

const TECHNICAL_DIFFICULTIES =
  'We are currently experiencing technical difficulties with our mobile app which may impact the ability to schedule an appointment.\r\nEvery part of your donation experience matters to us, and we apologize for any inconvenience.\r\nIf you have questions about an upcoming scheduled appointment, please call your donation center during standard business hours.';

/** The app-session reads of the scheduler so far. */
const loginReads = () =>
  services.current.requests.filter((r) => r.path === '/scheduler/users/login').length;

const reply = <T>(data: T) => ({ status: 200, statusText: 'OK', headers: {}, data });

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await stopAll();
  jest.restoreAllMocks();
});

/** Every action the store receives, with whose record the user record held at that moment. */
const received: { type: string; userId: unknown }[] = [];
// The processes' stores are built with this recorder in front of their workers.
jest.doMock('redux', () => {
  const redux = jest.requireActual('redux');
  const recorder =
    (api: { getState(): { users?: { user?: { id?: unknown } | null } } }) =>
    (next: (action: unknown) => unknown) =>
    (action: { type: string }) => {
      received.push({ type: action.type, userId: api.getState().users?.user?.id });
      return next(action);
    };
  return {
    ...redux,
    applyMiddleware: (...middlewares: unknown[]) => redux.applyMiddleware(recorder, ...middlewares),
  };
});

const CLEAN_TYPES = [
  'APPOINTMENTS_CLEAN_APPOINTMENT_STATE',
  'DONOR_CLEAN_DONORS_STATE',
  'CENTERS_CLEAN_CENTERS_STATE',
  'PAYMENTS_CLEAN_PAYMENT_STATE',
  'WIRECARD_CLEAN_WIRECARD_STATE',
  'LOYALTY_CLEAN_LOYALTY_DETAILS_STATE',
];
const PROXY_SUCCESS = 'USERS_LOGIN_WITH_PROXY_PDN_SUCCESS';

/** The clean-state actions and the proxy sign-in's success received since the sign-in. */
const cleanedSinceSignIn = () =>
  received.filter(({ type }) => CLEAN_TYPES.includes(type) || type === PROXY_SUCCESS);

/**
 * A launched process signed in as `account`, with a previous result in the donors slice;
 * the record of received actions starts after the sign-in.
 */
async function signedIn(account: typeof RAVI) {
  const app = await newProcess();
  await startUp(app, services.current);
  await signIn(app, services.current, account);
  const Donors = require('../../../../Stores/Donors/Actions').default;
  app.store.dispatch(Donors.getDonorsPreferencesSuccess(reply({ emailOptIn: true })));
  received.splice(0);
  return { app, cleaned: cleanedSinceSignIn };
}

const donors = (app: SignInProcess) => app.store.getState().donors as Record<string, any>;

async function proxied(app: SignInProcess, pdn: string) {
  app.store.dispatch(app.Users.loginWithProxyPdn(pdn));
  await until(
    () => app.users().loginWithProxyPdnSucess || app.users().loginWithProxyPdnFailure,
    'the proxy sign-in to end',
  );
}

test("a SuperAdmin takes over the donor's view; role and credentials stay, the previous results go", async () => {
  const { app, cleaned } = await signedIn(RAVI);
  const before = app.users();
  expect(before).toMatchObject({ userRole: 'SuperAdmin', user: { id: RAVI.donorId } });
  const sessionReads = () =>
    services.current.requests.filter((r) => r.path === '/scheduler/users/session').length;
  const sessionsBefore = sessionReads();

  await proxied(app, MARIA_PDN);

  const users = app.users();
  expect(users.loginWithProxyPdnFailure).toBeNull();
  const maria = { id: 1001, pdn: MARIA_PDN, email: ACCOUNTS.maria.login, name: 'Maria Lopez' };
  expect(users.user).toMatchObject(maria);
  expect(users.session).toEqual(users.user);
  expect(users.loginHerokuSuccess).toEqual(users.user);
  expect(users.proxyPdn).toEqual(users.user);
  expect(users.loginWithProxyPdnSucess).toEqual(users.user);
  expect(users.userRole).toBe('SuperAdmin');
  expect(users.tokens).toBe(before.tokens);
  expect(users.token).toBe(before.token);

  // Every previous result was dropped once, in the sign-in's order, before the record swapped.
  expect(cleaned()).toEqual([
    ...CLEAN_TYPES.map((type) => ({ type, userId: RAVI.donorId })),
    { type: PROXY_SUCCESS, userId: RAVI.donorId },
  ]);
  expect(donors(app).getDonorsPreferencesSuccess).toBeNull();
  // The session goes on, and the donor's own profile replaces the previous one.
  await until(() => donors(app).donors?.data?.id === 1001, "the donor's profile");
  await until(() => sessionReads() > sessionsBefore, 'the session refresh');
  expect(app.users().user).toMatchObject(maria);
  expect(app.alerts.shown).toEqual([]);
});

describe('refused before any request', () => {
  test.each([
    ['a PDN of 8 characters from a SuperAdmin', RAVI, '10020030', 'PDN must have 9 characters'],
    ['an empty PDN from a SuperAdmin', RAVI, '', 'PDN must have 9 characters'],
    [
      "a Donor's proxy sign-in",
      ACCOUNTS.maria,
      '100200517',
      'Only a super administrator can sign in on a donor’s behalf.',
    ],
  ])('%s', async (_case, account, pdn, message) => {
    const { app, cleaned } = await signedIn(account);
    const before = app.users();
    const reads = loginReads();

    await proxied(app, pdn);

    expect(app.users().loginWithProxyPdnFailure).toEqual({ name: 'ProxySignInRefused', message });
    expect(loginReads()).toBe(reads);
    expect(app.users()).toMatchObject({
      user: before.user,
      userRole: before.userRole,
      loginWithProxyPdnSucess: null,
      loginWithProxyPdnLoading: false,
    });
    expect(cleaned()).toEqual([]);
    expect(donors(app).getDonorsPreferencesSuccess).not.toBeNull();
  });
});

describe("the scheduler's answers", () => {
  test('an unknown PDN leaves the user record and the results as they were', async () => {
    const { app, cleaned } = await signedIn(RAVI);
    const before = app.users();

    await proxied(app, '999999999');

    const users = app.users();
    expect(users.loginWithProxyPdnFailure).toMatchObject({ response: { status: 404 } });
    expect(users.user).toEqual(before.user);
    expect(users.loginWithProxyPdnSucess).toBeNull();
    expect(cleaned()).toEqual([]);
    expect(donors(app).getDonorsPreferencesSuccess).not.toBeNull();
    expect(app.alerts.shown).toEqual([]);
  });

  test('a 503 shows the technical-difficulties notice as well', async () => {
    const { app } = await signedIn(RAVI);
    services.current.replies.add({
      when: (request) => request.path === '/scheduler/users/login',
      reply: { status: 503, contentType: 'application/json', body: '{"message":"down"}' },
    });

    await proxied(app, MARIA_PDN);

    expect(app.users().loginWithProxyPdnFailure).toMatchObject({ response: { status: 503 } });
    expect(app.users().user).toMatchObject({ id: RAVI.donorId });
    expect(app.alerts.shown).toEqual([{ title: TECHNICAL_DIFFICULTIES }]);
  });

  test("the proxy header counts only with a SuperAdmin's token", async () => {
    const { app } = await signedIn(ACCOUNTS.maria);
    const { proxyLogin } = require('../request');
    const authorization = app.users().token!;

    // The request the worker would send, sent anyway with a Donor's token: refused.
    await expect(proxyLogin(authorization, '100200517')).rejects.toMatchObject({
      response: { status: 403 },
    });
    // Without a valid token the header is worth nothing at all.
    await expect(proxyLogin('Bearer forged.token.value', MARIA_PDN)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(app.users().user).toMatchObject({ id: 1001 });
  });
});
