// When the upcoming block shows at all, and its parts: cards or the empty line, the late
// check-in note and the button's rules.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import i18n from '../../../i18n';
import UpcomingAppointments, { lateCheckInHtml, showsButton } from '..';

// Keeps the real module but reports every font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn(), ROUTES: {} },
}));
/**
 * The `mock` prefix is what lets a hoisted Jest factory refer to an outer variable. The hook reads
 * the object on each call, so a test sets the flag before drawing.
 */
const mockDDP = { enabled: false };
jest.mock('../../../hooks/useDDPEnabled', () => ({
  __esModule: true,
  default: () => mockDDP.enabled,
}));

const appointment = {
  appointmentId: 'a1',
  startDateTime: '2025-03-04T08:30:00-07:00',
  startTime: '8:30 AM',
  appointmentType: 'DONATION' as const,
  centerSfid: 'c1',
  centerName: 'Phoenix Camelback',
  centerStateCode: 'AZ',
};

/**
 * The link goes to the history page, so in the drawn tests the button also depends on past
 * donations.
 */
const block = {
  field_component_title: { value: '<h3>Upcoming Appointments</h3>' },
  field_title_color: 'vnt_blue',
  field_bg_color: 'white',
  field_cta_1: { uri: 'internal:/AppointmentHistory', title: 'View Appointment History' },
  field_cta_1_style: 'blue_underline',
};

/**
 * Filled by the reducer in `draw` and emptied before each test.
 */
const dispatched: { type: string; donorSfid?: unknown }[] = [];

/**
 * Draws the block over a store with just the state given here. Null `pastDonations` stands for an
 * inquiry without a result, while the default is a result with no donations; `list` sets the
 * loading and failure state of the appointments request.
 */
