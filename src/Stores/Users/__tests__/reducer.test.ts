// The users reducer's cases that do more than the usual loading, success and failure.
import { lookup } from '../../../ModuleRegistry';
import { INITIAL_STATE, type UsersState } from '../InitialState';

/**
 * Called without a second argument, lookup hands back the action creators themselves; with null,
 * as on the next two lines, it gives an object of the module's named exports.
 */
const Users = lookup('Stores/Users/Actions');
const Select = lookup('Stores/Users/Select', null);
const { reducer } = lookup('Stores/Users/Reducers', null);

/**
 * Each call folds its actions from INITIAL_STATE through the real reducer, so tests share no
 * state. Nothing else dispatches here: a chain that the app runs by itself must be spelled out
 * action by action, in order.
 */
const run = (...actions: { type: string }[]): UsersState =>
  actions.reduce((state, action) => reducer(state, action), INITIAL_STATE);

const tokens = { token_type: 'Bearer', id_token: 'id-1', refresh_token: 'r-1' };
const donor = { id: 1001, role: 'Donor', loginId: 'a@b.c', oktaUserId: 'u1', pdn: 'P1' };
/**
 * Three actions, each filling its own part of the state: the exchange stores `tokens`,
 * `loginHeroku` stores the Authorization string in `token`, and the last stores the user record,
 * the role and the time.
 */
const signedIn = [
  Users.loginTokenExchangeSuccess(tokens),
  Users.loginHeroku('Bearer id-1'),
  Users.loginHerokuSuccess(donor),
];

test('before any sign-in every selector gives null, and the biometric consent false', () => {
  const state = { users: INITIAL_STATE };
  // The consent is taken out because it is a boolean and starts as false. The loop covers the
  // module's other exports, so a selector added there must also read null from the initial state,
  // or this test fails.
  const { setupBiometricsConsent, ...reads } = Select;
  for (const read of Object.values(reads)) expect(read(state)).toBeNull();
  expect(setupBiometricsConsent(state)).toBe(false);
});

test('a sign-in fills the token record, the Authorization value and the user record', () => {
  const state = run(Users.loginLoading(), ...signedIn);
  expect(state).toMatchObject({
    tokens,
    loginTokenExchangeSuccess: tokens,
    token: 'Bearer id-1',
    user: donor,
    session: donor,
    loginHerokuSuccess: donor,
    userRole: 'Donor',
    logoutTimeout: false,
  });
  // The reducer takes this from Date.now(), so only its type can be checked.
  expect(state.loginTimeStamp).toEqual(expect.any(Number));
});

test.each([
  ['login', Users.loginSuccess({ data: {} }), Users.loginFailure(null)],
  [
    'verifyOktaAccount',
    Users.verifyOktaAccountSuccess({ data: { code: 'MigrationSuccessful' } }),
    Users.verifyOktaAccountFailure(null),
  ],
])('%sFailure(null) clears a shown outcome', (op, success, reset) => {
  // The success comes first, so that the failure has something to clear. The cast allows field
  // names built from the operation: 'login' gives `loginLoading`, `loginSuccess` and
  // `loginFailure`.
  const state = run(success, reset) as unknown as Record<string, unknown>;
  expect([state[`${op}Loading`], state[`${op}Success`], state[`${op}Failure`]]).toEqual([
    false,
    null,
    null,
  ]);
});

test('a failed token sign-in keeps the token record and stores no error', () => {
  const state = run(
    ...signedIn,
    Users.loginWithTokenLoading(),
    Users.loginWithTokenFailure({ m: 1 }),
  );
  expect(state.tokens).toEqual(tokens);
  expect(state.loginWithTokenLoading).toBe(false);
  // Searching the serialized state catches the error under whatever field it might be stored. The
  // handler for this type is listed after the spread operations, so it replaces the usual failure
  // case and ignores `error`.
  expect(JSON.stringify(state)).not.toContain('"m":1');
});

test("a proxy sign-in shows the donor's record; the role and the credentials stay the administrator's", () => {
  const admin = { ...donor, id: 1006, role: 'SuperAdmin' };
  // The spread leaves this record's role at 'Donor', unlike the administrator's 'SuperAdmin'. A
  // proxy handler that copied the role from the record would therefore fail the `userRole` check
  // below.
  const proxied = { ...donor, id: 1002, pdn: 'P2' };
  const state = run(
    Users.loginTokenExchangeSuccess(tokens),
    Users.loginHeroku('Bearer id-1'),
    Users.loginHerokuSuccess(admin),
    Users.loginWithProxyPdnSuccess(proxied),
  );
  expect(state).toMatchObject({
    user: proxied,
    session: proxied,
    loginHerokuSuccess: proxied,
    proxyPdn: proxied,
    loginWithProxyPdnSucess: proxied,
    userRole: 'SuperAdmin',
    tokens,
    token: 'Bearer id-1',
  });
});

