// The reschedule screen over the real store and the local services, for an appointment booked
// at the donor's Los Angeles center, with the device's zone anywhere: the appointment's own day
// is asked for with its id as `rescheduleId`, its slot is marked, and a new slot goes on to the
// confirm step with an end in the slot's own offset.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import {
  launchSignedIn,
  setClock,
  setUpBookingApp,
  slotRequests,
  SOFIA,
  type BookingApp,
} from '../../AppointmentSchedule/__tests__/bookingApp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
setUpBookingApp();
const { vexalReq } = lookup('APIs', null);

// Monday 28 December, 16:10 in Los Angeles; already Tuesday in UTC and in Tokyo.
const NOW = '2026-12-29T00:10:00Z';
const BOOKED = '2026-12-30T09:00:00-08:00';

let app: BookingApp;
let booked: Record<string, any>;

beforeEach(async () => {
  setClock(NOW);
  app = await launchSignedIn(services);
  const reply = await vexalReq.post(
    '/appointments',
    {
      startDateTime: BOOKED,
      centerSfid: SOFIA.center,
      appointmentType: 'DONATION',
      donorSfid: SOFIA.sfid,
      numberOfChildren: 0,
      createdFrom: 'MOBILE',
    },
    { headers: { Authorization: app.authorization } },
  );
  booked = { ...reply.data, startTime: '9:00 AM' };
  expect(booked.id).toBeTruthy();
});

/** The end, on 30 December in Los Angeles, of a start (minutes of the day) plus a duration. */
const endAfter = (start: number, minutes: number) => {
  const end = start + minutes;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `2026-12-30T${pad(Math.floor(end / 60))}:${pad(end % 60)}:00-08:00`;
};

const rescheduleButton = () => screen.getByRole('button', { name: 'Reschedule Appointment' });

test('the appointment day is asked for with its id, and a new slot goes on to the confirm step', async () => {
  await app.open('AppointmentReschedule', { updatedAppointment: booked });
  await screen.findByTestId('appointment-reschedule');
  await waitFor(() =>
    expect(slotRequests(services).at(-1)).toMatchObject({
      forDate: '2026-12-30T00:00:00',
      rescheduleId: String(booked.id),
      centerSfid: SOFIA.center,
      appointmentType: 'DONATION',
    }),
  );
  // Its own slot is free for it, and marked; the button waits for a press all the same.
  const own = await screen.findByTestId(`slot-${BOOKED}`, {}, { timeout: 30_000 });
  expect(own.props.accessibilityState?.selected).toBe(true);
  const day = screen.getByTestId('day-2026-12-30');
  expect(day.props.accessibilityState?.selected).toBe(true);
  expect(rescheduleButton()).toBeDisabled();

  fireEvent.press(screen.getByTestId('slot-2026-12-30T10:30:00-08:00'));
  await waitFor(() => expect(rescheduleButton()).toBeEnabled());
  fireEvent.press(rescheduleButton());
  await waitFor(() => expect(app.focused().name).toBe('ConfirmAppointment'));
  expect(app.focused().params).toEqual({
    appointment: expect.objectContaining({
      id: booked.id,
      startDateTime: '2026-12-30T10:30:00-08:00',
      startTime: '10:30 AM',
      endDateTime: endAfter(10 * 60 + 30, booked.durationMinutes || 30),
      centerSfid: SOFIA.center,
      appointmentType: 'DONATION',
    }),
    fromScreen: 'AppointmentReschedule',
  });
});

test('a day tap asks for the new day with the id and keeps the start until a slot is pressed', async () => {
  await app.open('AppointmentReschedule', { updatedAppointment: booked });
  await screen.findByTestId(`slot-${BOOKED}`, {}, { timeout: 30_000 });
  fireEvent.press(screen.getByTestId('day-2026-12-31'));
  await waitFor(() =>
    expect(slotRequests(services).at(-1)).toMatchObject({
      forDate: '2026-12-31T00:00:00',
      rescheduleId: String(booked.id),
    }),
  );
  await screen.findByTestId('slot-2026-12-31T07:00:00-08:00', {}, { timeout: 30_000 });
  expect(rescheduleButton()).toBeDisabled();
});

test('Cancel Appointment hands the appointment as received to the cancellation step', async () => {
  await app.open('AppointmentReschedule', { updatedAppointment: booked });
  await screen.findByTestId(`slot-${BOOKED}`, {}, { timeout: 30_000 });
  await waitFor(() => expect(app.state().centers.getAllCentersLoading).toBe(false));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Appointment' }));
  await waitFor(() => expect(app.focused().name).toBe('ConfirmAppointment'));
  expect(app.focused().params).toEqual({ appointment: booked, fromScreen: 'cancellation' });
});

test('opened before any screen read the donor record, it reads it and then starts the visit', async () => {
  await waitFor(() => expect(app.state().donors.getDonorsLoading).toBe(false));
  app.store.dispatch(lookup('Stores/Donors/Actions').cleanDonorsState());
  const profileReads = () =>
    services.current.requests.filter((r) => r.path === `/scheduler/donors/${SOFIA.id}/profile`)
      .length;
  const before = profileReads();
  await app.open('AppointmentReschedule', { updatedAppointment: booked });
  await waitFor(() => expect(profileReads()).toBe(before + 1));
  const own = await screen.findByTestId(`slot-${BOOKED}`, {}, { timeout: 8000 });
  expect(own.props.accessibilityState?.selected).toBe(true);
  expect(slotRequests(services).at(-1)).toMatchObject({ rescheduleId: String(booked.id) });
  await screen.findByText('Los Angeles Vermont, CA', {}, { timeout: 8000 });
});
