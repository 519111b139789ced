// The forgot-password request against the local services and the real store: the migration
// check decides between the identity provider's reset and the older sign-in's, and only the
// account's own address receives the e-mail.
import { withLocalServices } from '../../../../../services/testing/appServices';
import { newProcess, resetDevice, stopAll, until } from '../../__tests__/signInProcess';

const services = withLocalServices();

/**
 * Method and path of each users request in order, query included, so a test can compare the
 * migration check and the reset that follows as one list.
 */
const schedulerRequests = () =>
  services.current.requests
    .filter((r) => r.path.startsWith('/scheduler/users/'))
    .map((r) => `${r.method} ${r.path.replace('/scheduler', '')}`);
const resetMails = () =>
  services.current
    .outbox()
    .filter((m) => m.purpose === 'password-reset')
    .map((m) => m.to);

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await stopAll();
  jest.restoreAllMocks();
});

async function askReset(email: string) {
  const app = await newProcess();
  app.store.dispatch(app.Users.resetPassword(email));
  // Loading must be true right after the dispatch; otherwise the wait below, which looks for
  // false, could end before the request had begun.
  expect(app.users().resetPasswordLoading).toBe(true);
  await until(() => !app.users().resetPasswordLoading, 'the reset request');
  return app;
}

describe('a forgot-password request', () => {
  test.each([
    [
      'a migrated account: the identity provider resets it',
      'maria.lopez@example.com',
      'POST /users/reset-password',
    ],
    [
      'an account not yet migrated: the older sign-in resets it',
      'linda.nguyen@example.com',
      'GET /users/migration/forgot-password?loginId=linda.nguyen%40example.com',
    ],
  ])('for %s', async (_case, email, reset) => {
    const app = await askReset(email);
    // The order matters: the check comes first, and its isMigrated answer picks exactly one of the
    // two resets.
    expect(schedulerRequests()).toEqual([
      `GET /users/migration/verify-user?loginId=${encodeURIComponent(email)}`,
      reset,
    ]);
    // Only the POST carries the address in its body; the older sign-in's GET has it in the query,
    // encoded, with %40 for the @ sign.
    if (reset.startsWith('POST')) {
      expect(services.current.requests.at(-1)?.body).toEqual({ loginId: email });
    }
    expect(app.users()).toMatchObject({
      resetPasswordSuccess: { status: 200, data: { message: expect.any(String) } },
      resetPasswordFailure: null,
    });
    expect(resetMails()).toEqual([email]);
  });

  test('an unknown address is answered like any other and mails no one', async () => {
    const app = await askReset('nobody@example.com');
    // Two requests mean that the check gave a usable status for the unknown address too, and a
    // reset was still sent; only the empty outbox tells the cases apart.
    expect(schedulerRequests()).toHaveLength(2);
    expect(app.users().resetPasswordSuccess).toMatchObject({ status: 200 });
    expect(resetMails()).toEqual([]);
  });

  // The last column is the HTTP status kept in the failure. The empty 200 reply is no record, so
  // the worker raises its own error, which has no response and hence no status.
  test.each([
    ['a 500', { status: 500, contentType: 'application/json', body: '{"message":"Down"}' }, 500],
    ['a reply without a body', { status: 200, contentType: 'text/plain', body: '' }, undefined],
  ])('a migration check answered with %s ends it: the reset is not sent', async (...args) => {
    const [, reply, status] = args;
    services.current.replies.add({
      when: (request) => request.path.startsWith('/scheduler/users/migration/verify-user'),
      reply,
    });
    const app = await askReset('maria.lopez@example.com');
    // The single request is the check itself: without a clear true or false, neither reset is
    // chosen.
    expect(schedulerRequests()).toHaveLength(1);
    expect(app.users().resetPasswordSuccess).toBeNull();
    expect(app.users().resetPasswordFailure).toMatchObject({ name: expect.any(String) });
    expect(app.users().resetPasswordFailure?.response?.status).toBe(status);
    expect(resetMails()).toEqual([]);
  });

  test('a refused reset keeps the server message for the form', async () => {
    services.current.replies.add({
      // This account is migrated, so its reset goes to this path, while the check before it still
      // gets the service's own answer.
      when: (request) => request.path === '/scheduler/users/reset-password',
      reply: { status: 429, contentType: 'application/json', body: '{"message":"Slow down."}' },
    });
    const app = await askReset('maria.lopez@example.com');
    expect(app.users().resetPasswordFailure).toMatchObject({
      response: { status: 429, data: { message: 'Slow down.' } },
    });
  });
});
