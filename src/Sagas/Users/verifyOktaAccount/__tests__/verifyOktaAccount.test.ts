// The account migration against the local services and the real store: the outcome's `code`,
// which the sign-in form acts on, sits in the success's body or in the failure's reply.
import { withLocalServices } from '../../../../../services/testing/appServices';
import { newProcess, resetDevice, stopAll, until } from '../../__tests__/signInProcess';

const services = withLocalServices();

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The processes are stopped before the mocks are restored, so anything logged while they stop is
// still silenced.
afterEach(async () => {
  await stopAll();
  jest.restoreAllMocks();
});

/**
 * Returns every migration request of the test, so comparing the whole list with one entry also
 * proves that the request was sent once.
 */
const migrations = () =>
  services.current.requests.filter((r) => r.path === '/scheduler/users/migration/registration');

describe('an account migration', () => {
  test.each([
    [
      'a password that passes the rules',
      'linda.nguyen@example.com',
      'Harbor&Light9',
      'success',
      200,
      'MigrationSuccessful',
    ],
    [
      'a password that breaks them',
      'tom.baker@example.com',
      'tomtom',
      'failure',
      400,
      'NonOktaStandardPassword',
    ],
    [
      'a wrong password',
      'linda.nguyen@example.com',
      'Harbor&Light8',
      'failure',
      401,
      'InvalidCredentials',
    ],
  ] as const)('with %s ends in %s with its code', async (...args) => {
    // Linda's two rows differ only in the password's last character, 9 against 8, so the 401 comes
    // from the password and not from the address.
    const [, login, password, outcome, status, code] = args;
    const app = await newProcess();
    app.store.dispatch(app.Users.verifyOktaAccount(login, password));
    // Read straight after the dispatch, with no await between: loading must already be on, or the
    // wait below would end before the migration had begun.
    expect(app.users().verifyOktaAccountLoading).toBe(true);
    await until(() => !app.users().verifyOktaAccountLoading, 'the migration');

    // No Authorization goes with it, and the request log keeps no password.
    expect(migrations()).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({ authorization: null }),
        body: { loginId: login, password: '***' },
      }),
    ]);
    // The two outcomes nest differently: a success is the reply itself, with the code at
    // `data.code`, while a failure is an error that carries the reply, with the code at
    // `response.data.code`. The other field must be null, so a form never sees both.
    const { verifyOktaAccountSuccess: success, verifyOktaAccountFailure: failure } = app.users();
    if (outcome === 'success') {
      expect(success).toMatchObject({ status, data: { code } });
      expect(failure).toBeNull();
    } else {
      expect(failure).toMatchObject({ response: { status, data: { code } } });
      expect(success).toBeNull();
    }
    // Nothing the slice keeps holds the password.
    expect(JSON.stringify(app.store.getState())).not.toContain(password);
  });

  test('the form clears a held outcome with a null failure', async () => {
    const app = await newProcess();
    app.store.dispatch(app.Users.verifyOktaAccount('tom.baker@example.com', 'tomtom'));
    await until(() => app.users().verifyOktaAccountFailure, 'the refusal');
    // Dispatched by hand, with no request behind it: a null failure works as a reset, and the
    // state is read at once because the reducer runs within the dispatch.
    app.store.dispatch(app.Users.verifyOktaAccountFailure(null));
    expect(app.users()).toMatchObject({
      verifyOktaAccountLoading: false,
      verifyOktaAccountSuccess: null,
      verifyOktaAccountFailure: null,
    });
  });
});
