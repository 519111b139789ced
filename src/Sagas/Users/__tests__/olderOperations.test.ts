// The older account operations against the local services and the real store.
import { withLocalServices } from '../../../../services/testing/appServices';
import {
  newProcess,
  resetDevice,
  signIn,
  startUp,
  stopAll,
  until,
  type SignInProcess,
} from './signInProcess';

/**
 * Tests read `services.current` at the moment of use and keep no reference to one particular set
 * of services.
 */
const services = withLocalServices();

const MARIA_SFID = '0018c00002VLD1001A';
const OTHER_CENTER = 'a0D8c00000XC002EAA';

let app: SignInProcess;

// The device is cleared before the process is created, because a new process restores what it
// finds saved there. The console is silenced before the start-up run so that its lines are muted
// too.
beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  app = await newProcess();
  await startUp(app, services.current);
});
// Stopping comes before restoring the mocks, so anything logged while work winds down still goes
// to the silenced console.
afterEach(async () => {
  await stopAll();
  jest.restoreAllMocks();
});

/**
 * The cast gives up type checking: a misspelt name yields undefined instead of a compile error.
 * `ended` then stays false, because undefined is not `false`, and the wait never succeeds.
 */
const field = (name: string) => (app.users() as unknown as Record<string, unknown>)[name];
/**
 * Builds the condition for `until`: the operation is no longer loading and has left a success or a
 * failure. A result left by an earlier run of the same operation also satisfies it.
 */
const ended = (op: string) => () =>
  field(`${op}Loading`) === false &&
  (field(`${op}Success`) !== null || field(`${op}Failure`) !== null);

/**
 * Overrides one path of the local services with a fixed reply. The path is compared whole, and the
 * body is always JSON-encoded.
 */
const answer = (path: string, status: number, body: unknown) =>
  services.current.replies.add({
    when: (request) => request.path === path,
    reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
  });

describe('the default-center change', () => {
  test('sends the donor Authorization, stores the reply and signs the donor out', async () => {
    await signIn(app, services.current);
    app.store.dispatch(app.Users.changeDefaultCenter(MARIA_SFID, OTHER_CENTER));
    // The sign-out is the later of the two requests, so once it is recorded the center change must
    // be recorded as well.
    await until(
      () => services.current.requests.some((r) => r.path === '/scheduler/users/logout'),
      'the sign-out',
    );
    const sent = services.current.requests.filter(
      (r) => r.path === '/scheduler/users/default-center',
    );
    // The recorded requests keep the scheme only; the sign-out follows only an accepted change.
    expect(sent.map((r) => r.headers.authorization)).toEqual(['Bearer']);
    // A recorded request does not mean its reply has been handled, so the cleared user needs a
    // wait of its own.
    await until(() => app.users().user === null, 'the signed-out state');
  });

  test("another donor's record is refused and nothing follows", async () => {
    await signIn(app, services.current);
    // This id differs from the signed-in donor's in one digit, so it is well formed but names
    // another record.
    app.store.dispatch(app.Users.changeDefaultCenter('0018c00002VLD1002A', OTHER_CENTER));
    await until(ended('changeDefaultCenter'), 'the refusal');
    expect(field('changeDefaultCenterFailure')).toMatchObject({ response: { status: 403 } });
    expect(app.users().user).not.toBeNull();
  });
});

// The id alone decides the end: the donor's own gives a success holding the reply's status,
// another one an error with the status under `response`.
test.each([
  [MARIA_SFID, 'resendVerificationSuccess', { status: 200 }],
  ['0018c00002VLD1002A', 'resendVerificationFailure', { response: { status: 403 } }],
] as const)('a verification resend for %s ends in %s', async (sfid, end, value) => {
  await signIn(app, services.current);
  app.store.dispatch(app.Users.resendVerification(sfid));
  await until(ended('resendVerification'), 'the resend');
  expect(field(end)).toMatchObject(value);
});

describe('the session read of the scheduler', () => {
  test('puts the body into session; a failed read empties it', async () => {
    await signIn(app, services.current);
    app.store.dispatch(app.Users.getLoggedInUser());
    await until(ended('getLoggedInUser'), 'the session read');
    expect(app.users().session).toMatchObject({
      role: 'Donor',
      loginId: 'maria.lopez@example.com',
    });

    // Added only after the first read has succeeded, so `session` is filled before the 401 has to
    // empty it.
    answer('/scheduler/users/session', 401, { message: 'The session has ended.' });
    app.store.dispatch(app.Users.getLoggedInUser());
    // `ended` could be satisfied by the success of the first read, so this wait names the failure
    // field itself.
    await until(() => field('getLoggedInUserFailure') !== null, 'the failed read');
    expect(app.users().session).toBeNull();
    expect(app.users().user).not.toBeNull();
  });
});

