// The cancel screens over the real store and the local services: what the confirmation shows,
// that the cancel is sent once however often pressed, that the analytics event follows a done
// cancel only, that a refusal shows its message, the outcome's two forms, and that the held
// failure goes at sign-out. Named for the zone suite: the day comes from the text's date part.
import { fireEvent, screen } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import {
  launchRescheduleApp,
  setUpRescheduleApp,
  until,
} from '../../ConfirmReschedule/__tests__/rescheduleApp';
import { screenSettled } from '../../../__tests__/support/screenSettled';

/**
 * The helpers below read `services.current` when they are called and not when this module loads.
 */
const services = withLocalServices();
setUpRescheduleApp();

const AppointmentsActions = lookup('Stores/Appointments/Actions');

const settle = screenSettled;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Counts the requests that reached the service for exactly this id, which is stronger than
 * counting dispatched actions: a saga that sent twice would show here.
 */
const cancels = (id: string) =>
  services.current.requests.filter(
    (r) => r.method === 'PUT' && r.path === `/scheduler/appointments/${id}/cancel`,
  );
/**
 * Filters by stage, so appointment events of other stages, should any be recorded on the way, do
 * not count.
 */
const cancelEvents = () =>
  memoryAnalytics.recorded.events.filter((e) => e.params?.appointmentStage === 'canceled');

/** "Tue, Mar 3, 2026" for the date part of a text, computed apart from the app's date code. */
function dayOf(text: string): string {
  // Takes the calendar day as written and ignores the offset. "2026-03-03T23:30:00-07:00" gives
  // 2026, 3 and 3, although that instant is already 06:30 on March 4 in UTC.
  const [year, month, date] = text.slice(0, 10).split('-').map(Number);
  // `Date.UTC` counts months from 0, so March, written as 3, is passed as 2.
  const at = new Date(Date.UTC(year!, month! - 1, date!));
  // Formatting in UTC matches the UTC midnight built above; in the runner's own zone, one west of
  // UTC would show the day before.
  const part = (options: Intl.DateTimeFormatOptions) =>
    at.toLocaleDateString('en-US', { timeZone: 'UTC', ...options });
  return `${part({ weekday: 'short' })}, ${part({ month: 'short' })} ${date}, ${year}`;
}

