// The e-mail change against the local services and the real store: the service takes the new
// address, the stored refresh token goes, the remembered address follows the new one, and the
// donor is signed out to sign in again.
import { withLocalServices } from '../../../../../services/testing/appServices';
import { memorySecureStore } from '../../../../Platform/SecureStore/memory';
import {
  ACCOUNTS,
  newProcess,
  resetDevice,
  settled,
  signIn,
  startUp,
  stopAll,
  until,
  type SignInProcess,
} from '../../__tests__/signInProcess';

const services = withLocalServices();
/**
 * The store is taken from jest's mock registry so that a test can replace `removeItem` on the
 * object itself and make one removal fail.
 */
const deviceSecureStore = jest.requireMock('../../../../Platform/SecureStore').default as {
  removeItem(key: string): Promise<void>;
};

const JAMES = ACCOUNTS.james;
const NEW_EMAIL = 'jcarter@example.com';

/**
 * Any query string is cut off before the paths are compared: "/users/logout" matches a logged
 * "/scheduler/users/logout?a=1", but not "/scheduler/users/logout/x".
 */
const requestsTo = (path: string) =>
  services.current.requests.filter((r) => r.path.split('?')[0] === `/scheduler${path}`);
/**
 * Reads the raw JSON text straight from the map, so a missing entry shows as undefined instead of
 * as a failed read.
 */
const userCreds = () => memorySecureStore.values.get('userCreds');

beforeEach(async () => {
  await resetDevice();
  // The device's store outlives the processes' modules: it is emptied here.
  memorySecureStore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await stopAll();
  jest.restoreAllMocks();
});

interface Device {
  /** Remember-me was on at sign-in: the address and a refresh token are kept. */
  remembered?: boolean;
  /** Biometric sign-in was set up: the token is kept behind the biometric check. */
  biometric?: boolean;
}

/**
 * The order matters: the remembered address and the biometric consent are in place before the
 * sign-in, which is what makes it keep a refresh token, in `values` or in `protectedValues`.
 */
async function signedInJames({ remembered = false, biometric = false }: Device = {}) {
  const app = await newProcess();
  await startUp(app, services.current);
  if (remembered) {
    memorySecureStore.values.set('userCreds', JSON.stringify({ email: JAMES.login }));
  }
  if (biometric) app.store.dispatch(app.Users.setupBiometricsConsent(true));
  await signIn(app, services.current, JAMES);
  // The token may be written after `signIn` returns. Without this wait a change could start while
  // there is still nothing to remove.
  if (remembered) {
    await until(() => memorySecureStore.values.get('refreshToken'), 'the kept refresh token');
  }
  if (biometric) {
    await until(() => memorySecureStore.protectedValues.get('refreshToken'), 'the biometric token');
  }
  return app;
}

const changeTo = (app: SignInProcess, newEmail: string, confirmEmail = newEmail) =>
  app.store.dispatch(
    app.Users.updateAccountSetting({ currentEmail: JAMES.login, newEmail, confirmEmail }),
  );

/**
 * Opening SignIn is the last step of the sign-out, so its cookies and banner key have been dealt
 * with by then. The refresh token's removal runs in a task of its own and needs a separate wait.
 */
const signedOut = (app: SignInProcess) =>
  until(() => app.opened.some((r) => r.name === 'SignIn'), 'SignIn after the sign-out');

