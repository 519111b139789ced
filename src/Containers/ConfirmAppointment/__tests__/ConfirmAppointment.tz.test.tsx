// The confirm step over the real store and the local services: what a booking, a move and a
// cancellation send, what a refusal shows, and that a write is made once however often
// Confirm is pressed. Named for the zone suite: the day and time shown come from the slot's
// own text whatever the device's zone.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { appointmentBook } from '../../../../services/scheduler/appointmentBook';
import { withLocalServices } from '../../../../services/testing/appServices';
import { jsonPost, signIn } from '../../../../services/testing/signIn';
import { lookup } from '../../../ModuleRegistry';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import {
  HOME_CENTER,
  ORIGIN,
  bookingFormOf,
  freeSlot,
  launchConfirmApp,
  setUpConfirmApp,
  until,
} from './confirmApp';
import { screenSettled } from '../../../__tests__/support/screenSettled';

/**
 * This is a holder, so read `services.current` inside a test or helper, as the code below does,
 * rather than keeping its value at module level.
 */
const services = withLocalServices();
// Registers hooks for every test here: storage, the in-memory platform parts and the remote config
// are emptied before each one; afterwards stores are stopped, the language goes back to en-US and
// spies are restored. Tests can therefore change the language or spy without undoing it.
setUpConfirmApp();
const CentersActions = lookup('Stores/Centers/Actions');
/** A center in Austin, not the appointment's. */
const AUSTIN = 'a0D8c00000XC016EAA';

/**
 * The exact path keeps out the cancel calls, whose path goes on with an id, and the method keeps
 * out reads and moves. A post rejected inside the client never gets this far and isn't counted.
 */
const bookings = () =>
  services.current.requests.filter(
    (r) => r.method === 'POST' && r.path === '/scheduler/appointments',
  );

/**
 * Throws unless exactly one button has this name, so each use also checks that the button is
 * there. It looks the button up afresh, which gives the props of the latest render.
 */
const confirmButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Either prop may carry the disabled state, and a missing prop counts as enabled. With no such
 * button this throws instead of returning false, so the step must be on screen before a test polls
 * it.
 */
const isDisabled = (label: string) =>
  confirmButton(label).props.accessibilityState?.disabled === true ||
  confirmButton(label).props['aria-disabled'] === true;

/**
 * Returns once the step is mounted, which can be before its center has arrived. A test that
 * presses Confirm has to wait for the button to become enabled first.
 */
async function openBooking(form: Record<string, unknown>) {
  const app = await launchConfirmApp(services);
  await app.navigate('ConfirmAppointment', {
    appointment: form,
    fromScreen: 'AppointmentSchedule',
    withDonation: true,
  });
  await screen.findByTestId('confirm-appointment');
  return app;
}

/**
 * Written out here and not read from the translations, so a change of wording makes the tests
 * fail.
 */
const SLOT_TAKEN =
  'Oh no! That time slot was taken. Please choose another available time slot. Thank you!';

