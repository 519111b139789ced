// The password change against the local services and the real store: a change ends what the
// device remembers of the old password (the refresh token, the one kept behind the biometric
// check and the consent), while the donor stays signed in; a refusal changes nothing kept.
import { withLocalServices } from '../../../../../services/testing/appServices';
import { lookup } from '../../../../ModuleRegistry';
import { memorySecureStore } from '../../../../Platform/SecureStore/memory';
import {
  ACCOUNTS,
  newProcess,
  resetDevice,
  signIn,
  startUp,
  stopAll,
  until,
} from '../../../Users/__tests__/signInProcess';

/**
 * One set of local services serves both tests; each test reads `services.current` when it starts a
 * process or signs in.
 */
const services = withLocalServices();
const AuthCustomActions = lookup('Stores/AuthCustom/Actions');
const JAMES = ACCOUNTS.james;

beforeEach(async () => {
  await resetDevice();
  memorySecureStore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The app is stopped before the mocks are restored, so that what it logs while stopping stays
// silenced.
afterEach(async () => {
  await stopAll();
  jest.restoreAllMocks();
});

type App = Awaited<ReturnType<typeof newProcess>>;
/**
 * The cast gives every field of the slice as unknown, so a test narrows what it reads, as the
 * refusal test does.
 */
const authCustom = (app: App) =>
  (app.store.getState() as unknown as { authCustom: Record<string, unknown> }).authCustom;

/**
 * The saved email and the consent are in place before the sign-in, and the function returns only
 * once the protected refresh token exists. Without that wait, a later check that the token is gone
 * could pass because it had never been written.
 */
async function rememberedJames() {
  const app = await newProcess();
  await startUp(app, services.current);
  memorySecureStore.values.set('userCreds', JSON.stringify({ email: JAMES.login }));
  app.store.dispatch(app.Users.setupBiometricsConsent(true));
  await signIn(app, services.current, JAMES);
  await until(() => memorySecureStore.protectedValues.get('refreshToken'), 'the biometric token');
  return app;
}

test('a changed password removes the remembered sign-in; the donor stays signed in', async () => {
  const app = await rememberedJames();
  app.store.dispatch(AuthCustomActions.changePassword(JAMES.password, 'Fresh#Start9'));
  await until(() => authCustom(app).changePasswordSuccess, 'the change');
  // The stored success comes before the clean-up has ended: the success worker removes the keys
  // one by one, each awaited, and only then turns the consent off. Hence this second wait.
  await until(() => !memorySecureStore.protectedValues.has('refreshToken'), 'the token gone');
  expect(memorySecureStore.values.has('isBioMetricToken')).toBe(false);
  expect(app.users()).toMatchObject({
    setupBiometricsConsent: false,
    user: { loginId: JAMES.login },
  });
});

test('a password used before is refused with the identity provider’s too-recently summary', async () => {
  const app = await rememberedJames();
  app.store.dispatch(AuthCustomActions.changePassword(JAMES.password, 'Fresh#Start9'));
  await until(() => authCustom(app).changePasswordSuccess, 'the first change');
  // The two passwords change places: the one just set is now the old one, and the donor's first
  // password is asked for again, which makes it one used before.
  app.store.dispatch(AuthCustomActions.changePassword('Fresh#Start9', JAMES.password));
  await until(() => authCustom(app).changePasswordFailure, 'the refusal');
  const stored = authCustom(app).changePasswordFailure as {
    data?: { errorCauses?: { errorSummary: string }[] };
  };
  expect(stored.data?.errorCauses?.[0]?.errorSummary).toContain('too recently');
});
