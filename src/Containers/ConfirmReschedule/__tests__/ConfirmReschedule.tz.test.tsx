// The reschedule confirmation over the real store and the local services: what the card shows
// (the day from the slot's own text, the type that is sent), that the move is sent once however
// often Confirm is pressed, a refusal on the card, and the hand-off to the result. Named for the
// zone suite: the day shown comes from the slot's date part whatever the device's zone.
import { fireEvent, screen } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import {
  HOME_CENTER,
  freeSlot,
  launchRescheduleApp,
  setUpRescheduleApp,
  until,
  type RescheduleApp,
} from './rescheduleApp';
import { screenSettled } from '../../../__tests__/support/screenSettled';

const services = withLocalServices();
setUpRescheduleApp();

const AppointmentsActions = lookup('Stores/Appointments/Actions');

/**
 * Counts each PUT that reached the local services for this appointment, including those answered
 * with a refusal or an error.
 */
const moves = (id: string) =>
  services.current.requests.filter(
    (r) => r.method === 'PUT' && r.path === `/scheduler/appointments/${id}`,
  );
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** "Tue, Mar 3, 2026" for the day "2026-03-03", computed apart from the app's date code. */
function dayOf(day: string): string {
  // Built and formatted in UTC, so the device's zone can't shift the day. Months count from 0:
  // "2026-03-03" becomes Date.UTC(2026, 2, 3). Number also drops the leading zero, so the day
  // reads 3 and not 03.
  const [year, month, date] = day.split('-').map(Number);
  const at = new Date(Date.UTC(year!, month! - 1, date!));
  const part = (options: Intl.DateTimeFormatOptions) =>
    at.toLocaleDateString('en-US', { timeZone: 'UTC', ...options });
  return `${part({ weekday: 'short' })}, ${part({ month: 'short' })} ${date}, ${year}`;
}

/**
 * Makes a real booking first, then opens the screen with that booking as `state` and a free slot
 * as `reschedule`. The two carry different types by default, which lets a test tell which one the
 * card and the request use.
 */
async function openMove(app: RescheduleApp, skip = 1, slotType = 'DONATION') {
  const booked = await app.book();
  const next = freeSlot(services, HOME_CENTER, skip);
  await app.navigate('ConfirmReschedule', {
    // The appointment as the list gives it, with a type other than the new slot's.
    state: { ...booked, appointmentType: 'PHYSICAL' },
    reschedule: {
      startDateTime: next.appointmentSlotDateTime,
      startTime: next.appointmentSlotTime,
      appointmentType: slotType,
      numberOfChildren: 2,
    },
  });
  await screen.findByTestId('confirm-reschedule');
  return { booked, next };
}

