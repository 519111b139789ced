/*
 * Drives the password change through the real store against local services and checks what remains
 * of it in the authCustom slice, in the recorded requests and in the device storage. Each test
 * gets a freshly launched app, and the change helper dispatches the action and returns once its
 * success or failure has been seen. The reply's isError field, not its status, separates success
 * from failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lookup } from '../../../ModuleRegistry';
import { withLocalServices } from '../../../../services/testing/appServices';
import { launch, settled, until, type DonorApp } from '../../Donors/__tests__/donorApp';

const services = withLocalServices();
const Actions = lookup('Stores/AuthCustom/Actions');
const { AuthCustomTypes } = lookup('Stores/AuthCustom/Actions', null);

/**
 * This has to be the password the local services hold for maria, as the first test expects the
 * change to be accepted.
 */
const CURRENT = 'Plasma#2024';
const NEW = 'Donate#Often25';

let app: DonorApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await launch(services);
});

const outcome = () => app.state().authCustom;
const ended = () =>
  app.seen.filter((a) =>
    [AuthCustomTypes.CHANGE_PASSWORD_SUCCESS, AuthCustomTypes.CHANGE_PASSWORD_FAILURE].includes(
      a.type as never,
    ),
  ).length;

async function change(oldPassword: string, newPassword: string) {
  // The count is taken before the dispatch because a test may change the password twice: the
  // second call starts at 1 and waits for 2, so the earlier end cannot satisfy it.
  const before = ended();
  app.store.dispatch(Actions.changePassword(oldPassword, newPassword));
  await until(() => ended() > before, 'the end of the password change');
  await settled();
}

describe('password change of the settings', () => {
  test('an accepted change stores the reply; the passwords are kept nowhere', async () => {
    await app.signInAs('maria');
    await change(CURRENT, NEW);

    expect(outcome().changePasswordSuccess).toMatchObject({
      status: 200,
      data: { isError: false, message: 'Your password has been changed.' },
    });
    expect(outcome().changePasswordFailure).toBeNull();
    const sent = services.current.requests.filter(
      (r) => r.path === '/scheduler/auth/change-password',
    );
    // The single entry also shows that one request went out.
    expect(sent.map((r) => r.headers.authorization)).toEqual(['Bearer']);

    // The saved records, once the gathered changes have been written.
    await app.persistor.flush();
    // All keys and values become one text to search. Neither password has a character that JSON
    // escapes, so a copy inside nested JSON would still be found.
    const saved = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // Finding the reply's message proves the slice was written; on empty storage the two checks
    // below would pass without meaning anything.
    expect(saved).toContain('Your password has been changed.');
    expect(saved).not.toContain(CURRENT);
    expect(saved).not.toContain(NEW);
    expect(JSON.stringify(app.state())).not.toContain(NEW);
  });

  test('a 200 reply with isError is a failure holding that reply', async () => {
    await app.signInAs('maria');
    await change('not-my-password', NEW);
    expect(outcome().changePasswordSuccess).toBeNull();
    expect(outcome().changePasswordFailure).toMatchObject({
      status: 200,
      data: { isError: true, message: 'The current password is not correct.' },
    });
  });

  test('a call that fails stores the failure; without a signed-in user nothing is sent', async () => {
    await change(CURRENT, NEW);
    expect(outcome().changePasswordFailure).toMatchObject({ name: 'NotSignedIn' });

    await app.signInAs('maria');
    app.setUsers({ tokens: { token_type: 'Bearer', id_token: 'forged' } });
    await change(CURRENT, NEW);
    expect(outcome().changePasswordFailure).toMatchObject({ response: { status: 401 } });
    // The count covers both attempts: none from the signed-out one, one from the forged token.
    expect(
      services.current.requests.filter((r) => r.path === '/scheduler/auth/change-password'),
    ).toHaveLength(1);
  });

  test('a second submit while the first is under way sends nothing more', async () => {
    await app.signInAs('maria');
    services.current.replies.add({
      when: (r) => r.path.endsWith('/change-password'),
      delayMs: 150,
    });
    app.store.dispatch(Actions.changePassword(CURRENT, NEW));
    app.store.dispatch(Actions.changePassword(CURRENT, NEW));
    // Waiting for the first end and then for the app to settle gives a second change time to show
    // up before the count is checked again.
    await until(() => ended() === 1);
    await settled();
    expect(ended()).toBe(1);
    expect(outcome().changePasswordSuccess?.data.isError).toBe(false);
  });
});
