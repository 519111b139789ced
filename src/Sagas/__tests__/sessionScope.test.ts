// The session scope over the real store and the local services: replies still in flight when a
// donor signs out never reach the next donor's store or the saved records.
import { withLocalServices } from '../../../services/testing/appServices';
import type { ControlledRequest } from '../../../services/replyControl';
import {
  ACCOUNTS,
  newProcess,
  plainRecords,
  resetDevice,
  settle,
  signIn,
  startUp,
  stopAll,
  until,
  type SignInProcess,
} from '../Users/__tests__/signInProcess';

const services = withLocalServices();

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  services.current.replies.clear();
  await stopAll();
  jest.restoreAllMocks();
});

/**
 * Looks the donor up anew on each call, so matchers and scans read the services' current state;
 * the `!` means a missing donor fails at the first property access.
 */
const maria = () =>
  services.current.state.scheduler.donors.find((d) => d.profile.id === ACCOUNTS.maria.donorId)!;

/** Every text and number of a record, for the scan (short ones would match by chance). */
function leaves(value: unknown, into: Set<string> = new Set()): Set<string> {
  // Strings need six characters and numbers four digits: "Maria" is skipped, while 1234 goes in as
  // "1234". Booleans, null and undefined match no branch and add nothing.
  if (typeof value === 'string' && value.length >= 6) into.add(value);
  else if (typeof value === 'number' && String(value).length >= 4) into.add(String(value));
  else if (Array.isArray(value)) value.forEach((item) => leaves(item, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => leaves(v, into));
  return into;
}

/** The first donor's inquiry record and upcoming appointments, asked for by the sign-in. */
const heldBySignIn = (request: ControlledRequest) =>
  request.method === 'GET' &&
  ((request.path === '/scheduler/donors/inquiry' && request.query.pdn === maria().profile.pdn) ||
    (request.path === '/scheduler/appointments/donor/upcoming-appointments' &&
      request.query.donorSfid === maria().profile.sfid));

/** The first donor's profile, asked for by a screen once signed in. */
const heldProfile = (request: ControlledRequest) =>
  request.method === 'GET' &&
  request.path === `/scheduler/donors/${ACCOUNTS.maria.donorId}/profile`;

async function heldAcrossSignOut(): Promise<{ app: SignInProcess; release: () => void }> {
  const app = await newProcess();
  await startUp(app, services.current);
  // The hold must be in place before the sign-in, because the sign-in itself sends these two
  // requests.
  const releaseSignIn = services.current.replies.hold(heldBySignIn);
  await signIn(app, services.current, ACCOUNTS.maria);
  const releaseProfile = services.current.replies.hold(heldProfile);
  app.store.dispatch(
    require('../../Stores/Donors/Actions').default.getDonors(ACCOUNTS.maria.donorId),
  );
  // Three are the inquiry, the upcoming appointments and the profile. Signing out before they are
  // in flight would leave no late reply to test.
  await until(() => services.current.replies.delayedCount >= 3, 'the three held requests');
  // Both flags must be up here, or finding them down after the sign-out would prove nothing.
  expect(app.store.getState().donors).toMatchObject({
    inquiryDonorLoading: true,
    getDonorsLoading: true,
  });

  app.store.dispatch(app.Users.logout());
  await until(() => app.users().logoutSuccess, 'the sign-out');
  await signIn(app, services.current, ACCOUNTS.james);
  await until(() => app.users().user?.id === ACCOUNTS.james.donorId, 'the second donor');
  // Returned with the first donor's replies still held; the caller decides when they arrive.
  return {
    app,
    release: () => {
      releaseSignIn();
      releaseProfile();
    },
  };
}

describe('a session boundary', () => {
  test("drops the first donor's replies that arrive after the second donor has signed in", async () => {
    const { app, release } = await heldAcrossSignOut();
    release();
    await until(() => services.current.replies.delayedCount === 0, 'the held replies sent');
    // A count of zero only says the replies were sent; the app still needs time to handle them
    // before its state is read.
    await settle(app);

    const mine = leaves({ profile: maria().profile, inquiry: maria().inquiry });
    const james = leaves(
      services.current.state.scheduler.donors.find((d) => d.profile.id === ACCOUNTS.james.donorId),
    );
    // Values both donors share may rightly appear in the second donor's state, so they are no sign
    // of a leak.
    const firstDonorOnly = [...mine].filter((value) => !james.has(value));
    // Guards the scans below, which would pass trivially on an empty list.
    expect(firstDonorOnly).toEqual(expect.arrayContaining([maria().profile.pdn, '2025-11-04']));

    const state = app.store.getState();
    const device = JSON.stringify(plainRecords());
    for (const [slice, fields] of Object.entries(state)) {
      const text = JSON.stringify(fields);
      const found = firstDonorOnly.filter((value) => text.includes(value));
      // Comparing the slice name along with the matches makes a failure name the slice, as in
      // ['donors', ['2025-11-04']] against ['donors', []].
      expect([slice, found]).toEqual([slice, []]);
    }
    expect(firstDonorOnly.filter((value) => device.includes(value))).toEqual([]);
  });

  test('puts down the loading flags of the workers it ended', async () => {
    const { app, release } = await heldAcrossSignOut();
    // Checked before `release`, so the held replies cannot be what lowered the flags; the null
    // success shows that no outcome was recorded either.
    expect(app.store.getState().donors).toMatchObject({
      inquiryDonorLoading: false,
      getDonorsLoading: false,
      inquiryDonorSuccess: null,
    });
    release();
  });
});
