// The Donation screen of a donor whose home center is in Los Angeles, with the clock on the
// evening of Monday 28 December there (already Tuesday in UTC and in Tokyo): the day asked
// for, the activity dates and the booking handed on follow the center's day and the texts'
// own dates whatever the device's zone, and a slot chip books through the confirm step.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { centerBySfid } from '../../../../services/scheduler/records';
import { launchDonation, queries, setClock, setUpDonationApp, until } from './donationApp';

// Jest hoists this call above the imports, so the factory loads the real module itself and
// replaces only isLoaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
setUpDonationApp();

/**
 * 16:10 on 28 December in Los Angeles (UTC-8) and 09:10 on 29 December in Tokyo, so a day taken
 * from UTC or from a Tokyo device would be one too late.
 */
const NOW = '2026-12-29T00:10:00Z';
const CENTER_TODAY = '2026-12-28';
const HOME = 'a0D8c00000XC003EAA';
/**
 * 00:30 UTC on the 29th, twenty minutes after NOW, so the slot is still ahead when a test starts.
 * The offset is part of the chip's testID.
 */
const FIRST_SLOT = '2026-12-28T16:30:00-08:00';

// Needed before each test, because the shared afterEach restores the real clock. It must also come
// before the launch, which already asks for the day's slots.
beforeEach(() => setClock(NOW));

/**
 * Read afresh on each call and kept in order of arrival, so at(-1) is the latest slot request.
 */
const slotRequests = () => queries(services, '/centers/appointments/available-slots');

