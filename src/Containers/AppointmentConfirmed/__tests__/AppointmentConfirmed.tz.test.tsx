// The confirmation screen over the real store and the local services: the DDP and bonus
// blocks, the checklist, the banner's way on, the calendar, the stored confirmation and the
// hardware back button. Named for the zone suite: dates come from their own date part.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { centerBySfid } from '../../../../services/scheduler/records';
import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { memoryCalendar } from '../../../Platform/Calendar/memory';
import { memoryDeviceInfo } from '../../../Platform/DeviceInfo/memory';
import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
import {
  HOME_CENTER,
  bookingFormOf,
  freeSlot,
  launchConfirmApp,
  setUpConfirmApp,
  until,
  type ConfirmApp,
} from '../../ConfirmAppointment/__tests__/confirmApp';
import { screenSettled } from '../../../__tests__/support/screenSettled';

const services = withLocalServices();
setUpConfirmApp();

const DonorsActions = lookup('Stores/Donors/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const APIs = lookup('APIs', null);

const settle = screenSettled;

/**
 * A fresh shallow copy, read from the services at the time of the call, so a test can add
 * top-level fields without changing the shared record.
 */
const centerRecord = () => ({ ...centerBySfid(services.current.state, HOME_CENTER)! });

/**
 * The three parts add up to the 700 total. The expiry is midnight UTC, still 30 January in Los
 * Angeles, so only a date taken from the text itself reads 01/31/27 in each zone.
 */
const BONUS = {
  ndbAmount: 700,
  payCode: 'NDB700',
  bonusStructure: '100/200/400',
  offerExpDate: '2027-01-31T00:00:00.000Z',
};

/** The donor record as the screen reads it; the inquiry replaced by the given one. */
async function donorIs(app: ConfirmApp, profile: Record<string, unknown>, inquiry: unknown) {
  // Starts from the donor already in the store, so the app must have been launched first. The
  // fields given replace the held ones and the others stay.
  const held = app.state().donors.donors;
  await act(async () => {
    app.store.dispatch(
      DonorsActions.getDonorsSuccess({ ...held, data: { ...held.data, ...profile } }),
    );
    app.store.dispatch(DonorsActions.inquiryDonorSuccess({ status: 200, data: inquiry }));
  });
}

/**
 * Navigates and waits for the root of the view that should appear; a cancellation renders a
 * different root from a booking.
 */
async function openConfirmed(app: ConfirmApp, params: Record<string, unknown>) {
  await app.navigate('AppointmentConfirmed', params);
  return screen.findByTestId(
    params.fromScreen === 'cancellation' ? 'appointment-cancelled' : 'appointment-confirmed',
  );
}

/**
 * Extras are spread last, so a case can override `fromScreen` as well as add amounts or points.
 * Called inside a test, it takes its free slot from the services of that test.
 */
const confirmedParams = (extra: Record<string, unknown> = {}) => ({
  appointment: { ...bookingFormOf(freeSlot(services)), id: 'apt-1' },
  center: centerRecord(),
  fromScreen: 'AppointmentSchedule',
  ...extra,
});

describe('the confirmed view', () => {
  test('shows where and when from its parameters, with the home mark and the telephone', async () => {
    const app = await launchConfirmApp(services);
    const params = confirmedParams();
    await openConfirmed(app, params);
    const where = screen.getByTestId('where-block');
    const center = params.center as { name: string; telephone: string };
    expect(within(where).getByText(new RegExp(`^${center.name}, `))).toBeTruthy();
    expect(within(where).getByTestId('home-center-mark')).toBeTruthy();
    const phone = center.telephone;
    // Builds the expected format from the record: ten digits such as 0123456789 read "(012)
    // 345-6789".
    expect(
      within(where).getByText(`(${phone.slice(0, 3)}) ${phone.slice(3, 6)}-${phone.slice(6, 10)}`),
    ).toBeTruthy();
    // The time is compared as the text the slot carries, with no conversion to the device's zone.
    expect(
      within(screen.getByTestId('when-block')).getByTestId('appointment-time').props.children,
    ).toBe(params.appointment.startTime);
  });

  // The block needs DDP switched on and both amounts present, and a zero counts as absent. Each
  // row after the first breaks one of these conditions.
  test.each([
    ['both amounts with DDP on show the block', true, { amount1: 60, amount2: 80 }, true],
    ['one amount alone shows none', true, { amount1: 60 }, false],
    ['a zero amount shows none', true, { amount1: 60, amount2: 0 }, false],
    ['DDP off shows none', false, { amount1: 60, amount2: 80 }, false],
  ])('DDP fees: %s', async (_case, ddp, amounts, shown) => {
    // Set before the launch so the configuration is in place when the screen renders; the flag is
    // the text "true", not a boolean. The row with DDP off leaves the configuration alone.
    if (ddp) APIs.setRemoteConfig('{"DDP_ENABLED":"true"}');
    const app = await launchConfirmApp(services);
    await openConfirmed(app, confirmedParams(amounts));
    // Lets pending work finish before the query. `queryByTestId` does not wait, so a block that
    // came late would otherwise pass as absent.
    await settle();
    const block = screen.queryByTestId('ddp-block');
    expect(Boolean(block)).toBe(shown);
    if (!shown) return;
    expect(within(block!).getByText('$60')).toBeTruthy();
    expect(within(block!).getByText('$80')).toBeTruthy();
    fireEvent.press(within(block!).getByRole('link', { name: 'Learn More' }));
    await settle();
    // The in-memory browser records the pages it is asked to open, and the last entry is the one
    // this press caused.
    expect(memoryInAppBrowser.state.opened.at(-1)?.url).toBe(
      'https://www.vantrel.com/why-donate-compensation-smarter-scheduling',
    );
  });

  test('the bonus of an eligible donor reads the payout order, the count and the expiry from its date part', async () => {
    const app = await launchConfirmApp(services);
    // No PDN, no past donations and no physical: the profile of a new donor, for whom the
    // eligibility question is asked.
    await donorIs(app, { pdn: null }, { pastDonations: [], lastPhysicalDate: null });
    // The reply has to be registered before the screen opens, since opening it sends the
    // eligibility request.
    services.current.replies.add({
      when: (r) => r.path === '/scheduler/appointments/donor/new-donor-bonus-eligibility',
      reply: { status: 200, contentType: 'application/json', body: '{"isEligible":true}' },
    });
    // The bonus is placed in the store's center search result, not in the route's center.
    await act(async () => {
      app.store.dispatch(
        CentersActions.getZipcodeSearchCentersSuccess({
          status: 200,
          data: [{ ...centerRecord(), newDonorBonusInformation: BONUS }],
        }),
      );
    });
    await openConfirmed(app, confirmedParams());
    const section = await screen.findByTestId('bonus-section');
    // Exactly one request: opening the screen asks once and rendering again does not repeat it.
    expect(app.count('APPOINTMENTS_NEW_DONOR_BONUS_ELIGIBILITY')).toBe(1);
    // The button's name is the translated header joined to the amount. The press opens the section
    // before its contents are read.
    fireEvent.press(within(section).getByRole('button', { name: 'New Donor Bonus (Up to $700)' }));
    expect(within(section).getByText('NDB700')).toBeTruthy();
    expect(
      within(section).getByText('You will be paid out in the following order*:$100, $200 and $400'),
    ).toBeTruthy();
    // The 3 is the number of parts in "100/200/400", and the total appears here without a dollar
    // sign.
    expect(
      within(section).getByText('New Vantrel plasma donors can receive up to 700 in 3 donations'),
    ).toBeTruthy();
    expect(within(section).getByText('Exp: 01/31/27')).toBeTruthy();
  });

  test('a donor with a PDN and past donations is not asked about the bonus and sees none', async () => {
    const app = await launchConfirmApp(services);
    // This donor differs from the eligible one in all three respects: a PDN, a past donation and a
    // known physical.
    await donorIs(
      app,
      { pdn: '100200301' },
      {
        pastDonations: [{ donationDate: '2026-01-02T10:00:00-07:00' }],
        lastPhysicalDate: '2026-01-02',
      },
    );
    // The same bonus is offered as in the eligible case, so its absence below comes from the donor
    // and not from missing data.
    await act(async () => {
      app.store.dispatch(
        CentersActions.getZipcodeSearchCentersSuccess({
          status: 200,
          data: [{ ...centerRecord(), newDonorBonusInformation: BONUS }],
        }),
      );
    });
    await openConfirmed(app, confirmedParams());
    await settle();
    expect(app.count('APPOINTMENTS_NEW_DONOR_BONUS_ELIGIBILITY')).toBe(0);
    expect(screen.queryByTestId('bonus-section')).toBeNull();
    // A donor with a PDN and a known physical has no checklist either.
    expect(screen.queryByTestId('checklist-section')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View New Donor Checklist' })).toBeNull();
  });

  // Either a missing PDN or a missing physical is enough to show the checklist. Each row lacks
  // just one of them, and the second also covers the Spanish page.
  test.each([
    ['no PDN, a physical known', null, '2026-01-02', 'en-US', '/NewDonorChecklist'],
    ['a PDN, no physical yet', '100200301', null, 'es-MX', '/ES-NDChecklist'],
  ])(
    'the checklist shows for %s and opens the page of the language',
    async (_c, pdn, physical, language, page) => {
      const app = await launchConfirmApp(services);
      // The language changes after the launch but before the screen opens, so the label and the
      // page are both chosen in the new language.
      await act(() => lookup('i18n').changeLanguage(language));
      await donorIs(app, { pdn }, { pastDonations: [{}], lastPhysicalDate: physical });
      await openConfirmed(app, confirmedParams());
      expect(screen.getByTestId('checklist-section')).toBeTruthy();
      const label =
        language === 'en-US'
          ? 'View New Donor Checklist'
          : 'Ver la lista de verificación para donantes nuevos';
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();
      expect(memoryInAppBrowser.state.opened.at(-1)?.url).toBe(`https://www.vantrel.com${page}`);
    },
  );

  // Points lead to the quest step only after a booking. The last row keeps the 150 points but
  // overrides `fromScreen`, and the move still ends at the Dashboard.
  test.each([
    [
      'a booking with quest points opens the quest step',
      { loyaltyStepPoints: 150 },
      'LoyaltyGameStepSuccess',
    ],
    ['a booking with no points goes to the Dashboard', { loyaltyStepPoints: 0 }, 'Dashboard'],
    [
      'a move goes to the Dashboard',
      { fromScreen: 'AppointmentReschedule', loyaltyStepPoints: 150 },
      'Dashboard',
    ],
  ])('the banner’s close: %s', async (_case, extra, route) => {
    const app = await launchConfirmApp(services);
    await openConfirmed(app, confirmedParams(extra));
    fireEvent.press(screen.getByTestId('success-banner-close'));
    if (route === 'LoyaltyGameStepSuccess') {
      // The quest's step screen shows the points it was given.
      expect(await screen.findByText('+150 PTS')).toBeTruthy();
    } else {
      await screen.findByTestId(`route-${route}`);
    }
  });

  test('the hardware back button leads to the Dashboard only while the screen is focused', async () => {
    // The latest listener is asked first, as the platform does, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Captures the handlers in an array so the test can press the button itself. `remove` takes
    // out that same handler, which makes unsubscribing visible as a shorter list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    const app = await launchConfirmApp(services);
    // Other parts of the app may already be listening, so the counts are compared with this
    // starting number and not with zero.
    const before = listeners.length;
    await openConfirmed(app, confirmedParams());
    expect(listeners).toHaveLength(before + 1);
    const mine = listeners.at(-1)!;
    let taken: boolean | null | undefined;
    await act(async () => {
      taken = mine();
    });
    // Returning true tells the platform that the press was handled, so no earlier listener and no
    // default action follows.
    expect(taken).toBe(true);
    await screen.findByTestId('route-Dashboard');
    // The confirmation stays mounted once left, but no longer takes the back button.
    expect(
      screen.queryByTestId('appointment-confirmed', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The screen is still mounted, so the list can only have shrunk because losing focus removed
    // the handler.
    expect(listeners).toHaveLength(before);
    expect(listeners).not.toContain(mine);
  });
});

describe('the calendar and the stored confirmation', () => {
  test('Add to Calendar offers the booked appointment at its own instant', async () => {
    const app = await launchConfirmApp(services);
    const slot = freeSlot(services);
    // Goes through the real confirm step, so the calendar receives the appointment as the booking
    // flow hands it on and not one assembled by the test.
    await app.navigate('ConfirmAppointment', {
      appointment: bookingFormOf(slot),
      fromScreen: 'AppointmentSchedule',
    });
    // The center's line ending in ", AZ" shows that the center has loaded; confirming waits for
    // it.
    await until(() => screen.queryByText(/, AZ$/), 'the center');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Details' }));
    await screen.findByTestId('appointment-confirmed');
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    await settle();
    const [event] = memoryCalendar.state.events;
    const start = new Date(slot.appointmentSlotDateTime);
    // Both ends are compared as UTC text, which makes the result the same in each test zone. The
    // event lasts 30 × 60,000 ms, half an hour.
    expect(event).toMatchObject({
      title: 'Donation',
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 30 * 60_000).toISOString(),
    });
    expect(event!.location).toMatch(/, \d+ /);
  });

  test('a blocked calendar offers the settings; on iOS Go to Settings stores the confirmation, and the next focus forgets it', async () => {
    // Each permission question is answered with "blocked", so the press leads to the notice and no
    // event is written.
    memoryCalendar.answerAll('blocked');
    const app = await launchConfirmApp(services);
    // Amounts and points are passed in on purpose, to show that they are left out of what is
    // stored.
    const params = confirmedParams({ amount1: 60, amount2: 80, loyaltyStepPoints: 150 });
    await openConfirmed(app, params);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    await screen.findByTestId('calendar-notice');
    expect(memoryCalendar.state.events).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    await settle();
    expect(screen.queryByTestId('calendar-notice')).toBeNull();
    // If nothing was stored, `String(null)` gives "null", which parses to null, and the comparison
    // below fails instead of the parse.
    const stored = JSON.parse(String(await AsyncStorage.getItem('appointmentConfirmScreen')));
    // No amounts and no quest points are kept.
    expect(stored).toEqual({
      appointment: params.appointment,
      center: params.center,
      fromScreen: 'AppointmentSchedule',
    });

    // Leaving and coming back gives the screen a new focus, and that is when the stored entry is
    // removed.
    await app.navigate('Dashboard');
    await app.navigate('AppointmentConfirmed', stored);
    await settle();
    expect(await AsyncStorage.getItem('appointmentConfirmScreen')).toBeNull();
  });

  test('on Android Go to Settings stores nothing', async () => {
    // The platform is set before the launch, so the app runs as on Android from its first render.
    memoryDeviceInfo.set({ os: 'android' });
    memoryCalendar.answerAll('blocked');
    try {
      const app = await launchConfirmApp(services);
      await openConfirmed(app, confirmedParams());
      fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
      await screen.findByTestId('calendar-notice');
      fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
      await settle();
      expect(await AsyncStorage.getItem('appointmentConfirmScreen')).toBeNull();
    } finally {
      // Restored even when an assertion fails, so the tests that follow do not run as Android.
      memoryDeviceInfo.reset();
    }
  });
});

test('the cancelled view offers a new booking and the Dashboard', async () => {
  const app = await launchConfirmApp(services);
  // No appointment or center is passed: `fromScreen` alone selects this view.
  await openConfirmed(app, { fromScreen: 'cancellation' });
  expect(screen.getByText('Appointment Cancelled')).toBeTruthy();
  expect(screen.queryByTestId('where-block')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Schedule New Appointment' }));
  await screen.findByTestId('route-AppointmentSchedule');
});
