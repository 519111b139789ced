// Sign-out against the local services and the real store: whatever the service answers, the
// donor's data leaves the store and the saved records, the cookies go and SignIn opens.
import { withLocalServices } from '../../../../services/testing/appServices';
import { memorySecureStore } from '../../../Platform/SecureStore/memory';
import { SECURE_CREDENTIALS_KEY } from '../../../Stores/persistence';
import { INITIAL_STATE } from '../../../Stores/Users/InitialState';
import {
  ACCOUNTS,
  newProcess,
  plainRecords,
  resetDevice,
  settle,
  settled,
  signIn,
  startUp,
  stopAll,
  until,
  type SignInProcess,
} from './signInProcess';

const services = withLocalServices();

const logoutRequests = () =>
  services.current.requests.filter((r) => r.path === '/scheduler/users/logout');

/**
 * Matches on the path alone, whatever the method, and stays in force until `replies.clear()`. The
 * body is JSON, so the app gets a parsed error reply with the given status.
 */
const answer = (path: string, status: number) =>
  services.current.replies.add({
    when: (request) => request.path === path,
    reply: { status, contentType: 'application/json', body: '{"message":"no"}' },
  });

beforeEach(async () => {
  // Device storage outlives each process, so a record left by an earlier test would otherwise be
  // restored into this one.
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Stopping comes before the mocks are restored, so late writes and replies finish while the
  // console is still silenced, and no old persistor writes into the next test's device.
  await stopAll();
  jest.restoreAllMocks();
});

/** A donor signed in, with an inbox, an enrolment result and a closed banner. */
async function signedIn(): Promise<{ app: SignInProcess; donorValues: string[] }> {
  const app = await newProcess();
  await startUp(app, services.current);
  // A remembered donor: the refresh token is kept for the next sign-in.
  memorySecureStore.values.set('userCreds', JSON.stringify({ email: ACCOUNTS.maria.login }));
  await signIn(app, services.current);
  // `signIn` returns once the user is set and the configuration is requested again; the kept token
  // and the inquiry record are not covered by that, so each gets its own wait.
  await until(() => memorySecureStore.values.get('refreshToken'), 'the kept refresh token');
  await until(() => app.store.getState().donors.inquiryDonorSuccess, 'the inquiry record');
  app.store.dispatch(
    app.Users.userNotifications([
      { id: 'm1', subject: 'Hi Maria', message: 'x', date: '', unread: true },
    ]),
  );
  app.store.dispatch(app.Users.resendEnrollMfaCodeSuccess({ isError: false, data: 'act-1' }));
  const KeyValueStorage = require('../../../Platform/KeyValueStorage').default;
  await KeyValueStorage.setItem('alertBannerClosed', '["b1"]');
  // Flushes the store to the device; without it the check on `persist:users` below could read a
  // record saved before the sign-in.
  await settle(app);
  const { user, tokens } = app.users();
  const donorValues = [
    ACCOUNTS.maria.login,
    String(user!.pdn),
    String(user!.sfid),
    String(user!.personContactId),
    tokens!.id_token,
    String(tokens!.refresh_token),
    'Hi Maria',
  ];
  // What the checks look for is there before the sign-out.
  expect(plainRecords()['persist:users']).toContain(ACCOUNTS.maria.login);
  return { app, donorValues };
}

