// The booking screen of a donor whose home center is in Los Angeles, with the clock set to the
// evening of Monday 28 December there, when it is already Tuesday in UTC and in Tokyo: the
// strip, the requests and the booking handed on follow the center's day and the slots' own
// texts whatever the device's zone.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import {
  alternateRequests,
  launchSignedIn,
  setClock,
  setUpBookingApp,
  slotRequests,
  SOFIA,
  type BookingApp,
} from './bookingApp';

// Any font counts as loaded here, while the rest of the module stays real, so drawing never waits
// on a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
// Must stay above the beforeEach below: Jest runs hooks of one level in the order they are
// registered, so storage is cleared before a test signs in. Its afterEach also undoes the clock
// shift made by setClock.
setUpBookingApp();

// 16:10 in Los Angeles on Monday 28 December; Tuesday 29 December in UTC and in Tokyo.
const NOW = '2026-12-29T00:10:00Z';
const CENTER_TODAY = '2026-12-28';
/**
 * Twenty minutes after NOW on the center's clock. Slot test IDs carry the slot's whole text,
 * offset included, so this one string both finds the slot and checks what is booked.
 */
const FIRST_SLOT = '2026-12-28T16:30:00-08:00';

let app: BookingApp;

beforeEach(async () => {
  // The clock moves before the launch because the screen works out the center's today from
  // Date.now as it starts.
  setClock(NOW);
  app = await launchSignedIn(services);
});

/**
 * Returns a list rather than the first match, so comparing it with a single ID also proves that no
 * second day is selected. Either way of marking a selected day is accepted.
 */
const selectedDays = () =>
  screen
    .getAllByTestId(/^day-/)
    .filter((day) => day.props.accessibilityState?.selected || day.props['aria-selected'])
    .map((day) => day.props.testID);

const scheduleButton = () => screen.getByRole('button', { name: 'Schedule Appointment' });

/**
 * Every test waits here first, since a press before the first slots arrive would find nothing. The
 * long limit replaces the library's short default, as the reply passes through the real store,
 * workers and services.
 */
async function slotsShown() {
  return screen.findByTestId(`slot-${FIRST_SLOT}`, {}, { timeout: 30_000 });
}

test("the strip starts on the center's today and the first request asks for that day", async () => {
  await slotsShown();
  expect(selectedDays()).toEqual([`day-${CENTER_TODAY}`]);
  // Only the last request counts: the screen may ask again once the home center's zone is known.
  // Values are compared as text because they are read back from the query string, hence '0' for
  // the children.
  const first = slotRequests(services).at(-1);
  expect(first).toMatchObject({
    forDate: `${CENTER_TODAY}T00:00:00`,
    centerSfid: SOFIA.center,
    appointmentType: 'DONATION',
    donorSfid: SOFIA.sfid,
    numberOfChildren: '0',
  });
  // toMatchObject ignores extra keys, so the absence of this one needs a check of its own.
  expect(first).not.toHaveProperty('rescheduleId');
  // The slots are the center's own evening times, in the center's clock.
  expect(screen.getByText('4:30 PM')).toBeTruthy();
  // The whole list is searched, not just its last entry, so that a single lookup made for the UTC
  // date, 29 December, fails the test below.
  expect(alternateRequests(services).map((q) => q.openForDate)).toContain(
    `${CENTER_TODAY}T00:00:00`,
  );
  expect(alternateRequests(services).map((q) => q.openForDate)).not.toContain(
    '2026-12-29T00:00:00',
  );
});

