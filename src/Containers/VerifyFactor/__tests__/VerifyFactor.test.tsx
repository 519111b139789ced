// VerifyFactor against the real store and workers, the link listener and the local services:
// the resend countdown, the code input and its check, the hidden authorization view whose
// return the link listener opens, and the ways that view can fail.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { memoryAuthWebView } from '../../../Platform/AuthWebView/memory';
import { memorySecureStore } from '../../../Platform/SecureStore/memory';
import { lookup } from '../../../ModuleRegistry';
import { AUTH_RETURN_TIME_LIMIT_MS } from '../HiddenAuthorization';
import {
  codesSent,
  freshDevice,
  lastCode,
  openScreen,
  passwordStep,
  standInIdentityProvider,
  until,
  type SignInUnderWay,
} from './secondFactorApp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
freshDevice();
// Two tests switch to a fake clock. Restoring the real one here also covers a test that fails
// halfway, so later tests do not wait on a stopped clock.
afterEach(() => jest.useRealTimers());

const UsersActions = lookup('Stores/Users/Actions');

const RESEND = { name: 'Resend' };
const CONTINUE = { name: 'Continue' };
const FAILED = 'We could not finish signing you in. Please go back to log in and try again.';

/** The sign-in under way with its e-mail code sent, as ChooseFactor leaves it, on VerifyFactor. */
async function verifyFactor(): Promise<SignInUnderWay> {
  const signIn = await passwordStep();
  // The first code is sent and confirmed before the screen opens, so VerifyFactor starts with a
  // code already on its way and its countdown can begin.
  signIn.store.dispatch(UsersActions.sendMfaCode(signIn.oktaUserId, 'email'));
  await until(() => signIn.store.getState().users.sendMfaCodeSuccess, 'the first code');
  await openScreen(signIn.store, 'VerifyFactor', {
    redirectAuthUrl: signIn.redirectAuthUrl,
    oktaUserId: signIn.oktaUserId,
    factorData: { factorType: 'email', factorValue: 'm****z@example.com' },
  });
  return signIn;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const continueButton = () => screen.getByRole('button', CONTINUE);
/**
 * A button without an accessibility state counts as enabled, so this returns false and not
 * undefined.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/** Types the code the stand-ins sent and presses Continue, until the check has passed. */
async function verifyTheCode({ store, oktaUserId }: SignInUnderWay): Promise<void> {
  // The non-null assertion relies on verifyFactor having waited for a code to be sent to this
  // user.
  typeCode(lastCode(services.current, oktaUserId)!);
  fireEvent.press(continueButton());
  await until(() => store.getState().users.authenticateMfaCodeSuccess, 'the code checked');
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The clock moved on a second at a time, the screen redrawn after each as on a device. */
function seconds(count: number): void {
  // A timer set by a redraw exists only after act has finished. One jump over the whole span could
  // miss such timers, while single steps let each redraw set the next one.
  for (let second = 0; second < count; second += 1) advance(1_000);
}

test('the resend link shows 60 s after each code sent; a refused resend leaves it offered', async () => {
  // The fake clock starts before the screen opens, so the countdown runs on it. setImmediate,
  // nextTick and queueMicrotask stay real, which lets requests and promises finish while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const { store, oktaUserId } = await verifyFactor();
  expect(screen.getByText('Didn’t receive one-time passcode?')).toBeTruthy();

  seconds(59);
  expect(screen.queryByRole('button', RESEND)).toBeNull();
  seconds(1);
  fireEvent.press(screen.getByRole('button', RESEND));
  // The first of the two codes was sent by verifyFactor, the second by this press.
  await until(() => codesSent(services.current, oktaUserId) === 2, 'the second code');
  await until(() => store.getState().users.sendMfaCodeSuccess, 'the resend reply');
  expect(screen.queryByRole('button', RESEND)).toBeNull();

  seconds(59);
  expect(screen.queryByRole('button', RESEND)).toBeNull();
  seconds(1);
  // The refusal arrives with status 200 and isError in its body, so the app has to read the body
  // to notice it. The link is then still offered at once, without another 60 seconds.
  services.current.replies.add({
    when: (r) => r.path === '/scheduler/auth/request-challenge',
    reply: {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ isError: true, message: 'Please wait before asking again.' }),
    },
  });
  fireEvent.press(screen.getByRole('button', RESEND));
  await until(() => store.getState().users.sendMfaCodeFailure, 'the refused resend');
  expect(screen.getByText('Please wait before asking again.')).toBeTruthy();
  expect(screen.getByRole('button', RESEND)).toBeTruthy();
});