function draw(
  props: Partial<Parameters<typeof UpcomingAppointments>[0]>,
  pastDonations: unknown[] | null = [],
  list: { loading?: boolean; failure?: unknown } = {},
) {
  // The reducer ignores the earlier state and returns the same values for every action, so a
  // dispatch is recorded but changes nothing on screen. Redux sends an init action of its own, so
  // the record is not empty even before a press.
  const store = createStore((state: unknown, action: { type: string }) => {
    dispatched.push(action);
    return {
      donors: { inquiryDonorSuccess: pastDonations ? { data: { pastDonations } } : null },
      appointments: {
        getUpcomingAppointmentsLoading: list.loading ?? false,
        getUpcomingAppointmentsFailure: list.failure ?? null,
      },
    };
  });
  return render(
    <Provider store={store}>
      <UpcomingAppointments {...block} {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  mockDDP.enabled = false;
  dispatched.length = 0;
});
// The language is shared by the whole module, so a test that switches to Spanish would otherwise
// leak into the next one.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

// The first tree is unmounted before the second is drawn, so its hidden marker cannot satisfy the
// last check.
test('a donor without a PDN and without appointments sees nothing of the block', async () => {
  draw({ donor: { pdn: null }, appointments: [] });
  await waitFor(() => expect(screen.getByTestId('upcoming-appointments-hidden')).toBeTruthy());
  expect(screen.queryByText('You have no upcoming appointments')).toBeNull();
  screen.unmount();
  draw({ donor: null, appointments: undefined });
  expect(screen.getByTestId('upcoming-appointments-hidden')).toBeTruthy();
});

// The DDP switch is on, so the missing note comes from the empty list. The one past donation is
// what lets the history button appear.
test('a donor with a PDN and no appointments: the empty line and the button, no note', async () => {
  mockDDP.enabled = true;
  draw({ donor: { pdn: 'P1' }, appointments: [] }, [{ donationDate: '2025-01-06' }]);
  expect(await screen.findByText('You have no upcoming appointments')).toBeTruthy();
  expect(screen.queryByTestId('late-check-in-note')).toBeNull();
  expect(screen.getByRole('button', { name: 'View Appointment History' })).toBeTruthy();
});

// Two rules keep the button away here: there is no PDN, and the history link meets the default
// empty list of past donations.
test('a donor without a PDN but with an appointment: one card and the note, no button', async () => {
  mockDDP.enabled = true;
  draw({ donor: { pdn: null }, appointments: [appointment] });
  expect(await screen.findByTestId('appointment-card')).toBeTruthy();
  expect(screen.queryByTestId('carousel-list')).toBeNull();
  expect(screen.getByTestId('late-check-in-note')).toBeTruthy();
  expect(screen.queryByTestId('upcoming-appointments-button')).toBeNull();
});

// With the DDP switch on and appointments present, `fromScreen` is what keeps the note away.
test('two appointments page in a carousel; the Dashboard never shows the note', async () => {
  mockDDP.enabled = true;
  draw({
    donor: { pdn: 'P1' },
    appointments: [appointment, { ...appointment, appointmentId: 'a2' }],
    fromScreen: 'Dashboard',
  });
  expect(await screen.findByTestId('carousel-list')).toBeTruthy();
  expect(screen.getAllByTestId('appointment-card')).toHaveLength(2);
  expect(screen.queryByTestId('late-check-in-note')).toBeNull();
});

test('the note is off while the DDP feature is off', async () => {
  draw({ donor: { pdn: 'P1' }, appointments: [appointment] });
  expect(await screen.findByTestId('appointment-card')).toBeTruthy();
  expect(screen.queryByTestId('late-check-in-note')).toBeNull();
});

// A missing PDN hides the button whatever the link. The history link also needs at least one past
// donation, and undefined, as during a reload, counts as none; other links ignore past donations.
test.each([
  ['history link, past donations', 'internal:/AppointmentHistory', true, [{}], true],
  ['history link, no past donations', 'internal:/AppointmentHistory', true, [], false],
  ['history link, inquiry reloading', 'internal:/AppointmentHistory', true, undefined, false],
  ['other link, no past donations', 'internal:/AppointmentSchedule', true, [], true],
  ['no PDN', 'internal:/AppointmentSchedule', false, [{}], false],
])('button: %s', (_name, uri, hasPdn, past, shown) => {
  expect(showsButton({ uri, title: 'x' }, hasPdn, past)).toBe(shown);
});

test('no button without a CMS link', () => {
  expect(showsButton(null, true, [{}])).toBe(false);
});

// English is compared as a whole string, including the non-breaking space before the link; for
// Spanish only the address with its `-es` ending is checked.
test('the note links to the page of the current language', () => {
  expect(lateCheckInHtml('Arrive on time.', 'Learn More', 'en-US')).toBe(
    '<p class="font-medium">Arrive on time.&nbsp;<a href="https://www.vantrel.com/why-donate-compensation-smarter-scheduling"><b>Learn More</b>.</a></p>',
  );
  expect(lateCheckInHtml('a', 'b', 'es-MX')).toContain(
    'href="https://www.vantrel.com/why-donate-compensation-smarter-scheduling-es"',
  );
});

test('the empty line in Spanish', async () => {
  await act(() => i18n.changeLanguage('es-MX'));
  draw({ donor: { pdn: 'P1' }, appointments: [] });
  expect(await screen.findByText('No hay citas próximas')).toBeTruthy();
});

// Null means the list has not come, unlike the empty array that earns the "none" line. The raw
// error message must stay off the screen.
test('"none" is said only of a list that came: a spinner while it loads, the failure told with a retry', async () => {
  draw({ donor: { pdn: 'P1', sfid: 'D1' }, appointments: null }, [], { loading: true });
  expect(await screen.findByTestId('upcoming-appointments-loading')).toBeTruthy();
  expect(screen.queryByText('You have no upcoming appointments')).toBeNull();
  screen.unmount();

  // Told also to a donor without a PDN, whose block shows only with something to show.
  draw({ donor: { pdn: null, sfid: 'D1' }, appointments: null }, [], {
    failure: { name: 'Error', message: 'Network Error' },
  });
  expect(await screen.findByText("We couldn't load your upcoming appointments.")).toBeTruthy();
  expect(screen.queryByText('You have no upcoming appointments')).toBeNull();
  expect(screen.queryByText(/Network Error/)).toBeNull();
  // The retry asks again for the same donor: `sfid` D1 from the props returns as `donorSfid` in
  // the action.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(dispatched).toContainEqual({
    type: 'APPOINTMENTS_GET_UPCOMING_APPOINTMENTS',
    donorSfid: 'D1',
  });
});