describe('a sign-out', () => {
  test.each([
    ['200', null, 'logoutSuccess'],
    ['401', 401, 'logoutFailure'],
    ['500', 500, 'logoutFailure'],
  ] as const)(
    'answered %s leaves no donor data in the store or on the device',
    async (_, status, outcome) => {
      const { app, donorValues } = await signedIn();
      // The 200 case carries a null status, so no reply is planted and the local service answers
      // for itself.
      if (status) answer('/scheduler/users/logout', status);
      const remembered = memorySecureStore.values.get('refreshToken');
      app.store.dispatch(app.Users.logout('ignored', true));

      // The user record goes at once, the sign-out ends a second later.
      await until(() => app.users().user === null, 'the user record gone');
      // Tokens must still be present in the gap after the user goes; `until` polls every 10 ms,
      // well inside the second before the sign-out ends.
      expect(app.users().tokens).not.toBeNull();
      await until(() => app.opened.some((r) => r.name === 'SignIn'), 'SignIn');

      expect(logoutRequests()).toHaveLength(1);
      expect(app.opened.at(-1)).toEqual({
        name: 'SignIn',
        params: { params: { forceLogout: true } },
      });
      expect(app.cookies.cleared).toBe(1);
      // Comparing the whole slice with its initial state makes a leftover value in any field fail,
      // not just in the fields named here.
      expect(app.users()).toEqual({
        ...INITIAL_STATE,
        logoutSuccess: outcome === 'logoutSuccess' ? true : null,
        logoutFailure:
          outcome === 'logoutFailure'
            ? expect.objectContaining({ response: expect.objectContaining({ status }) })
            : null,
      });
      const donors = app.store.getState().donors;
      expect(donors).toMatchObject({ donors: null, inquiryDonorSuccess: null });

      // The emptied state has to be written out before the device is read, or the old record could
      // still be there.
      await settle(app);
      const state = JSON.stringify(app.store.getState());
      const device = JSON.stringify(plainRecords());
      for (const value of donorValues) {
        // The value sits in the compared array so that a failure names which donor value was left
        // behind, and whether in the store or on the device.
        expect([value, state.includes(value), device.includes(value)]).toEqual([
          value,
          false,
          false,
        ]);
      }
      expect(plainRecords().alertBannerClosed).toBeUndefined();
      expect(memorySecureStore.values.has(SECURE_CREDENTIALS_KEY)).toBe(false);
      // The remembered device's refresh token outlives the sign-out.
      expect(remembered).toBeDefined();
      expect(memorySecureStore.values.get('refreshToken')).toBe(remembered);

      // A second process restores from the same device, which shows that the saved records cannot
      // bring the donor back.
      const restarted = await newProcess();
      expect(restarted.users()).toMatchObject({ user: null, tokens: null, token: null });
    },
  );

  test('without a token record (a 401 after the sign-out) it still cleans up and opens SignIn', async () => {
    const { app } = await signedIn();
    app.store.dispatch(app.Users.logout());
    await until(() => app.users().logoutSuccess, 'the first sign-out');
    // Counted because `opened` keeps the first sign-out's routes, so a search for SignIn by name
    // could match the old entry.
    const opened = app.opened.length;

    app.store.dispatch(app.Users.sessionRefresh());
    await until(() => app.opened.length > opened, 'SignIn again');
    expect(app.users()).toMatchObject({ user: null, tokens: null, logoutSuccess: null });
    expect(app.users().logoutFailure).toMatchObject({ response: { status: 401 } });
    expect(app.opened.at(-1)).toEqual({
      name: 'SignIn',
      params: { params: { forceLogout: false } },
    });
  });

  test('a session that the service no longer knows signs the donor out; a 500 does not', async () => {
    const { app } = await signedIn();
    answer('/scheduler/users/session', 500);
    app.store.dispatch(app.Users.sessionRefresh());
    await until(() => app.users().sessionRefreshFailure, 'the failure');
    // Proving that no logout was sent needs everything in flight to finish first; otherwise a late
    // request would go unnoticed.
    await settled();
    expect(logoutRequests()).toHaveLength(0);
    expect(app.users().user).not.toBeNull();

    // Both planted replies match the same path, so the 500 is removed before the 401 is added.
    services.current.replies.clear();
    answer('/scheduler/users/session', 401);
    app.store.dispatch(app.Users.sessionRefresh());
    await until(() => app.users().logoutSuccess, 'the sign-out');
    // The count covers the whole test, so the one request belongs to the 401.
    expect(logoutRequests()).toHaveLength(1);
  });
});