test('clean-user-state signs out on screen and keeps the credentials for the sign-out request', () => {
  // An inbox is stored first, so the null found afterwards comes from the clean-up and not from
  // the initial state.
  const state = run(...signedIn, Users.userNotifications([{ id: 'm' }]), Users.cleanUserState());
  expect(state).toMatchObject({ user: null, session: null, loginHerokuSuccess: null });
  expect(state.userNotifications).toBeNull();
  expect(state).toMatchObject({ tokens, token: 'Bearer id-1' });
});

test.each([
  [
    'success',
    Users.logoutSuccess('an end-session URL with the ID token', true),
    { logoutSuccess: true },
  ],
  ['failure', Users.logoutFailure({ message: 'x' }, true), { logoutFailure: { message: 'x' } }],
])('a sign-out that ends in %s leaves nothing of the donor', (_, end, outcome) => {
  // Fills fields of several kinds before the sign-out: credentials, inbox, consent, registration,
  // plain operation results and the proxied record. The reducer rebuilds from INITIAL_STATE
  // instead of clearing fields by name, so a field added later is reset too.
  const everything = run(
    ...signedIn,
    Users.userNotifications([{ id: 'm' }]),
    Users.setupBiometricsConsent(true),
    Users.saveSignUp({ email: 'a@b.c' }),
    Users.getEnrolledMfaListSuccess([{ factorType: 'sms', factorValue: '***42' }]),
    Users.updateAccountSettingSuccess({ status: 200, data: {} }),
    Users.loginWithProxyPdnSuccess(donor),
    end,
  );
  // Compares the whole slice, so one leftover field fails. `logoutTimeout` and `signInInterrupted`
  // do outlive a sign-out, but the completed sign-in above has set both to false.
  expect(everything).toEqual({ ...INITIAL_STATE, ...outcome });
});

test('registration step 2 is kept without any password', () => {
  const profile = {
    loginId: 'a@b.c',
    password: 'Secret#1',
    confirmPassword: 'Secret#1',
    donorDetails: { city: 'X' },
  };
  const state = run(Users.saveCreateProfile(profile));
  // The filter looks for "password" in the field name whatever its case, which is why
  // `confirmPassword` goes as well as `password`.
  expect(state.registerCreateProfile).toEqual({ loginId: 'a@b.c', donorDetails: { city: 'X' } });
  // Identity, not just equality: the selector returns the stored object without copying it.
  expect(Select.saveCreateProfile({ users: state })).toBe(state.registerCreateProfile);
});

test('a sign-in drops what a visitor typed while registering on this device', () => {
  // The registration actions must come before the sign-in, since its last action is what clears
  // all three fields.
  const state = run(
    Users.saveSignUp({ loginId: 'visitor@b.c', donorDetails: { firstName: 'Ann' } }),
    Users.saveCreateProfile({ loginId: 'visitor@b.c', donorDetails: { city: 'X' } }),
    Users.registerSuccess({ status: 200, data: { message: 'RegistrationPending' } }),
    ...signedIn,
  );
  expect(state).toMatchObject({
    user: donor,
    registerSignUp: null,
    registerCreateProfile: null,
    registerSuccess: null,
  });
});

test('an enrolment resend gives the code check its own activation id', () => {
  const first = { isError: false, data: 'activation-1' };
  const resent = { isError: false, data: 'activation-2' };
  // The resend's loading action resets only the resend's own fields, so 'activation-1' stays in
  // place until the new reply arrives.
  const state = run(
    Users.enrollMfaSuccess(first),
    Users.resendEnrollMfaCodeLoading(),
    Users.resendEnrollMfaCodeSuccess(resent),
  );
  expect(state.enrollMfaSuccess?.data).toBe('activation-2');
  // The usual success case runs before the extension, so the reply is kept under the resend's own
  // field as well.
  expect(state.resendEnrollMfaCodeSuccess).toEqual(resent);
  // A refused resend leaves the enrolment's id as it was.
  const refused = run(Users.enrollMfaSuccess(first), Users.resendEnrollMfaCodeFailure({}));
  expect(refused.enrollMfaSuccess).toEqual(first);
});

test("one operation's result never clears another's", () => {
  const state = run(
    Users.sendMfaCodeSuccess({ status: 200, data: {} }),
    Users.loginLoading(),
    Users.loginFailure({ message: 'x' }),
  );
  // `loginLoading` and `loginFailure` write only fields that begin with `login`, so the code's
  // reply survives both.
  expect(state.sendMfaCodeSuccess).toEqual({ status: 200, data: {} });
});