describe('cancelling an appointment', () => {
  test('shows it, cancels once however often pressed, logs the cancel and shows the outcome', async () => {
    const app = await launchRescheduleApp(services);
    const booked = await app.book();
    await app.navigate('CancelAppointment', {
      appointment: booked,
      startTime: '9:30 AM',
      fromScreen: 'MyAppointments',
    });
    await screen.findByTestId('cancel-appointment');
    // The hour comes from the `startTime` parameter, shown in lower case, while the day comes from
    // the booking's own text.
    expect(screen.getByTestId('cancel-date-time').props.children).toBe(
      `${dayOf(booked.startDateTime)} at 9:30 am`,
    );
    expect(screen.getByTestId('cancel-type').props.children).toBe('Donation');
    expect(screen.getByText(`${booked.name.split('--')[0]} Center`)).toBeTruthy();

    // The presses follow one another without an await, so no reply can arrive between them and all
    // five meet the same unfinished cancel.
    for (let n = 0; n < 5; n += 1) press('Confirm Cancellation');
    await screen.findByTestId('cancel-appointment-confirm');
    expect(cancels(booked.id)).toHaveLength(1);
    expect(cancels(booked.id)[0]!.body).toEqual({ cancelledFrom: 'MOBILE' });
    expect(cancelEvents()).toEqual([
      { name: 'appointment', params: { appointmentStage: 'canceled', appointmentId: booked.id } },
    ]);
    expect(screen.getByTestId('cancel-result-title').props.children).toBe(
      'Your Appointment is Cancelled',
    );
    // The outcome names the center by its city, where the screen before used the part of the name
    // ahead of "--".
    expect(screen.getByText(`${booked.city} Center`)).toBeTruthy();
    expect(screen.getByTestId('cancel-result-time').props.children).toBe(
      `${dayOf(booked.startDateTime)} at 9:30 am`,
    );
    // A done cancel is followed by a new fetch of the upcoming appointments. Reading the list
    // before that ends could still find the old entries.
    await until(() => !app.state().appointments.getUpcomingAppointmentsLoading, 'the re-fetch');
    expect(
      app
        .state()
        .appointments.getUpcomingAppointmentsSuccess.map(
          (entry: { appointmentId: string }) => entry.appointmentId,
        ),
    ).not.toContain(booked.id);

    press('Done');
    await screen.findByTestId('route-MyAppointments');
    // Done asks the list to reload, unlike Keep, which returns without parameters.
    expect(app.paramsOf('MyAppointments')).toEqual({ reload: true });
  });

  test('a refused cancel shows its message, logs nothing, and may be tried again', async () => {
    const app = await launchRescheduleApp(services);
    const booked = await app.book();
    await app.navigate('CancelAppointment', {
      appointment: booked,
      startTime: '9:30 AM',
      fromScreen: 'MyAppointments',
    });
    await screen.findByTestId('cancel-appointment');
    // Adding the reply returns a function that takes it away again. It matches any cancel by its
    // path's ending, so it stays in force until that function is called.
    const refuse = services.current.replies.add({
      when: (r) => r.method === 'PUT' && r.path.endsWith('/cancel'),
      reply: {
        status: 400,
        contentType: 'application/json',
        body: '{"code":"TooLate","message":"This appointment can no longer be cancelled."}',
      },
    });
    press('Confirm Cancellation');
    await until(() => screen.queryByTestId('cancel-failure'), 'the refusal');
    expect(screen.getByTestId('cancel-failure').props.children).toBe(
      'This appointment can no longer be cancelled.',
    );
    // The donor stays on this screen after a refusal, which is what makes the second try possible.
    expect(screen.queryByTestId('cancel-appointment-confirm')).toBeNull();
    expect(cancelEvents()).toEqual([]);
    // From here on the local service answers the cancel itself, so the second press can succeed.
    refuse();

    press('Confirm Cancellation');
    await screen.findByTestId('cancel-appointment-confirm');
    // Two requests but one event: the refused cancel counts as sent and is not logged. It also
    // shows that the guard against repeated presses opens again after a refusal.
    expect(cancels(booked.id)).toHaveLength(2);
    expect(cancelEvents()).toHaveLength(1);
    // Lets the fetch that follows the cancel finish inside this test, so that it does not run on
    // past its end.
    await until(() => !app.state().appointments.getUpcomingAppointmentsLoading, 'the re-fetch');
  });

  test('a physical without a center name shows the city; Keep this Appointment returns without parameters', async () => {
    const app = await launchRescheduleApp(services);
    // The time is chosen near midnight: 23:30 at -07:00 is March 4 in UTC, so a day computed from
    // the instant could come out as Wednesday. The empty name forces the fall back to the city,
    // where "Mesa--East" is cut to "Mesa".
    await app.navigate('CancelAppointment', {
      appointment: {
        id: 'apt-x',
        startDateTime: '2026-03-03T23:30:00-07:00',
        appointmentType: 'physical',
        name: '',
        city: 'Mesa--East',
        addressLine1: '1 Main St',
        stateCode: 'AZ',
        zipcode: '85201',
      },
      startTime: '11:30 PM',
      fromScreen: 'MyAppointments',
    });
    await screen.findByTestId('cancel-appointment');
    expect(screen.getByTestId('cancel-date-time').props.children).toBe(
      'Tue, Mar 3, 2026 at 11:30 pm',
    );
    expect(screen.getByTestId('cancel-type').props.children).toBe('Physical with Donation');
    expect(screen.getByText('Mesa Center')).toBeTruthy();
    // The second address line is cut at the "--" like the name.
    expect(screen.getByText('Mesa')).toBeTruthy();
    press('Keep this Appointment');
    await screen.findByTestId('route-MyAppointments');
    expect(app.paramsOf('MyAppointments')).toBeNull();
  });

  test('without an appointment it shows placeholders and sends nothing', async () => {
    const app = await launchRescheduleApp(services);
    await app.navigate('CancelAppointment', { fromScreen: 'MyAppointments' });
    await screen.findByTestId('cancel-appointment');
    expect(screen.getByTestId('cancel-date-time').props.children).toBe('...');
    expect(screen.getByTestId('cancel-type').props.children).toBe('Donation');
    press('Confirm Cancellation');
    // Gives a wrongly sent cancel the time to show up; counting zero right after the press would
    // prove less.
    await settle();
    expect(app.count('APPOINTMENTS_CANCEL_APPOINTMENT')).toBe(0);
    expect(cancelEvents()).toEqual([]);
  });
});

describe('the outcome', () => {
  test('a held cancel failure shows the not-cancelled form with its first message, until sign-out clears it', async () => {
    const app = await launchRescheduleApp(services);
    // The failure is put straight into the store, with no request made. It carries two messages,
    // the general one of the error and a list in the response body; the first entry of that list
    // is expected to win.
    await app.dispatch(
      AppointmentsActions.cancelAppointmentFailure({
        message: 'Request failed with status code 400',
        response: { status: 400, data: { code: 'X', message: ['First reason', 'Second'] } },
      }),
    );
    await app.navigate('CancelAppointmentConfirm', {
      appointment: { city: 'Phoenix', startDateTime: '2026-03-03T10:00:00-07:00' },
      startTime: '10:00 AM',
      fromScreen: 'MyAppointments',
    });
    await screen.findByTestId('cancel-appointment-confirm');
    expect(screen.getByTestId('cancel-result-title').props.children).toBe(
      'Your Appointment could not be Cancelled',
    );
    expect(screen.getByTestId('cancel-result-message').props.children).toBe('First reason');

    // The screen stays open while the state is cleaned. Its title changes at once, which shows
    // that it reads the failure from the store on each render and keeps no copy.
    await app.dispatch(AppointmentsActions.cleanAppointmentState());
    expect(app.state().appointments.cancelAppointmentFailure).toBeNull();
    expect(screen.getByTestId('cancel-result-title').props.children).toBe(
      'Your Appointment is Cancelled',
    );
    expect(screen.getByText('Phoenix Center')).toBeTruthy();
  });
});
