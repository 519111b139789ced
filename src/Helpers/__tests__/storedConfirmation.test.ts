// The stored confirmation over the real store and the local services: every sign-out forgets
// it (the forced one of a 401 included), and a signed-in start-up on iOS reopens it.
import { withLocalServices } from '../../../services/testing/appServices';
import {
  newProcess,
  resetDevice,
  signIn,
  startUp,
  stopAll,
  until,
  type SignInProcess,
} from '../../Sagas/Users/__tests__/signInProcess';
import { settled } from '../../../services/testing/inFlight';

const services = withLocalServices();
const KEY = 'appointmentConfirmScreen';
/**
 * Also serves as the expected route parameters when the confirmation is reopened, so the stored
 * record must come back unchanged.
 */
const STORED = {
  appointment: {
    startDateTime: '2027-01-05T18:00:00-07:00',
    startTime: '6:00 PM',
    appointmentType: 'DONATION',
    centerSfid: 'a0D8c00000XC001EAA',
    id: 'apt-1',
  },
  center: { sfid: 'a0D8c00000XC001EAA', name: 'Phoenix Camelback' },
  fromScreen: 'AppointmentSchedule',
};

/**
 * Collects each console.log call as one line with its arguments joined by spaces, so tests can
 * both wait for a line and search the output for stored values.
 */
let lines: string[] = [];
beforeEach(async () => {
  await resetDevice();
  lines = [];
  jest
    .spyOn(console, 'log')
    .mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // The processes are stopped before the mocks are restored, so anything they still log while
  // stopping does not reach the real console.
  await stopAll();
  jest.restoreAllMocks();
});

// Loaded afresh with each process.
const storage = () => require('../../Platform/KeyValueStorage').default;

/**
 * Brings a fresh process to the signed-in state and writes the confirmation last, once the inquiry
 * record has arrived. The tests then start with a value that is known to be stored.
 */
async function signedIn(): Promise<SignInProcess> {
  const app = await newProcess();
  await startUp(app, services.current);
  await signIn(app, services.current);
  await until(() => app.store.getState().donors.inquiryDonorSuccess, 'the inquiry record');
  await storage().setItem(KEY, JSON.stringify(STORED));
  return app;
}

/**
 * Reads the request list anew on each call, which lets until poll it.
 */
const logoutRequests = () =>
  services.current.requests.filter((r) => r.path === '/scheduler/users/logout');

describe('every sign-out forgets the stored confirmation', () => {
  test.each([
    ['the donor’s own sign-out', () => undefined],
    [
      'a sign-out whose request fails',
      () =>
        services.current.replies.add({
          when: (r) => r.path === '/scheduler/users/logout',
          reply: { status: 500, contentType: 'application/json', body: '{}' },
        }),
    ],
  ])('%s', async (_case, prepare) => {
    const app = await signedIn();
    // Runs after the sign-in, so the prepared failure can affect only what follows.
    prepare();
    app.store.dispatch(app.Users.logout());
    await until(() => logoutRequests().length === 1, 'the sign-out request');
    // The key must be gone even where the server answers 500: forgetting the confirmation may not
    // depend on a successful sign-out.
    expect(await storage().getItem(KEY)).toBeNull();
  });

  test('the forced sign-out of a 401', async () => {
    const app = await signedIn();
    // Added only after the sign-in, so that any earlier request to this path gets its normal
    // reply. The action dispatched below then meets the 401.
    services.current.replies.add({
      when: (r) => r.path === '/scheduler/appointments/donor/upcoming-appointments',
      reply: { status: 401, contentType: 'application/json', body: '{"message":"expired"}' },
    });
    const sfid = app.users().user!.sfid;
    app.store.dispatch(
      require('../../Stores/Appointments/Actions').default.getUpcomingAppointments(sfid),
    );
    await until(() => logoutRequests().length === 1, 'the forced sign-out');
    await until(() => app.opened.some((route) => route.name === 'SignIn'), 'SignIn');
    expect(await storage().getItem(KEY)).toBeNull();
  });
});

describe('a signed-in start-up', () => {
  // Starts a second process without resetting the device, so it finds the session and confirmation
  // left by the first. Modules are required after newProcess because each process loads its own
  // copies, and the spy must be in place before initializeApp is dispatched or an early navigation
  // would be missed.
  async function restart() {
    const app = await newProcess();
    const NavigationService = require('../../Services/NavigationService').default;
    const navigate = jest.spyOn(NavigationService, 'navigate');
    app.store.dispatch(require('../../Stores/Startup/Actions').default.initializeApp());
    await until(
      () => services.current.requests.some((r) => r.path.includes('upcoming-appointments')),
      'the upcoming appointments',
    );
    return { app, navigate };
  }

  test('on iOS reopens the stored confirmation, which stays stored until it is shown', async () => {
    await signedIn();
    const { navigate } = await restart();
    await until(
      () => navigate.mock.calls.some(([route]) => route === 'AppointmentConfirmed'),
      'the confirmation',
    );
    expect(navigate).toHaveBeenCalledWith('AppointmentConfirmed', STORED);
    // Opening the route must not remove the record.
    expect(JSON.parse(await storage().getItem(KEY))).toEqual(STORED);
  });

  test.each([
    ['a text that is not JSON', 'apt-1 {"startDateTime"'],
    ['JSON that is not a record', '["apt-1"]'],
  ])('with %s opens nothing and logs no stored value', async (_case, text) => {
    await signedIn();
    // Replaces the valid record written by signedIn. Both texts contain "apt-1", which serves as
    // the marker for the log search below.
    await storage().setItem(KEY, text);
    lines = [];
    const { navigate } = await restart();
    // The line must match in full, so a parse error or stored text logged as a further argument
    // would keep this wait from ending. It also shows that the restore was tried before the
    // absence of a navigation is checked.
    await until(() => lines.includes('Failed to restore state:'), 'the log line');
    expect(navigate.mock.calls.some(([route]) => route === 'AppointmentConfirmed')).toBe(false);
    expect(lines.filter((line) => line.includes('apt-1'))).toEqual([]);
  });

  test('on Android opens nothing', async () => {
    await signedIn();
    const app = await newProcess();
    // Set after newProcess, so that the copy of the module used by this process is changed, and
    // before the start-up that reads it.
    require('../../Platform/DeviceInfo/memory').memoryDeviceInfo.set({ os: 'android' });
    try {
      const NavigationService = require('../../Services/NavigationService').default;
      const navigate = jest.spyOn(NavigationService, 'navigate');
      app.store.dispatch(require('../../Stores/Startup/Actions').default.initializeApp());
      await until(
        () => services.current.requests.some((r) => r.path.includes('upcoming-appointments')),
        'the upcoming appointments',
      );
      // A navigation that must not happen cannot be waited for, so the work still under way is
      // given time to finish before the check.
      await settled();
      expect(navigate.mock.calls.some(([route]) => route === 'AppointmentConfirmed')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the Android setting does not carry over into
      // another test.
      require('../../Platform/DeviceInfo/memory').memoryDeviceInfo.reset();
    }
  });
});
