// The three appointment screens in the signed-in app, against the real store, its workers and
// the local services: MyAppointments with the physical dates and the upcoming card, the card
// opening AppointmentDetails with the center, and AppointmentHistory grouped by month (in
// Spanish too).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import type { Persistor } from 'redux-persist';

import { withLocalServices } from '../../../../services/testing/appServices';
import { signIn } from '../../../../services/testing/signIn';
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { createReducer } from '../../../Stores/factories';

// Reports every font as loaded, so the app does not wait for font files; the rest of the module
// stays real. Jest moves this call above the imports, which is why the factory uses
// `requireActual` and no imported name.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
const ORIGIN = `http://127.0.0.1:${process.env.SERVICES_TEST_PORT}`;
const CreateStore = lookup('Stores/CreateStore');
const CustomSDKReducers = lookup('Stores/CustomSDKReducers');
const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
const NavigationService = lookup('Services/NavigationService');
const DonorsActions = lookup('Stores/Donors/Actions');
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const { vexalReq } = lookup('APIs', null);
const RootContainer = lookup('RootContainer');

/**
 * The persistors of the stores the current test has created, kept so that `afterEach` can stop
 * them.
 */
const running: Persistor[] = [];

// Storage is cleared before each test, or the next store would be filled from what an earlier one
// had persisted.
beforeEach(async () => {
  configureCmsClient();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes what outlives a test. `splice(0)` empties the list while handing over its contents, so
// each persistor is paused once. The cookie is a default of the shared request client and the
// language belongs to the shared i18n instance, so either would leak into the next test.
afterEach(async () => {
  for (const persistor of running.splice(0)) persistor.pause();
  delete vexalReq.defaults.headers.common.Cookie;
  await act(() => i18n.changeLanguage('en-US'));
  jest.restoreAllMocks();
});

/**
 * Login, password and the number of upcoming appointments the store must hold before a test goes
 * on. `as const` keeps each entry a tuple, so the three parts keep their own types when taken
 * apart.
 */
const ACCOUNTS = {
  maria: ['maria.lopez@example.com', 'Plasma#2024', 1],
  james: ['james.carter@example.com', 'Donate!Blue7', 0],
} as const;

/** A donor signed in for real, in the whole signed-in app. */
async function signedIn(account: keyof typeof ACCOUNTS = 'maria') {
  const [login, password, upcoming] = ACCOUNTS[account];
  const me = await signIn(services.current, ORIGIN, login, password);
  const donor = services.current.state.scheduler.donors.find((d) => d.profile.loginId === login)!;
  // Set on the shared client before the app is drawn, so that its first requests already carry the
  // session.
  vexalReq.defaults.headers.common.Cookie = me.cookie;
  // The `users` slice starts out signed in, from the donor held by the local scheduler and the
  // tokens of the sign-in just made, so the tests need not walk through the login screens.
  const users = createReducer(
    {
      user: {
        id: donor.profile.id,
        sfid: donor.profile.sfid,
        pdn: donor.profile.pdn,
        role: 'Donor',
      },
      tokens: { ...me.tokens },
    },
    {},
  );
  const { store, persistor } = CreateStore(
    combineReducers({ ...CustomSDKReducers, deepLink, users }),
    lookup('Sagas/custom'),
  );
  // Noted before the wait below, so the persistor is paused even when that wait fails.
  running.push(persistor);
  // The stored state has to be read back first; a screen drawn sooner could have its state
  // replaced underneath it.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  await screen.findByTestId('bottom-tab-bar');
  act(() => {
    store.dispatch(DonorsActions.getDonors(donor.profile.id));
    store.dispatch(AppointmentsActions.getUpcomingAppointments(donor.profile.sfid));
  });
  // The tests start only when both reads have landed. The length check also works for an expected
  // 0: it fails while there is no list yet, so passing means that an empty list has really
  // arrived.
  await waitFor(
    () => {
      const state = store.getState();
      expect(state.donors.donors?.data?.id).toBe(donor.profile.id);
      expect(state.appointments.getUpcomingAppointmentsSuccess).toHaveLength(upcoming);
    },
    { timeout: 30_000 },
  );
  return store;
}

/**
 * Counts the page reads for one slug. The recorded path has no host, so a dummy one is put in
 * front to let `URL` parse it, and `searchParams` decodes the filter whatever its escaping.
 */
const pageRequests = (slug: string) =>
  services.current.requests.filter(
    (r) =>
      r.path.startsWith('/cms/jsonapi/node/mobile_app_pages?') &&
      new URL(r.path, 'http://x').searchParams.get('filter[field_slug_value]') === slug,
  ).length;
const inquiryRequests = () =>
  services.current.requests.filter((r) => r.path.startsWith('/scheduler/donors/inquiry')).length;

const open = (route: string, params?: unknown) =>
  act(() => NavigationService.navigate(route, params));
/**
 * For steps that wait on real requests to the local services, which can outlast the testing
 * library's default of one second.
 */
const slow = { timeout: 30_000 };

test('MyAppointments: physical dates, the upcoming card, and the details it opens', async () => {
  await signedIn();
  await open('MyAppointments');
  expect(await screen.findByTestId('physical-date-card', {}, slow)).toBeTruthy();
  // The date is waited for separately, so the card may appear before its dates are filled in.
  await waitFor(
    () => expect(screen.getByTestId('last-physical-date')).toHaveTextContent('11/04/24'),
    slow,
  );
  expect(screen.getByTestId('next-physical-date')).toHaveTextContent('11/04/25');

  // The search is kept within the card, since texts as short as "04" could also occur elsewhere on
  // the page. The three parts are the same day that the details screen writes out below as March
  // 4, 2025.
  const card = await screen.findByTestId('appointment-card', {}, slow);
  expect(within(card).getByText('MAR')).toBeTruthy();
  expect(within(card).getByText('04')).toBeTruthy();
  expect(within(card).getByText('2025')).toBeTruthy();
  // A donor with a PDN: the "not_enrolled" text is left out.
  expect(screen.queryByText('Become a donor')).toBeNull();
  // She has past donations, so the history button shows.
  expect(
    await screen.findByRole('button', { name: 'View Appointment History' }, slow),
  ).toBeTruthy();

  fireEvent.press(card);
  expect(await screen.findByTestId('appointment-details', {}, slow)).toBeTruthy();
  expect(screen.getByTestId('appointment-date')).toHaveTextContent('March 4, 2025');
  expect(await screen.findByTestId('appointment-center', {}, slow)).toBeTruthy();
  expect(screen.getByTestId('appointment-map')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Center Hours' })).toBeTruthy();
  // Waited for, since the button depends on the appointment having been read: the last test finds
  // it disabled when that read fails.
  await waitFor(
    () => expect(screen.getByRole('button', { name: 'Reschedule Or Cancel' })).toBeEnabled(),
    slow,
  );
});

test('AppointmentHistory groups the donations by month, with Spanish headings in es-MX', async () => {
  const store = await signedIn();
  const pdn = store.getState().donors.donors?.data?.pdn as string;
  // The history is opened directly here, without passing through MyAppointments, so the test
  // itself asks for the inquiry record that holds the past donations.
  act(() => void store.dispatch(DonorsActions.inquiryDonor(pdn)));
  await waitFor(
    () => expect(store.getState().donors.inquiryDonorSuccess?.data?.pastDonations).toHaveLength(3),
    slow,
  );
  await open('AppointmentHistory');
  // Reads the headings afresh on each call, in screen order, so it can be repeated while the
  // language changes. It expects the header's child to be the plain text itself.
  const headings = async () =>
    (await screen.findAllByTestId('history-group', {}, slow)).map(
      (group) => within(group).getByRole('header').props.children,
    );
  // Three donations under two headings: one month holds two of them, and the later month comes
  // first.
  expect(await headings()).toEqual(['January 2025', 'December 2024']);
  expect(screen.getByText('January 06, 2025')).toBeTruthy();

  // The language changes while the screen is on show, so headings and dates have to be written
  // anew without opening it again.
  await act(() => i18n.changeLanguage('es-MX'));
  await waitFor(
    async () => expect(await headings()).toEqual(['Enero 2025', 'Diciembre 2024']),
    slow,
  );
  expect(screen.getByText('Enero 06, 2025')).toBeTruthy();
  expect(screen.getAllByText('CENTRO').length).toBeGreaterThan(0);

  // It stays mounted, and asks for its page again each time it is shown.
  const before = pageRequests('appointment-history-app');
  // The count is compared with `before` because the first showing has already asked for the page;
  // coming back must add exactly one request.
  await open('FAQ');
  await open('AppointmentHistory');
  await waitFor(() => expect(pageRequests('appointment-history-app')).toBe(before + 1), slow);
});

test('a donor without a PDN: no physical dates, no inquiry, and the texts for a new donor', async () => {
  await signedIn('james');
  // Taken after signing in, so that only requests caused by opening the screen can change the
  // count.
  const inquiries = inquiryRequests();
  await open('MyAppointments');
  // This wait has to come first: the checks for absent texts below would also pass on a page that
  // has not been drawn yet.
  expect(await screen.findByText('Become a donor', {}, slow)).toBeTruthy();
  // Without a PDN and without appointments, the upcoming block shows nothing at all.
  expect(screen.getByTestId('upcoming-appointments-hidden')).toBeTruthy();
  expect(screen.queryByText('Upcoming Appointments')).toBeNull();
  expect(screen.queryByTestId('physical-date-card')).toBeNull();
  // An empty upcoming list: the "existing_member" text is left out, "not_yet_donated" stays
  // (without its title, for a donor without a PDN).
  expect(screen.getByRole('button', { name: 'Book Appointment' })).toBeTruthy();
  expect(screen.queryByText('Ready for your next visit?')).toBeNull();
  expect(screen.getByRole('button', { name: 'What to expect' })).toBeTruthy();
  expect(screen.queryByText('Your first donation')).toBeNull();
  // Checked last, when the page's texts are on screen, to show that drawing them sent no inquiry.
  expect(inquiryRequests()).toBe(inquiries);
});

test('AppointmentDetails after a booking: the header leads to the Dashboard', async () => {
  await signedIn();
  await open('AppointmentDetails', { fromScreen: 'AppointmentConfirmed' });
  const header = await screen.findByText('Appointment Details', {}, slow);
  expect(header).toBeTruthy();
  const AuthHeader = lookup('Components/AuthHeader');
  // Checks the route handed to the header instead of pressing it. The lookup by type throws unless
  // exactly one such header is mounted.
  expect(screen.UNSAFE_getByType(AuthHeader).props.customRoute).toBe('Dashboard');
  // Opened without a summary, the block asks for nothing and offers nothing.
  expect(screen.getByRole('button', { name: 'Reschedule Or Cancel' })).toBeDisabled();
});

// Each test here puts a prepared reply in front of the local services, checks the words shown,
// removes the reply and presses Try again. `pageOf` looks for the slug anywhere in the serialised
// query, so it does not depend on which filter key carries it.
describe('failures told in words', () => {
  const pageOf = (slug: string) => (request: { path: string; query: Record<string, unknown> }) =>
    request.path === '/cms/jsonapi/node/mobile_app_pages' &&
    JSON.stringify(request.query).includes(slug);

  // Three ways for a page to fail: an error status, a 200 whose JSON is cut off, and a well-formed
  // 200 that holds no page. All must end in the same message.
  test.each([
    ['MyAppointments', 'my-appointments-app', 500, '{"errors":[{"status":"500"}]}'],
    ['AppointmentDetails', 'appointment-detail-app', 200, '{"data":[{"id"'],
    ['AppointmentHistory', 'appointment-history-app', 200, '{"data":[]}'],
  ])(
    '%s: a page that cannot be loaded is told, and Try again loads it',
    async (route, slug, status, body) => {
      await signedIn();
      // Added after signing in but before the screen opens, so the screen's first read of its page
      // meets it.
      const remove = services.current.replies.add({
        when: pageOf(slug),
        reply: { status, contentType: 'application/vnd.api+json', body },
      });
      await open(route);
      const failure = await screen.findByTestId('page-failure', {}, slow);
      expect(failure).toHaveTextContent(/couldn't load this/);
      expect(within(failure).getByRole('button', { name: 'Home' })).toBeTruthy();
      // Removed before the press, or the retry would get the same broken reply.
      remove();
      fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByTestId('page-failure')).toBeNull(), slow);
    },
  );

  test('the details block tells a failed appointment read and a broken center read, and reads again', async () => {
    const store = await signedIn();
    // The assertions hold because `signedIn` has waited for this account's one upcoming
    // appointment.
    const summary = store.getState().appointments.getUpcomingAppointmentsSuccess![0]!;
    // The two reads fail in different ways, one with a 200 and an empty body, the other with a
    // 503, and each has to show its own message.
    const removes = [
      services.current.replies.add({
        when: (r) => r.path === `/scheduler/appointments/${summary.appointmentId}`,
        reply: { status: 200, contentType: 'application/json', body: '' },
      }),
      services.current.replies.add({
        when: (r) => r.path === '/scheduler/centers',
        reply: { status: 503, contentType: 'application/json', body: '' },
      }),
    ];
    await open('AppointmentDetails', { state: summary });
    const appointment = await screen.findByTestId('appointment-read-failure', {}, slow);
    expect(appointment).toHaveTextContent(/couldn't load this appointment/);
    const center = await screen.findByTestId('appointment-center-failure', {}, slow);
    expect(center).toHaveTextContent(/couldn't load this center's address and hours/);
    // A failed read must also end the loading state, not leave it beside the message.
    expect(screen.queryByTestId('appointment-center-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reschedule Or Cancel' })).toBeDisabled();
    for (const remove of removes) remove();
    // Each failure block has its own button, so both are pressed before the center and the enabled
    // button are expected.
    fireEvent.press(within(appointment).getByRole('button', { name: 'Try again' }));
    fireEvent.press(within(center).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('appointment-center', {}, slow)).toBeTruthy();
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Reschedule Or Cancel' })).toBeEnabled(),
      slow,
    );
  });
});