describe('the reschedule confirmation', () => {
  test('shows the new slot and the type it sends, moves once however often pressed, and opens the result', async () => {
    const app = await launchRescheduleApp(services);
    const { booked, next } = await openMove(app);

    // The card writes the slot's time text in lower case after the day.
    expect(screen.getByTestId('confirm-date-time').props.children).toBe(
      `${dayOf(next.day)} at ${String(next.appointmentSlotTime).toLowerCase()}`,
    );
    // The booking was passed as PHYSICAL, so 'Donation' shows that the type comes from the new
    // slot.
    expect(screen.getByTestId('confirm-type').props.children).toBe('Donation');
    expect(screen.getByTestId('confirm-children').props.children).toBe('2');
    expect(screen.getByText(`${booked.name.split('--')[0]} Center`)).toBeTruthy();

    // All five presses come before anything is awaited, so the later ones fall while the first
    // move is still unanswered.
    for (let n = 0; n < 5; n += 1) press('Confirm Appointment');
    await screen.findByTestId('reschedule-success');
    expect(moves(booked.id)).toHaveLength(1);
    // toMatchObject checks only the fields named here; others in the body don't fail the test.
    expect(moves(booked.id)[0]!.body).toMatchObject({
      startDateTime: next.appointmentSlotDateTime,
      appointmentType: 'DONATION',
      centerSfid: HOME_CENTER,
      donorSfid: app.donorSfid,
      createdFrom: 'MOBILE',
      pdn: null,
    });
    expect(screen.getByTestId('success-day').props.children).toBe(dayOf(next.day));
    // The result logs the move; the confirmation itself logs nothing.
    expect(memoryAnalytics.recorded.events).toEqual([
      {
        name: 'appointment',
        params: { appointmentStage: 'rescheduled', appointmentId: booked.id },
      },
    ]);
    // Waits for the list that is read again after a move, so no request is still running when the
    // test ends.
    await until(() => !app.state().appointments.getUpcomingAppointmentsLoading, 'the re-fetch');
  });

  test('a refusal shows its message on the card and a later attempt goes through; a failure without a body shows none', async () => {
    const app = await launchRescheduleApp(services);
    // A move stored before the screen was created does not open the result.
    await app.dispatch(
      AppointmentsActions.rescheduleAppointmentSuccess({ status: 200, data: { id: 'old' } }),
    );
    const { booked } = await openMove(app);
    expect(screen.queryByTestId('reschedule-success')).toBeNull();

    // The refusal has status 200 and is told apart only by its body. `add` returns a function that
    // takes the reply away again; it is called before the next attempt so that this answer doesn't
    // apply to it.
    const refuse = services.current.replies.add({
      when: (r) => r.method === 'PUT' && r.path === `/scheduler/appointments/${booked.id}`,
      reply: {
        status: 200,
        contentType: 'application/json',
        body: '{"code":"NoSlotsAvailable","message":"That time slot was taken."}',
      },
    });
    press('Confirm Appointment');
    await until(() => screen.queryByTestId('confirm-error'), 'the refusal');
    expect(screen.getByTestId('confirm-error').props.children).toBe('That time slot was taken.');
    expect(screen.queryByTestId('reschedule-success')).toBeNull();
    refuse();

    const broken = services.current.replies.add({
      when: (r) => r.method === 'PUT' && r.path === `/scheduler/appointments/${booked.id}`,
      reply: { status: 500, contentType: 'text/plain', body: '' },
    });
    press('Confirm Appointment');
    // Nothing appears on the card for this failure, so the wait is on the store. The screen then
    // gets time to settle, because the missing error text would prove nothing if checked before
    // the redraw.
    await until(() => app.state().appointments.rescheduleAppointmentFailure, 'the failure');
    await screenSettled();
    expect(screen.queryByTestId('confirm-error')).toBeNull();
    broken();

    press('Confirm Appointment');
    await screen.findByTestId('reschedule-success');
    // The three requests are the refused one, the one answered with 500 and the one that went
    // through: each answer frees Confirm for another attempt.
    expect(moves(booked.id)).toHaveLength(3);
    await until(() => !app.state().appointments.getUpcomingAppointmentsLoading, 'the re-fetch');
  });

  test('opened without the appointment or the slot it shows placeholders and sends nothing', async () => {
    const app = await launchRescheduleApp(services);
    await app.navigate('ConfirmReschedule', {});
    await screen.findByTestId('confirm-reschedule');
    // Without a slot the day and the time each become "...", the type falls back to 'Donation',
    // and the children row is left out altogether.
    expect(screen.getByTestId('confirm-date-time').props.children).toBe('... at ...');
    expect(screen.getByTestId('confirm-type').props.children).toBe('Donation');
    expect(screen.queryByTestId('confirm-children')).toBeNull();
    press('Confirm Appointment');
    await screenSettled();
    // Counts the store action and not the requests, so it also shows that the press didn't even
    // start a move.
    expect(app.count('APPOINTMENTS_RESCHEDULE_APPOINTMENT')).toBe(0);
  });

  test('Cancel goes back to the screen before', async () => {
    const app = await launchRescheduleApp(services);
    // Opened first so that there is a known screen for Cancel to return to.
    await app.navigate('MyAppointments');
    await openMove(app);
    press('Cancel');
    await screen.findByTestId('route-MyAppointments');
  });
});