describe('an e-mail change', () => {
  test('signs the donor out; the refresh token goes and the remembered address follows', async () => {
    const app = await signedInJames({ remembered: true });
    // Taken before the change for the comparison below; an entry that is absent here is held as
    // undefined and must still be absent afterwards.
    const flags = ['refreshTokenExpiry', 'refreshTokenUserID', 'isBioMetricToken'].map((key) => [
      key,
      memorySecureStore.values.get(key),
    ]);
    changeTo(app, NEW_EMAIL);
    await signedOut(app);

    const [change] = requestsTo('/users/login-details');
    expect(change).toMatchObject({
      method: 'PUT',
      headers: { authorization: 'Bearer' },
      body: { currentEmail: JAMES.login, newEmail: NEW_EMAIL, confirmEmail: NEW_EMAIL },
    });
    expect(requestsTo('/users/logout')).toHaveLength(1);
    expect(app.users()).toMatchObject({
      user: null,
      tokens: null,
      setupBiometricsConsent: false,
    });
    // The success worker spawns the removal and goes on to the logout without waiting for it, so
    // SignIn can open first. `userCreds` needs no such wait: it is rewritten before the success is
    // put.
    await until(() => !memorySecureStore.values.has('refreshToken'), 'the token removed');
    expect(JSON.parse(userCreds()!)).toEqual({ email: NEW_EMAIL });
    // The other entries of the sign-in stay.
    for (const [key, value] of flags) expect(memorySecureStore.values.get(key!)).toBe(value);
    expect(app.alerts.shown).toEqual([]);

    // The address the next sign-in form offers is one the donor can sign in with.
    await signIn(app, services.current, { ...JAMES, login: NEW_EMAIL });
    expect(app.users().user).toMatchObject({ loginId: NEW_EMAIL });
  });

  test.each([
    ['a donor who was not remembered: nothing is kept, no alert', {}],
    ['a token kept behind the biometric check: it goes too', { biometric: true }],
  ])('%s', async (_case, device: Device) => {
    const app = await signedInJames(device);
    changeTo(app, NEW_EMAIL);
    await signedOut(app);
    await until(
      () => !memorySecureStore.values.has('refreshToken'),
      'no refresh token in the store',
    );
    expect(memorySecureStore.protectedValues.has('refreshToken')).toBe(false);
    // With no entry to follow, the change must not create one, or the new address would be
    // remembered for a donor who never asked for it.
    expect(userCreds()).toBeUndefined();
    expect(app.alerts.shown).toEqual([]);
  });

  test('a token that cannot be removed gives the alert; the sign-out goes ahead', async () => {
    const app = await signedInJames({ remembered: true });
    // Only the refresh token's removal rejects. Other keys are still deleted from the map, so
    // whatever else is removed on the way out behaves as usual.
    jest.spyOn(deviceSecureStore, 'removeItem').mockImplementation(async (key) => {
      if (key === 'refreshToken') throw new Error('keychain locked');
      memorySecureStore.values.delete(key);
    });
    changeTo(app, NEW_EMAIL);
    await signedOut(app);
    await until(() => app.alerts.shown.length > 0, 'the alert');
    expect(app.alerts.shown).toEqual([{ title: "[Error] Couldn't remove token." }]);
    expect(app.users().user).toBeNull();
    expect(JSON.parse(userCreds()!)).toEqual({ email: NEW_EMAIL });
  });

  test.each([
    ['an address in use', ACCOUNTS.maria.login, ACCOUNTS.maria.login, 409],
    ['two different addresses', NEW_EMAIL, 'other@example.com', 400],
  ])('refused (%s): the donor stays signed in and nothing kept changes', async (...args) => {
    // The first argument is only the label for the test's title.
    const [, newEmail, confirmEmail, status] = args;
    const app = await signedInJames({ remembered: true });
    const token = memorySecureStore.values.get('refreshToken');
    changeTo(app, newEmail, confirmEmail);
    await until(() => app.users().updateAccountSettingFailure, 'the refusal');
    // The checks below are about things that must not happen, so pending work is given time to
    // finish; otherwise a late logout or removal would go unnoticed.
    await settled();
    expect(app.users().updateAccountSettingFailure).toMatchObject({
      response: { status, data: { message: expect.any(String) } },
    });
    expect(requestsTo('/users/logout')).toHaveLength(0);
    expect(app.users().user).not.toBeNull();
    expect(memorySecureStore.values.get('refreshToken')).toBe(token);
    // The remembered address is rewritten only after an accepted reply, so a refusal leaves the
    // old one, which still signs the donor in.
    expect(JSON.parse(userCreds()!)).toEqual({ email: JAMES.login });
  });
});