test('a slot press enables the button, which hands the form on to the confirm step', async () => {
  await slotsShown();
  // No slot is chosen yet, so the form has no startTime.
  expect(scheduleButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId(`slot-${FIRST_SLOT}`));
  await waitFor(() => expect(scheduleButton()).toBeEnabled());
  fireEvent.press(scheduleButton());
  await waitFor(() => expect(app.focused().name).toBe('ConfirmAppointment'));
  // focused() reads the parameters one level down in the route. The start keeps the slot's own
  // text with its -08:00 offset; the fee and amounts come from the service, so only their kind is
  // checked.
  expect(app.focused().params).toEqual({
    appointment: expect.objectContaining({
      appointmentType: 'DONATION',
      startDateTime: FIRST_SLOT,
      startTime: '4:30 PM',
      centerSfid: SOFIA.center,
      center: 'Los Angeles Vermont',
      numberOfChildren: '0',
      promisedFee: expect.any(Number),
      amount1: expect.any(Number),
      amount2: expect.any(Number),
    }),
    withDonation: true,
    fromScreen: 'AppointmentSchedule',
  });
});

test("a day tap asks for that day's slots and drops the chosen slot", async () => {
  await slotsShown();
  fireEvent.press(screen.getByTestId(`slot-${FIRST_SLOT}`));
  await waitFor(() => expect(scheduleButton()).toBeEnabled());
  fireEvent.press(screen.getByTestId('day-2026-12-30'));
  // Checked without waiting: the chosen slot has to go with the tap itself, not when the new day's
  // reply arrives, or a slot of the old day could be booked in between.
  expect(scheduleButton()).toBeDisabled();
  await screen.findByTestId('slot-2026-12-30T07:00:00-08:00', {}, { timeout: 30_000 });
  expect(selectedDays()).toEqual(['day-2026-12-30']);
  expect(slotRequests(services).at(-1)?.forDate).toBe('2026-12-30T00:00:00');
  expect(alternateRequests(services).at(-1)?.openForDate).toBe('2026-12-30T00:00:00');
});

test('a closed day shows the closed text and the centers open that day', async () => {
  await slotsShown();
  // Sunday 3 January: the stand-in centers are closed on Sundays.
  fireEvent.press(screen.getByTestId('day-2027-01-03'));
  await screen.findByText('The Donation center is closed on this day.', {}, { timeout: 30_000 });
  expect(
    screen.getByText(
      'But, good news! Other nearby centers have openings that day. Please choose a nearby center below:',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('offers-note')).toBeTruthy();
  // On a closed day the button is gone altogether, not merely disabled, so the query that returns
  // null is used instead of scheduleButton, which would throw.
  expect(screen.queryByRole('button', { name: 'Schedule Appointment' })).toBeNull();
  await waitFor(() =>
    expect(alternateRequests(services).at(-1)?.openForDate).toBe('2027-01-03T00:00:00'),
  );
  // The store can still hold the previous day's centers while the lookup runs, so the list is read
  // only after loading has ended.
  await waitFor(() => expect(app.state().centers.getAlternateDonorCentersInfoLoading).toBe(false));
  fireEvent.press(screen.getByRole('button', { name: 'Check availability at other locations' }));
  const section = await screen.findByTestId('alternate-centers');
  const nearby = app.state().centers.getAlternateDonorCentersInfoSuccess?.data?.nearbyCenters;
  expect(Array.isArray(nearby)).toBe(true);
  // The service may find no nearby center, and then there is no entry to check. Otherwise the name
  // is matched as part of a longer text, and Select Location stays disabled until a center is
  // picked.
  if (nearby.length > 0) {
    expect(within(section).getAllByText(new RegExp(nearby[0].name)).length).toBeGreaterThan(0);
    expect(within(section).getByRole('button', { name: 'Select Location' })).toBeDisabled();
  }
});

test("a refusal's message takes the place of the slots until another day is asked for", async () => {
  await slotsShown();
  // The refusal arrives with status 200, so it has to be recognized by the code in the body and
  // not by the status. It is added after the first slots are shown, which leaves the launch
  // unaffected.
  const remove = services.current.replies.add({
    when: (request) => request.path === '/scheduler/centers/appointments/available-slots',
    reply: {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        code: 'DayIsOutsideSchedulingWindowRule',
        message: 'Appointments can be booked up to 30 days ahead.',
      }),
    },
  });
  fireEvent.press(screen.getByTestId('day-2026-12-31'));
  await screen.findByText(
    'Appointments can be booked up to 30 days ahead.',
    {},
    { timeout: 30_000 },
  );
  expect(screen.queryByRole('button', { name: 'Schedule Appointment' })).toBeNull();
  // Removed before the next tap, otherwise 30 December would be answered with the same refusal.
  remove();
  fireEvent.press(screen.getByTestId('day-2026-12-30'));
  await screen.findByTestId('slot-2026-12-30T07:00:00-08:00', {}, { timeout: 30_000 });
  expect(screen.queryByText('Appointments can be booked up to 30 days ahead.')).toBeNull();
  expect(scheduleButton()).toBeDisabled();
});