describe('a booking', () => {
  test('shows the slot as its text gives it, sends the appointment’s own center once the center is loaded, and opens the confirmation', async () => {
    const slot = freeSlot(services);
    const form = bookingFormOf(slot);
    const app = await openBooking(form);

    // Until the center has arrived the step cannot book.
    expect(isDisabled('Confirm Details')).toBe(true);
    // The home center is in Phoenix, so a text ending in ", AZ" appears only when that center has
    // been loaded and drawn.
    await until(() => screen.queryByText(/, AZ$/), 'the center');
    expect(isDisabled('Confirm Details')).toBe(false);
    // The expected date is worked out from the slot's date part alone. For "2024-03-05" this gives
    // 2024, 3 and 5; months count from 0 in `Date.UTC`, hence the minus one.
    const [year, month, day] = slot.day.split('-').map(Number);
    // Building and formatting both in UTC keeps the device's zone from shifting the day:
    // 2024-03-05 gives "Tuesday" everywhere, and the pattern below then accepts "Tuesday, Mar 5,
    // 2024".
    const weekday = new Date(Date.UTC(year!, month! - 1, day!)).toLocaleDateString('en-US', {
      weekday: 'long',
      timeZone: 'UTC',
    });
    const when = screen.getByTestId('when-block');
    expect(within(when).getByTestId('appointment-date').props.children).toMatch(
      new RegExp(`^${weekday}, [A-Z][a-z]{2} ${day}, ${year}$`),
    );
    expect(within(when).getByTestId('appointment-time').props.children).toBe(
      slot.appointmentSlotTime,
    );
    expect(screen.getByTestId('appointment-type').props.children).toBe('Donation');

    fireEvent.press(confirmButton('Confirm Details'));
    await until(
      () =>
        screen.queryByTestId('route-AppointmentConfirmed') ??
        app.state().appointments.createNewAppointmentSuccess,
      'the booking',
    );
    await screen.findByTestId('appointment-confirmed');

    expect(bookings()).toHaveLength(1);
    // Compares the whole body, so an added field fails too. The form holds `numberOfChildren` as
    // the text "0", while the request must carry the number 0.
    expect(bookings()[0]!.body).toEqual({
      startDateTime: slot.appointmentSlotDateTime,
      centerSfid: HOME_CENTER,
      appointmentType: 'DONATION',
      donorSfid: app.donorSfid,
      numberOfChildren: 0,
      createdFrom: 'MOBILE',
    });
    // The id is given by the services, so the expected analytics event takes it from the stored
    // reply.
    const created = app.state().appointments.createNewAppointmentSuccess.data;
    expect(memoryAnalytics.recorded.events).toContainEqual({
      name: 'appointment',
      params: { appointmentStage: 'scheduled', appointmentId: created.id },
    });
    // The step is left and gone.
    expect(screen.queryByTestId('confirm-appointment')).toBeNull();
  });

  test('a center still held from another appointment is not shown and does not let the step book', async () => {
    const app = await launchConfirmApp(services);
    await act(async () => void app.store.dispatch(CentersActions.getAllCenters(AUSTIN)));
    // Austin has to be in the store before the step opens; otherwise the checks below would pass
    // simply because no center was held.
    await until(() => app.state().centers.getAllCentersSuccess?.data?.sfid === AUSTIN, 'Austin');
    // The appointment's own center is on its way meanwhile.
    const release = services.current.replies.hold(
      (r) => r.path === '/scheduler/centers' && r.query.centerSfid === HOME_CENTER,
    );
    await app.navigate('ConfirmAppointment', {
      appointment: bookingFormOf(freeSlot(services)),
      fromScreen: 'AppointmentSchedule',
      withDonation: true,
    });
    await screen.findByTestId('confirm-appointment');
    // One delayed reply proves that the step has asked for its own center and is still waiting.
    // Only in that state do the next two checks mean anything.
    await until(() => services.current.replies.delayedCount === 1, 'the read of its center');
    expect(screen.queryByText(/Austin|, TX$/)).toBeNull();
    expect(isDisabled('Confirm Details')).toBe(true);

    release();
    await until(() => screen.queryByText(/, AZ$/), 'its own center');
    expect(isDisabled('Confirm Details')).toBe(false);
  });

  test('ten rapid presses make one booking', async () => {
    const app = await openBooking(bookingFormOf(freeSlot(services)));
    await until(() => !isDisabled('Confirm Details'), 'the center');
    const button = confirmButton('Confirm Details');
    // There is no await between the presses, so the later ones come before any reply to the first.
    for (let press = 0; press < 10; press += 1) fireEvent.press(button);
    await screen.findByTestId('appointment-confirmed');
    // Gives a late second request time to show up before the counting.
    await screenSettled();
    expect(bookings()).toHaveLength(1);
    // A single action shows that the extra presses are stopped before the store; the other two
    // counts show the same for the requests and for the appointment book.
    expect(app.count('APPOINTMENTS_CREATE_NEW_APPOINTMENT')).toBe(1);
    expect(appointmentBook(services.current.state).bookings).toBe(1);
  });

  test('a slot that another donor took meanwhile shows the slot-taken text, and a new press clears it', async () => {
    const slot = freeSlot(services);
    await openBooking(bookingFormOf(slot));
    await until(() => !isDisabled('Confirm Details'), 'the center');
    // Another donor books the same slot first.
    const james = await signIn(
      services.current,
      ORIGIN,
      'james.carter@example.com',
      'Donate!Blue7',
    );
    // The booking body needs the other donor's own id, which is found through the login.
    const jamesSfid = services.current.state.scheduler.donors.find(
      (entry) => entry.profile.loginId === 'james.carter@example.com',
    )!.profile.sfid;
    // This goes straight to the services with the other donor's credentials, so the app's store
    // learns nothing of it and the open step still offers the slot.
    const taken = await jsonPost(
      `${ORIGIN}/scheduler/appointments`,
      {
        startDateTime: slot.appointmentSlotDateTime,
        centerSfid: HOME_CENTER,
        appointmentType: 'DONATION',
        donorSfid: jamesSfid,
        numberOfChildren: 0,
        createdFrom: 'MOBILE',
      },
      { Authorization: james.authorization, Cookie: james.cookie },
    );
    // Makes sure the other booking went through; otherwise the refusal below would have a
    // different cause.
    expect(taken.json()).toMatchObject({ startDateTime: slot.appointmentSlotDateTime });
    fireEvent.press(confirmButton('Confirm Details'));
    expect(await screen.findByText(SLOT_TAKEN)).toBeTruthy();
    expect(screen.queryByTestId('appointment-confirmed')).toBeNull();

    // Pressing again clears it while the new request runs.
    services.current.replies.add({
      // The 300 ms delay keeps the second request open long enough to see the text gone. The rule
      // gives no reply of its own, and the same refusal comes back afterwards.
      when: (r) => r.method === 'POST' && r.path === '/scheduler/appointments',
      delayMs: 300,
    });
    fireEvent.press(confirmButton('Confirm Details'));
    expect(screen.queryByText(SLOT_TAKEN)).toBeNull();
    expect(await screen.findByText(SLOT_TAKEN)).toBeTruthy();
  });

  // Each row gives the test's name, the planted status and body, and the text expected on screen.
  // The first body has a message to show; the second is an empty object, so the screen needs its
  // own words.
  test.each([
    [
      'another refusal shows the service’s message',
      400,
      { code: 'InvalidAppointmentSlot', message: 'The start is not a slot of this center.' },
      'The start is not a slot of this center.',
    ],
    [
      'a reply without a message shows the generic text',
      500,
      {},
      'An error occurred. Please try again.',
    ],
  ])('%s', async (_case, status, body, text) => {
    await openBooking(bookingFormOf(freeSlot(services)));
    await until(() => !isDisabled('Confirm Details'), 'the center');
    services.current.replies.add({
      when: (r) => r.method === 'POST' && r.path === '/scheduler/appointments',
      reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
    });
    fireEvent.press(confirmButton('Confirm Details'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('no reply: the upcoming list shows nothing was booked, so Confirm is offered again', async () => {
    const app = await openBooking(bookingFormOf(freeSlot(services)));
    await until(() => !isDisabled('Confirm Details'), 'the center');
    const { vexalReq } = lookup('APIs', null);
    // Only the first post is rejected, inside the client; later ones run the real function. That
    // is why no booking request is recorded until the second press.
    jest
      .spyOn(vexalReq, 'post')
      .mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    fireEvent.press(confirmButton('Confirm Details'));
    expect(
      await screen.findByText('Your appointment was not booked. Please try again.'),
    ).toBeTruthy();
    // Shows that the upcoming list was read again after the failure, so "not booked" rests on what
    // the services hold and not on the missing reply alone.
    expect(app.count('APPOINTMENTS_GET_UPCOMING_APPOINTMENTS_SUCCESS')).toBeGreaterThan(0);
    expect(screen.queryByText(/Network Error/)).toBeNull();
    expect(bookings()).toHaveLength(0);
    fireEvent.press(confirmButton('Confirm Details'));
    await screen.findByTestId('appointment-confirmed');
    expect(bookings()).toHaveLength(1);
  });

  test('an empty reply to a booking the services made: it is told as made, and not offered again', async () => {
    const slot = freeSlot(services);
    const form = bookingFormOf(slot);
    const app = await openBooking(form);
    await until(() => !isDisabled('Confirm Details'), 'the center');
    // The services book the slot, but the reply comes back empty.
    services.current.replies.add({
      // The planted reply has a success status but no body, so the app gets no appointment id from
      // it.
      when: (r) => r.method === 'POST' && r.path === '/scheduler/appointments',
      reply: { status: 200, contentType: 'application/json', body: '' },
    });
    // Entered by hand with the donor, center and start of the form on screen, so the booking can
    // be found in the services although the reply says nothing about it.
    appointmentBook(services.current.state).appointments.push({
      id: 'a1B8c00000AP9999',
      donorSfid: String(app.donorSfid),
      centerSfid: HOME_CENTER,
      appointmentType: 'DONATION',
      startDateTime: slot.appointmentSlotDateTime,
      startTime: slot.appointmentSlotTime,
      endDateTime: slot.appointmentSlotDateTime,
      durationMinutes: 30,
      numberOfChildren: 0,
      status: 'BOOKED',
      createdFrom: 'MOBILE',
      promisedFee: 50,
      appointmentOfTheWeek: 1,
      amount1: 50,
      amount2: 70,
      giftCardOptIn: 'No',
    });
    fireEvent.press(confirmButton('Confirm Details'));
    expect(
      await screen.findByText(
        "Your appointment is booked. We couldn't show its confirmation here; you'll find it in My Appointments.",
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm Details' })).toBeNull();
    // The test navigator has no MyAppointments route, so the call itself is checked instead of a
    // screen.
    const navigate = jest.spyOn(lookup('Services/NavigationService'), 'navigate');
    fireEvent.press(confirmButton('My Appointments'));
    expect(navigate).toHaveBeenCalledWith('MyAppointments');
    expect(bookings()).toHaveLength(1);
  });

  test('a success still held from an earlier visit does not move the donor on', async () => {
    const app = await launchConfirmApp(services);
    // Dispatched before the step opens, so the success is already in the store when the step
    // mounts and doesn't come from a press there.
    app.store.dispatch(
      lookup('Stores/Appointments/Actions').createNewAppointmentSuccess({ data: { id: 'old-1' } }),
    );
    await app.navigate('ConfirmAppointment', {
      appointment: bookingFormOf(freeSlot(services)),
      fromScreen: 'AppointmentSchedule',
    });
    await screen.findByTestId('confirm-appointment');
    // A check for something absent passes at once, so the screen first gets time to make a wrong
    // move.
    await screenSettled();
    expect(screen.queryByTestId('appointment-confirmed')).toBeNull();
  });

  test('in Spanish the day is written in Spanish from the same date part', async () => {
    const slot = freeSlot(services);
    const app = await launchConfirmApp(services);
    // The language is switched before the step opens, so its first render is already in Spanish.
    await act(() => lookup('i18n').changeLanguage('es-MX'));
    await app.navigate('ConfirmAppointment', {
      appointment: bookingFormOf(slot),
      fromScreen: 'AppointmentSchedule',
    });
    const date = await screen.findByTestId('appointment-date');
    // Characters 8 and 9 are the day, and `Number` drops a leading zero: "2024-03-05" gives "05",
    // then 5.
    const day = Number(slot.day.slice(8, 10));
    // Accepts for example "martes, 5 de mar de 2024". The accented letters are for days such as
    // miércoles, and the month may have three or four letters and a dot.
    expect(date.props.children).toMatch(
      new RegExp(`^[a-záéíóú]+, ${day} de [a-z]{3,4}\\.? de ${slot.day.slice(0, 4)}$`),
    );
    // The header and the button.
    expect(screen.getAllByText('Confirmar detalles')).toHaveLength(2);
  });
});

describe('the quest points of a booking', () => {
  // The rows differ only in the quest data held by the store; the last column is what the
  // confirmation's parameters must gain from it.
  test.each([
    [
      'an open booking step passes its points',
      { stepsMetadata: { SCHEDULE_APPOINTMENT: { completed: false, points: 150 } } },
      { loyaltyStepPoints: 150 },
    ],
    [
      'a completed step passes none',
      { stepsMetadata: { SCHEDULE_APPOINTMENT: { completed: true, points: 150 } } },
      {},
    ],
    ['no quest data passes none', null, {}],
  ])('%s', async (_case, quest, expected) => {
    const app = await launchConfirmApp(services);
    // The quest data is put in the store before the step opens, so it is there by the time Confirm
    // is pressed.
    app.setQuest(quest);
    await app.navigate('ConfirmAppointment', {
      appointment: bookingFormOf(freeSlot(services)),
      fromScreen: 'AppointmentSchedule',
    });
    await until(() => screen.queryByText(/, AZ$/), 'the center');
    // The spy is set before the press so that it records the move to the confirmation; the real
    // function still runs, so the screen opens too.
    const navigate = jest.spyOn(lookup('Services/NavigationService'), 'navigate');
    fireEvent.press(confirmButton('Confirm Details'));
    await screen.findByTestId('appointment-confirmed');
    const [, params] = navigate.mock.calls.find(([route]) => route === 'AppointmentConfirmed')!;
    const created = app.state().appointments.createNewAppointmentSuccess.data;
    expect(params).toEqual({
      appointment: expect.objectContaining({ id: created.id }),
      center: expect.objectContaining({ sfid: HOME_CENTER }),
      fromScreen: 'AppointmentSchedule',
      amount1: created.amount1,
      amount2: created.amount2,
      ...expected,
    });
    // `toEqual` treats a key holding undefined as missing. This line also requires the key itself
    // to be absent when no points are due.
    expect('loyaltyStepPoints' in (params as object)).toBe('loyaltyStepPoints' in expected);
  });
});

describe('a move and a cancellation', () => {
  // Books through the screen, so the services really hold the appointment that is then moved or
  // cancelled. The request log already contains that booking, which is why the tests below filter
  // by the appointment's id.
  async function booked() {
    const app = await openBooking(bookingFormOf(freeSlot(services)));
    await until(() => !isDisabled('Confirm Details'), 'the center');
    fireEvent.press(confirmButton('Confirm Details'));
    await screen.findByTestId('appointment-confirmed');
    return { app, created: app.state().appointments.createNewAppointmentSuccess.data };
  }

  test('a move sends the new slot for the appointment and replaces the history with the confirmation', async () => {
    const { app, created } = await booked();
    // The last argument skips one free slot: the helper takes index 1 of the first day, from two
    // days ahead, that has at least two free.
    const next = freeSlot(services, HOME_CENTER, 1);
    // The order of the spreads matters: the new slot's fields replace those of the booked
    // appointment, while the id stays that of the appointment being moved.
    await app.navigate('ConfirmAppointment', {
      appointment: { ...created, ...bookingFormOf(next), id: created.id, donorSfid: app.donorSfid },
      fromScreen: 'AppointmentReschedule',
    });
    await screen.findByTestId('confirm-appointment');
    await until(() => !isDisabled('Confirm Appointment'), 'the center');
    for (let press = 0; press < 5; press += 1)
      fireEvent.press(confirmButton('Confirm Appointment'));
    await until(() => app.state().appointments.rescheduleAppointmentSuccess, 'the move');
    await screen.findByTestId('appointment-confirmed');
    // The id in the path ties the request to this appointment, so five presses must leave exactly
    // one entry here.
    const moves = services.current.requests.filter(
      (r) => r.method === 'PUT' && r.path === `/scheduler/appointments/${created.id}`,
    );
    expect(moves).toHaveLength(1);
    expect(moves[0]!.body).toMatchObject({
      startDateTime: next.appointmentSlotDateTime,
      centerSfid: HOME_CENTER,
      donorSfid: app.donorSfid,
      createdFrom: 'MOBILE',
    });
    expect(memoryAnalytics.recorded.events).toContainEqual({
      name: 'appointment',
      params: { appointmentStage: 'rescheduled', appointmentId: created.id },
    });
  });

  // The signed-in user has `isDDPEnabled` set in both rows, so the remote switch alone decides
  // whether the notice comes up.
  test.each([
    ['with the DDP switch off it cancels at the first press', false],
    ['with DDP on for the donor it asks first, and Yes cancels', true],
  ])('%s', async (_case, ddp) => {
    const { app, created } = await booked();
    // Set after the booking and before the cancel step opens; the hook puts the config back to an
    // empty object before the next test.
    if (ddp) lookup('APIs', null).setRemoteConfig('{"DDP_ENABLED":"true"}');
    await app.navigate('ConfirmAppointment', { appointment: created, fromScreen: 'cancellation' });
    await screen.findByTestId('confirm-appointment');
    await screenSettled();
    fireEvent.press(confirmButton('Cancel Appointment'));
    if (ddp) {
      expect(await screen.findByTestId('cancel-notice')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // Yes has to close the notice at once, before the cancellation's reply is awaited.
      expect(screen.queryByTestId('cancel-notice')).toBeNull();
    }
    await screen.findByTestId('appointment-cancelled');
    const cancels = services.current.requests.filter(
      (r) => r.path === `/scheduler/appointments/${created.id}/cancel`,
    );
    expect(cancels).toHaveLength(1);
    expect(memoryAnalytics.recorded.events).toContainEqual({
      name: 'appointment',
      params: { appointmentStage: 'canceled', appointmentId: created.id },
    });
  });
});