describe('the migration operations accept only their statuses', () => {
  // A 2xx status is not enough. For example, 200 is a success for `changePassword`, but for
  // `emailLogin` it ends in `emailLoginFailure`, which then holds status 200.
  test.each([
    ['changePassword', '/scheduler/users/migration/change-password', 200, 'Success'],
    ['changePassword', '/scheduler/users/migration/change-password', 201, 'Success'],
    ['changePassword', '/scheduler/users/migration/change-password', 204, 'Failure'],
    ['emailLogin', '/scheduler/users/migration/register-email', 201, 'Success'],
    ['emailLogin', '/scheduler/users/migration/register-email', 200, 'Failure'],
    ['socialLogin', '/scheduler/users/migration/social-login', 201, 'Success'],
    ['socialLogin', '/scheduler/users/migration/social-login', 200, 'Failure'],
  ] as const)('%s answered %s ends in %s', async (op, path, status, end) => {
    answer(path, status, status === 204 ? '' : { message: 'done' });
    // The creator is picked by name at run time. Typing its result as `never` lets `dispatch`
    // accept it.
    const creators = app.Users as unknown as Record<string, (...args: unknown[]) => never>;
    app.store.dispatch(creators[op]!('old@example.com', 'Old#Pass1', 'new@example.com'));
    await until(ended(op), `the end of ${op}`);
    // Either way the stored value is the reply itself, never the passwords that were sent.
    expect(field(`${op}${end}`)).toMatchObject({ status });
    expect(JSON.stringify(app.users())).not.toContain('Old#Pass1');
  });

  test('clearMigrationValues empties the three success fields', async () => {
    for (const [op, path] of [
      ['changePassword', '/scheduler/users/migration/change-password'],
      ['socialLogin', '/scheduler/users/migration/social-login'],
    ] as const) {
      // 201 is the status that both operations accept, as the table above shows, so each run fills
      // its success field.
      answer(path, 201, { message: 'done' });
      const creators = app.Users as unknown as Record<string, (...args: unknown[]) => never>;
      app.store.dispatch(creators[op]!('maria@example.com', 'x', 'y'));
      await until(ended(op), `the end of ${op}`);
    }
    // The fields are checked right after the dispatch, without a wait, so the clearing has to
    // happen synchronously.
    app.store.dispatch(app.Users.clearMigrationValues());
    expect([
      field('changePasswordSuccess'),
      field('emailLoginSuccess'),
      field('socialLoginSuccess'),
    ]).toEqual([null, null, null]);
  });
});

test.each([
  ['verifyEmail', '/scheduler/users/verify-email'],
  ['setupNewPassword', '/scheduler/users/migration/verify-token'],
] as const)('a refused %s stores the body of the failed reply', async (op, path) => {
  const creators = app.Users as unknown as Record<string, (...args: unknown[]) => never>;
  app.store.dispatch(creators[op]!('migration', 'token-1', 'New#Pass1', MARIA_SFID));
  await until(ended(op), `the end of ${op}`);
  // Shows that the refusal came from the service and was not raised before anything was sent.
  expect(services.current.requests.some((r) => r.path === path)).toBe(true);
  // An exact match: the failure is the bare body, without the `response` wrapper that a refused
  // resend carries.
  expect(field(`${op}Failure`)).toEqual({
    code: 'InvalidToken',
    message: 'The link is not valid or has expired.',
  });
});

test.each(['resetPassword2', 'resetPassword3'])(
  '%s sends no client secret: it ends in its failure with a clear message',
  async (op) => {
    // Start-up has already sent requests, so the test compares counts. An unchanged total at the
    // end proves that nothing at all was sent, whatever the path.
    const before = services.current.requests.length;
    const creators = app.Users as unknown as Record<string, (...args: unknown[]) => never>;
    app.store.dispatch(creators[op]!('state-token', 'New#Pass1'));
    await until(ended(op), `the end of ${op}`);
    expect(field(`${op}Success`)).toBeNull();
    expect(field(`${op}Failure`)).toMatchObject({
      name: 'CredentialNotAvailable',
      message: expect.stringContaining('needs a server-side credential'),
    });
    expect(services.current.requests.length).toBe(before);
  },
);