test('each focus starts a fresh booking for the center today', async () => {
  await slotsShown();
  fireEvent.press(screen.getByTestId('day-2026-12-30'));
  await screen.findByTestId('slot-2026-12-30T07:00:00-08:00', {}, { timeout: 30_000 });
  await app.open('Dashboard');
  // Opened without parameters, so nothing asks to keep the earlier choice: the selection goes from
  // 30 December back to 28 December.
  await app.open('AppointmentSchedule');
  await waitFor(() => expect(selectedDays()).toEqual([`day-${CENTER_TODAY}`]));
  await act(async () => undefined);
  await waitFor(() =>
    expect(slotRequests(services).at(-1)?.forDate).toBe(`${CENTER_TODAY}T00:00:00`),
  );
});

test('a center handed back by Locations keeps the type and the day and drops the slot', async () => {
  await slotsShown();
  fireEvent.press(screen.getByTestId('day-2026-12-30'));
  await screen.findByTestId('slot-2026-12-30T07:00:00-08:00', {}, { timeout: 30_000 });
  // With a slot picked, the form's start is 2026-12-30T07:00:00-08:00. The request below must
  // still send 2026-12-30T00:00:00, the day cut from that text, and the slot must be cleared or no
  // request would go out at all.
  fireEvent.press(screen.getByTestId('slot-2026-12-30T07:00:00-08:00'));
  await app.open('Locations');
  await app.open('AppointmentSchedule', {
    selectedCenter: { sfid: 'a0D8c00000XC006EAA', name: 'Fresno Blackstone' },
  });
  await waitFor(() =>
    expect(slotRequests(services).at(-1)).toMatchObject({
      forDate: '2026-12-30T00:00:00',
      centerSfid: 'a0D8c00000XC006EAA',
      appointmentType: 'DONATION',
    }),
  );
  expect(selectedDays()).toEqual(['day-2026-12-30']);
  await screen.findByText(/Fresno Blackstone/, {}, { timeout: 30_000 });
  expect(scheduleButton()).toBeDisabled();
});

test('the type menu closes on a touch elsewhere, and a new type asks for its slots', async () => {
  await slotsShown();
  fireEvent.press(screen.getByTestId('appointment-type-header'));
  expect(screen.getByTestId('appointment-type-menu')).toBeTruthy();
  // The touch reports a target that is not part of the menu, which is what counts as a touch
  // elsewhere.
  fireEvent(screen.getByText('Select your date'), 'touchStart', { nativeEvent: { target: 0 } });
  expect(screen.queryByTestId('appointment-type-menu')).toBeNull();

  // A slot is picked first so that the disabled button below shows the type change dropping it,
  // even though the day stays the same.
  fireEvent.press(screen.getByTestId(`slot-${FIRST_SLOT}`));
  fireEvent.press(screen.getByTestId('appointment-type-header'));
  fireEvent.press(screen.getByTestId('appointment-type-PHYSICAL'));
  expect(scheduleButton()).toBeDisabled();
  await waitFor(() =>
    expect(slotRequests(services).at(-1)).toMatchObject({
      forDate: `${CENTER_TODAY}T00:00:00`,
      appointmentType: 'PHYSICAL',
      centerSfid: SOFIA.center,
    }),
  );
});
