// The older sign-in chain of the authCustom slice against the local services and the real
// store: its steps, its failures (which return to SignIn) and the identity-provider calls that
// would need an API token, which send nothing.
import { withLocalServices } from '../../../../services/testing/appServices';
import {
  ACCOUNTS,
  newProcess,
  resetDevice,
  signIn,
  startUp,
  stopAll,
  until,
  type SignInProcess,
} from '../../Users/__tests__/signInProcess';

const services = withLocalServices();

let app: SignInProcess;
/**
 * The type import loads nothing at run time. The module is required in beforeEach once newProcess
 * has finished, so the action creators are not available while the test tables are being built.
 */
let Older: typeof import('../../../Stores/AuthCustom/Actions').default;

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  app = await newProcess();
  Older = require('../../../Stores/AuthCustom/Actions').default;
  await startUp(app, services.current);
  // Start-up may open routes of its own. Emptying the array in place leaves only the routes that
  // the test itself causes.
  app.opened.splice(0);
});
afterEach(async () => {
  // The processes are stopped while the console is still muted; the spies are undone afterwards.
  await stopAll();
  jest.restoreAllMocks();
});

const older = () => app.store.getState().authCustom as Record<string, unknown>;
const routes = () => app.opened.map((route) => route.name);

describe('the older chain', () => {
  test('a password step goes on to the authorize URL', async () => {
    app.store.dispatch(Older.login(ACCOUNTS.maria.login, ACCOUNTS.maria.password));
    await until(() => older().loginAuthSuccess, 'the authorize URL');
    expect(String(older().loginAuthSuccess)).toContain('/authorize?');
    expect(app.alerts.shown).toEqual([]);
  });

  test('its app session stores the user and opens the Dashboard', async () => {
    await signIn(app, services.current);
    const { token_type, id_token } = app.users().tokens!;
    // Drops the routes of the ordinary sign-in, so the Dashboard seen below comes from the older
    // chain.
    app.opened.splice(0);
    app.store.dispatch(Older.loginHeroku(`${token_type} ${id_token}`));
    await until(() => older().user, 'the older chain user');
    expect(older().user).toMatchObject({ loginId: ACCOUNTS.maria.login });
    expect(routes()).toEqual(['Dashboard']);
  });

  // Each case enters the chain at a different step, and the number in brackets tells which one
  // failed: 1 for login, 2 for loginAuth, 4 for loginHeroku; the code exchange, number 3, has its
  // own test below. The actions are wrapped in functions because this table is built before
  // beforeEach has set Older.
  test.each([
    [
      'a wrong password',
      () => Older.login(ACCOUNTS.maria.login, 'Wrong#Pass1'),
      'An error has occurred with Login[1]',
    ],
    ['no session token', () => Older.loginAuth({}), 'An error has occurred with Login[2]'],
    [
      'an unknown token',
      () => Older.loginHeroku('Bearer not-a-token'),
      'An error has occurred with Login[4]',
    ],
  ])('%s: the alert, then SignIn, never the Dashboard', async (_case, action, message) => {
    app.store.dispatch(action());
    // The opened route serves as the end signal, so the alert must already have been shown by
    // then.
    await until(() => app.opened.length > 0, 'a route');
    expect(app.alerts.shown).toEqual([{ title: 'Login Error', message }]);
    expect(routes()).toEqual(['SignIn']);
  });

  test('a refused code exchange shows the description; without a reply only SignIn opens', async () => {
    app.store.dispatch(Older.loginTokenExchange('not-a-code'));
    await until(() => app.opened.length > 0, 'a route');
    expect(app.alerts.shown).toEqual([]);
    expect(routes()).toEqual(['SignIn']);

    // With an authorization under way the identity provider answers, and refuses the code.
    app.store.dispatch(Older.login(ACCOUNTS.maria.login, ACCOUNTS.maria.password));
    await until(() => older().loginAuthSuccess, 'the authorize URL');
    const state = new URL(String(older().loginAuthSuccess)).searchParams.get('state');
    // The state is read from the authorize URL and has to be accepted before the exchange; this is
    // what sets the second attempt apart from the first.
    expect(app.auth.acceptAuthorizationReturn(state)).toBe(true);
    // SignIn is still listed from the first attempt, and without this the wait below would end at
    // once.
    app.opened.splice(0);
    app.store.dispatch(Older.loginTokenExchange('not-a-code'));
    await until(() => app.opened.length > 0, 'a route');
    // The list holds just this one alert, as the first attempt showed none. The pattern asks for a
    // blank line, six spaces and then some text, so an empty description would not match.
    expect(app.alerts.shown).toEqual([
      {
        title: 'Login Error',
        message: expect.stringMatching(/^An error has occurred with Login\[3\]\n\n {6}\S/),
      },
    ]);
    expect(routes()).toEqual(['SignIn']);
  });

  test.each([
    ['changeRecoveryQuestion', () => Older.changeRecoveryQuestion('Plasma#2024', 'Pet?', 'Rex')],
    ['forgotPassword', () => Older.forgotPassword(true)],
  ])('%s sends no API token: it ends in its failure with a clear message', async (op, action) => {
    // A user record with the field that an older build sent as its API token.
    app.store.dispatch(Older.loginHerokuSuccess({ oktaUserId: 'u1', oktaDigitalId: 'd1' }));
    // Counted after the user record is stored, so that only requests caused by the tested action
    // could raise the number.
    const before = services.current.requests.length;
    app.store.dispatch(action());
    // The slice field is built from the operation's name: forgotPassword is read from
    // forgotPasswordFailure.
    await until(() => older()[`${op}Failure`], 'the failure');
    expect(older()[`${op}Failure`]).toMatchObject({
      name: 'CredentialNotAvailable',
      message: expect.stringContaining('needs a server-side credential'),
    });
    expect(older()[`${op}Success`]).toBeNull();
    // Comparing the total rules out a request to any path, not only one that carries a token.
    expect(services.current.requests.length).toBe(before);
  });
});
