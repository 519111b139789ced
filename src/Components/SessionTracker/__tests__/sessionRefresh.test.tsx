// The session tracker over the real store and workers against the local services: each return
// of the app to the foreground asks for the app session, and only a session that the service
// no longer knows (401) signs the donor out.
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { Provider } from 'react-redux';

import { withLocalServices } from '../../../../services/testing/appServices';
import { vexalReq } from '../../../APIs';
import {
  setUpSignedOutApp,
  trackPersistor,
} from '../../../Containers/SignInAuth/__tests__/signedOutApp';
import { lookup } from '../../../ModuleRegistry';
import { memoryAppState } from '../../../Platform/AppState/memory';
import {
  configRequests,
  signIn,
  type SignInProcess,
} from '../../../Sagas/Users/__tests__/signInProcess';
import SessionTracker from '../index';
import { screenSettled } from '../../../__tests__/support/screenSettled';

const services = withLocalServices();
setUpSignedOutApp();

const createAppStore = lookup('Stores');
const UsersActions = lookup('Stores/Users/Actions');
const StartupActions = lookup('Stores/Startup/Actions');
const auth = lookup('APIs/auth', null);

/** The phone keeps the scheduler's session cookie for the app; so does this jar. */
function keepSessionCookie(client: AxiosInstance): () => void {
  // The cookie now held, as `name=value`; undefined means that requests go out without one.
  let cookie: string | undefined;
  const onRequest = client.interceptors.request.use((request) => {
    if (cookie) request.headers.set('Cookie', cookie);
    return request;
  });
  // Reads the first Set-Cookie line: "sid=abc; Path=/" is kept as "sid=abc", while a line with
  // Max-Age=0 empties the jar. A reply without the header changes nothing. There is no handler for
  // rejected replies, so those leave the cookie as it was.
  const onReply = client.interceptors.response.use((reply) => {
    const set = reply.headers['set-cookie'];
    const line = Array.isArray(set) ? set[0] : undefined;
    if (line) cookie = /max-age=0/i.test(line) ? undefined : line.split(';')[0];
    return reply;
  });
  // The client is shared, so the interceptors have to come off again, or each test would add
  // another pair.
  return () => {
    client.interceptors.request.eject(onRequest);
    client.interceptors.response.eject(onReply);
  };
}

/**
 * Starts as a function that does nothing, so `afterEach` can call it even if no jar was made.
 */
let dropJar: () => void = () => {};
beforeEach(() => {
  dropJar = keepSessionCookie(vexalReq);
});
afterEach(() => dropJar());

const sessionRequests = () =>
  services.current.requests.filter((r) => r.path === '/scheduler/users/session');
const logoutRequests = () =>
  services.current.requests.filter((r) => r.path === '/scheduler/users/logout');

/**
 * Brings the app to the point where a donor is signed in, then mounts the tracker. The order
 * matters: the stored state is restored first, then the start-up run has to fetch the
 * configuration that sign-in depends on, and the tracker comes last so that it finds a user in its
 * first render.
 */
async function signedInWithTracker() {
  const { store, persistor } = createAppStore();
  trackPersistor(persistor);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const app = {
    store,
    Users: UsersActions,
    auth,
    // A function, so the sign-in steps read the state of the moment and not a copy from before.
    users: () => store.getState().users,
  } as unknown as SignInProcess;
  // The start-up run brings the sign-in addresses of the remote configuration.
  store.dispatch(StartupActions.initializeApp());
  await waitFor(() => expect(configRequests(services.current)).toBe(1));
  await screenSettled();
  await act(() => signIn(app, services.current));
  render(
    <Provider store={store}>
      <SessionTracker />
    </Provider>,
  );
  return store;
}

/**
 * Background has to come first, since going from active to active is no return.
 */
const backToForeground = () =>
  act(() => {
    memoryAppState.setState('background');
    memoryAppState.setState('active');
  });

/**
 * Answers the session path with the given status until the returned function is called, which
 * removes the rule.
 */
const answerSession = (status: number) =>
  services.current.replies.add({
    when: (request) => request.path === '/scheduler/users/session',
    reply: { status, contentType: 'application/json', body: '{"message":"no"}' },
  });

describe('back in the foreground', () => {
  test('a live session is refreshed with the cookie alone and the donor stays', async () => {
    const store = await signedInWithTracker();
    await backToForeground();
    await waitFor(() => expect(store.getState().users.sessionRefreshSuccess).not.toBeNull());
    // The list has exactly one entry, so one return makes one request, and the null authorization
    // shows that no such header was sent.
    expect(sessionRequests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        headers: expect.objectContaining({ authorization: null }),
      }),
    ]);
    expect(store.getState().users.sessionRefreshSuccess).toMatchObject({ id: 1001 });
    expect(store.getState().users.user).not.toBeNull();
  });

  test('a 500 changes nothing; a 401 signs the donor out', async () => {
    const store = await signedInWithTracker();
    const removeRule = answerSession(500);
    await backToForeground();
    await waitFor(() => expect(store.getState().users.sessionRefreshFailure).not.toBeNull());
    // Lets work still under way finish, so that a logout caused by the 500 would show up in the
    // next check.
    await screenSettled();
    expect(logoutRequests()).toHaveLength(0);
    expect(store.getState().users.user).not.toBeNull();

    // The 500 rule goes before the 401 is added, so the second return cannot meet the old answer.
    removeRule();
    answerSession(401);
    await backToForeground();
    await waitFor(() => expect(store.getState().users.user).toBeNull(), { timeout: 30_000 });
    expect(logoutRequests()).toHaveLength(1);
    // Two returns and two requests in all: neither failure was tried again.
    expect(sessionRequests()).toHaveLength(2);
  });
});