test("the center's today, the activity as sent, and a chip that books once at the confirm step", async () => {
  const app = await launchDonation(services, 'sofia');
  await screen.findByTestId(`donation-slot-${FIRST_SLOT}`, {}, { timeout: 30_000 });
  // The day goes out as midnight without an offset. The type comes from the inquiry record, and
  // the '0' is the default the screen fills in when the center record joins the booking.
  expect(slotRequests().at(-1)).toMatchObject({
    forDate: `${CENTER_TODAY}T00:00:00`,
    centerSfid: HOME,
    appointmentType: 'DONATION',
    numberOfChildren: '0',
  });
  // The list is searched as a whole, so the check does not depend on how many nearby searches ran
  // or in what order.
  expect(queries(services, '/donors/nearby-centers').map((q) => q.openForDate)).toContain(
    `${CENTER_TODAY}T00:00:00`,
  );
  // Chips show the slot time in lower case.
  expect(screen.getByText('4:30 pm')).toBeTruthy();
  expect(screen.getByText('SELECT YOUR APPOINTMENT TIME')).toBeTruthy();
  // The line falls back to the choose-a-center text while a center record loads, so the chips can
  // be there before the name. This testID exists only where the donor cannot change the center.
  await until(
    () =>
      screen.getByTestId('donation-center-name').props.children === 'Los Angeles Vermont Center',
    'the center line',
  );

  // The activity starts closed; its dates are the dates the records carry.
  expect(screen.queryByTestId('accordion-body')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Appointment Activity' }));
  const body = within(screen.getByTestId('accordion-body'));
  // Read as UTC midnight, a date such as this one would turn into 12/02/2026 on a device in Los
  // Angeles.
  expect(body.getByText('12/03/2026')).toBeTruthy();
  expect(body.getByText('11/24/2026')).toBeTruthy();

  fireEvent.press(screen.getByTestId(`donation-slot-${FIRST_SLOT}`));
  await until(() => app.focused().name === 'ConfirmAppointment', 'the confirm step');
  // The booking keeps the slot time as sent, '4:30 PM'; only the chip's label is lower case.
  expect(app.focused().params).toMatchObject({
    appointment: {
      appointmentType: 'DONATION',
      centerSfid: HOME,
      startDateTime: FIRST_SLOT,
      startTime: '4:30 PM',
    },
    withDonation: true,
    fromScreen: 'AppointmentSchedule',
  });
  const confirm = await screen.findByRole('button', { name: 'Confirm Details' });
  await until(() => !confirm.props.accessibilityState?.disabled, 'the confirm button');
  fireEvent.press(confirm);
  // Pressed again with no wait between, so the second press comes before the first booking can
  // have been answered. The single POST counted below shows that it books nothing more.
  fireEvent.press(confirm);
  await until(() => app.focused().name === 'AppointmentConfirmed', 'the confirmed screen');
  const posts = services.current.requests.filter(
    (r) => r.method === 'POST' && r.path === '/scheduler/appointments',
  );
  expect(posts).toHaveLength(1);
  expect(posts[0]!.body).toMatchObject({ startDateTime: FIRST_SLOT, centerSfid: HOME });
});

test('a past day shows the refusal in place of the chips', async () => {
  await launchDonation(services, 'sofia');
  await screen.findByTestId(`donation-slot-${FIRST_SLOT}`, {}, { timeout: 30_000 });
  fireEvent.press(screen.getByTestId('day-2026-12-26'));
  const box = await screen.findByTestId('donation-slot-error', {}, { timeout: 30_000 });
  // Any text will do: the wording of the refusal is not fixed here.
  expect(box).toHaveTextContent(/.+/);
  expect(screen.queryByTestId(/^donation-slot-2026/)).toBeNull();
  // The past day is still asked for, and the refusal is drawn from the failure that comes back.
  expect(slotRequests().at(-1)).toMatchObject({ forDate: '2026-12-26T00:00:00' });
});

test('a closed day offers the open nearby centers; a card moves the booking there', async () => {
  // The home center is closed on Tuesdays for this test, and the donor lives near Phoenix,
  // where other centers are open.
  services.current.state.scheduler.donors.find(
    (entry) => entry.profile.loginId === 'sofia.reyes@example.com',
  )!.profile.zipCode = '85016';
  const home = centerBySfid(services.current.state, HOME)!;
  // Only the Tuesday entry changes. Monday the 28th stays open, so the first chip still appears
  // before the test moves to Tuesday the 29th.
  home.hoursOfOperation = home.hoursOfOperation.map((entry: any) =>
    entry.weekDayName === 'Tuesday'
      ? { ...entry, isClosed: true, openingTime: null, closingTime: null }
      : entry,
  );
  await launchDonation(services, 'sofia');
  await screen.findByTestId(`donation-slot-${FIRST_SLOT}`, {}, { timeout: 30_000 });
  fireEvent.press(screen.getByTestId('day-2026-12-29'));
  await screen.findByText('The Donation center is closed on this day.', {}, { timeout: 30_000 });
  const alternates = await screen.findByTestId('donation-alternates', {}, { timeout: 30_000 });
  expect(screen.getByText('No slots available at this moment')).toBeTruthy();
  // The a0D prefix keeps out other testIDs that begin alike, such as alternate-center-check.
  const cards = within(alternates).getAllByTestId(/^alternate-center-a0D/);
  expect(cards.length).toBeGreaterThan(0);
  // Only the donor's home center would carry the mark, and it is not open that day.
  expect(within(alternates).queryByTestId('alternate-center-check')).toBeNull();
  const sfid = cards[0]!.props.testID.replace('alternate-center-', '');
  fireEvent.press(cards[0]!);
  // Center and day are checked on the same request: the card must change the center without
  // sending the booking back to today.
  await until(
    () =>
      slotRequests().at(-1)?.centerSfid === sfid &&
      slotRequests().at(-1)?.forDate === '2026-12-29T00:00:00',
    "the card center's slots for the chosen day",
  );
  expect(
    await screen.findAllByTestId(/^donation-slot-2026-12-29/, {}, { timeout: 30_000 }),
  ).not.toHaveLength(0);
  await until(
    () => screen.getByTestId('donation-center-name').props.children === 'Phoenix Camelback Center',
    'the card center on the center line',
  );
  // Checked again once the center's name is drawn, to show that no late reply for the home center
  // has taken the booking back.
  expect(slotRequests().at(-1)).toMatchObject({ centerSfid: sfid, forDate: '2026-12-29T00:00:00' });
});

test('a donor who has never donated sees the banner and a locked type until it is closed', async () => {
  await launchDonation(services, 'james');
  expect(screen.getByTestId('donation-first-time')).toBeTruthy();
  expect(screen.getByText('First-Time Donors')).toBeTruthy();
  const type = screen.getByTestId('donation-type');
  expect(type.props.accessibilityState).toMatchObject({ disabled: true });
  // This note waits for the donor record, while the banner and the lock need only the signed-in
  // user.
  await screen.findByText('A Physical with Donation is required for your first appointment.');
  // Without a donor number the booking starts as a physical, with its slots.
  await until(() => slotRequests().some((q) => q.appointmentType === 'PHYSICAL'), 'a slot request');
  // Closing the banner clears one flag, which both brings in the activity section and unlocks the
  // type.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('donation-first-time')).toBeNull();
  expect(screen.getByRole('button', { name: 'Appointment Activity' })).toBeTruthy();
  expect(screen.getByTestId('donation-type').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

test('without a chosen center only the no-center block shows', async () => {
  const james = services.current.state.scheduler.donors.find(
    (entry) => entry.profile.loginId === 'james.carter@example.com',
  )!;
  // Changed before the launch, since the screen takes the center status from what is loaded then.
  james.profile.donationCenter = '';
  await launchDonation(services, 'james');
  await screen.findByTestId('donation-no-center', {}, { timeout: 30_000 });
  // The notice replaces the whole booking, so the type choice is not drawn at all.
  expect(screen.queryByTestId('donation-type')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Choose a Center' }));
  await screen.findByTestId('route-MyCenter');
});

test('the type is picked from the searchable list and its slots follow', async () => {
  await launchDonation(services, 'sofia');
  await screen.findByTestId(`donation-slot-${FIRST_SLOT}`, {}, { timeout: 30_000 });
  fireEvent.press(screen.getByRole('button', { name: 'Donation' }));
  // 'donation' would match both labels, as 'Physical with Donation' contains it too; 'physical'
  // leaves one. The lower case also shows that the search ignores case.
  fireEvent.changeText(screen.getByLabelText('Search'), 'physical');
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Physical with Donation',
  ]);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Physical with Donation' }));
  await until(
    () => slotRequests().at(-1)?.appointmentType === 'PHYSICAL',
    'the slots of a physical',
  );
  // The closed list's button takes its name from the current choice, so the new name shows that
  // the pick was kept.
  expect(screen.getByRole('button', { name: 'Physical with Donation' })).toBeTruthy();
});