test('Continue needs six characters; a wrong code shows the message, the right one loads the authorize URL and its return opens SignInAuth', async () => {
  const signIn = await verifyFactor();
  const { store, oktaUserId, redirectAuthUrl } = signIn;
  // The identity provider has to be ready before the code is checked, because the hidden view
  // loads its address as soon as the check passes.
  standInIdentityProvider();
  const code = lastCode(services.current, oktaUserId)!;

  expect(isDisabled()).toBe(true);
  typeCode(code.slice(0, 5));
  expect(isDisabled()).toBe(true);
  // The sent code could itself be '111111'; in that case '222222' is used, so the typed code is
  // certain to be wrong.
  const wrong = code === '111111' ? '222222' : '111111';
  typeCode(wrong);
  expect(isDisabled()).toBe(false);
  fireEvent.press(continueButton());
  await until(() => store.getState().users.authenticateMfaCodeFailure, 'the refused code');
  expect(screen.getByText('The code is not valid. Please check it and try again.')).toBeTruthy();
  expect(memoryAuthWebView.state.loads).toEqual([]);

  await verifyTheCode(signIn);
  // The stored value is JSON, so the ID is compared with its quotation marks.
  expect(memorySecureStore.values.get('refreshTokenUserID')).toBe(JSON.stringify(oktaUserId));
  await screen.findByTestId('sign-in-auth');

  // The view loaded the authorize URL, the identity provider sent it to the return link, and
  // the link listener opened SignInAuth with the code and the state of this authorization.
  expect(memoryAuthWebView.state.loads).toEqual([redirectAuthUrl]);
  expect(memoryAuthWebView.state.handedOver).toHaveLength(1);
  expect(memoryAuthWebView.state.handedOver[0]).toMatch(/^ormund:\/\/app\/SignInAuth\?code=/);
  const handed = JSON.parse(screen.getByTestId('sign-in-auth-params').props.children);
  // The state that comes back equals the one in the authorize URL, which ties the return to this
  // sign-in and not to another.
  expect(handed.state).toBe(new URL(redirectAuthUrl).searchParams.get('state'));
  expect(handed.code).toEqual(expect.any(String));
  // The code and state went to the screen as its params; none of them stays behind in the store as
  // a link pair.
  expect(store.getState().deepLink.deepLinkParam).toEqual({});
  expect(screen.queryByText(FAILED)).toBeNull();
});

// The rows are an empty body, JSON that breaks off, and a 500 with a message of its own. All three
// must lead to the same general text, and the service's wording must not appear.
test.each([
  ['a check that got no usable answer', 200, ''],
  ['a check cut short', 200, '{"isError":fa'],
  ['a failed service', 500, '{"message":"Internal Server Error"}'],
])(
  '%s is told in the screen’s words and loads nothing; Continue checks again',
  async (_, status, body) => {
    const signIn = await verifyFactor();
    const restore = services.current.replies.add({
      when: (r) => r.path === '/scheduler/auth/verify-challenge',
      reply: { status, contentType: 'application/json', body },
    });
    typeCode(lastCode(services.current, signIn.oktaUserId)!);
    fireEvent.press(continueButton());
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
    expect(memoryAuthWebView.state.loads).toEqual([]);

    // The function returned by replies.add takes the canned reply away again. The code is still in
    // the field, so the next press alone sends it to the real check.
    restore();
    standInIdentityProvider();
    fireEvent.press(continueButton());
    await screen.findByTestId('sign-in-auth');
  },
);

test('a verification already in the store before Continue loads nothing', async () => {
  const { store } = await verifyFactor();
  // The success is dispatched without a press of Continue. A screen that reacted to the stored
  // value alone would load the address and save the user ID here.
  act(() => {
    store.dispatch(
      UsersActions.authenticateMfaCodeSuccess({
        status: 200,
        statusText: '',
        headers: {},
        data: {},
      }),
    );
  });
  // A few turns of the real clock, for anything the success might have set off.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(memoryAuthWebView.state.loads).toEqual([]);
  expect(memorySecureStore.values.has('refreshTokenUserID')).toBe(false);
});

describe('the hidden authorization view fails without leaving the donor waiting', () => {
  test.each([
    [
      'an error page of the identity provider',
      () => {
        standInIdentityProvider();
        services.current.replies.add({
          when: (r) => r.path === '/idp/oauth2/default/authorize',
          reply: { status: 500, contentType: 'text/html', body: '<h1>Server error</h1>' },
        });
      },
    ],
    ['a failed load', () => memoryAuthWebView.setScript(() => ({ loadError: true }))],
  ])('%s', async (_name, script) => {
    // The script runs inside the test and not while the table is built, because services.current
    // is needed by then. It comes before the sign-in so that the failure is in place when the view
    // loads.
    script();
    const signIn = await verifyFactor();
    await verifyTheCode(signIn);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // The failed view is taken off the screen, and no return link was handed over that could still
    // open SignInAuth.
    expect(memoryAuthWebView.state.mounted).toBe(0);
    expect(memoryAuthWebView.state.handedOver).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Back to log in' }));
    expect(await screen.findByText('SignIn screen')).toBeTruthy();
  });

  test('no return within the time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const signIn = await verifyFactor();
    await verifyTheCode(signIn);
    // No identity provider is stood in here, so the address is loaded but nothing comes back.
    // Continue stays busy for as long as the wait lasts.
    expect(memoryAuthWebView.state.loads).toEqual([signIn.redirectAuthUrl]);
    expect(continueButton().props.accessibilityState?.busy).toBe(true);

    // HiddenAuthorization sets its 30,000 ms timer when it mounts. After 29,999 ms nothing shows;
    // the last millisecond fires the timer, and the failure is on screen as soon as act returns.
    advance(AUTH_RETURN_TIME_LIMIT_MS - 1);
    expect(screen.queryByText(FAILED)).toBeNull();
    advance(1);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(memoryAuthWebView.state.mounted).toBe(0);
    expect(continueButton().props.accessibilityState?.busy).toBe(false);
  });
});
