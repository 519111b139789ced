// The appointment activity screen of a Phoenix donor over the real store and the local
// services. Named for the zone suite: her booked 8:30 AM appointment is already the next day in
// Tokyo and her last donation the previous day in Los Angeles; both show the dates as sent.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import {
  launchDonation,
  queries,
  setClock,
  setUpDonationApp,
  until,
} from '../../Donation/__tests__/donationApp';

// Reports fonts as loaded, since no font file is loaded in a test; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const AppointmentActivity = lookup('Containers/AppointmentActivity');
const services = withLocalServices();
setUpDonationApp();

const SCREEN = {
  name: 'AppointmentActivity',
  component: AppointmentActivity,
  readyTestID: 'appointment-activity',
};

// 11:00 AM on 1 February in Phoenix, after both donations and before the appointment of 4 March,
// which therefore counts as upcoming.
beforeEach(() => setClock('2025-02-01T18:00:00Z'));

test('the last two donations, the upcoming appointment and its details link', async () => {
  const app = await launchDonation(services, 'maria', SCREEN);
  const donations = await screen.findAllByTestId('activity-donation', {}, { timeout: 30_000 });
  // Takes each non-empty text of a row in order. The exact match also proves that no third
  // donation is shown and that the newer one comes first.
  expect(
    donations.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['01/06/2025', 'Phoenix Camelback'],
    ['01/02/2025', 'Phoenix Camelback'],
  ]);
  const [row] = await screen.findAllByTestId('activity-appointment', {}, { timeout: 30_000 });
  // 8:30 AM in Phoenix is 15:30 UTC, which is 00:30 on 5 March in Tokyo. A date moved into the
  // device's zone would read 03/05 there.
  expect(within(row!).getByText('03/04/2025')).toBeTruthy();
  expect(within(row!).getByText('8:30 AM')).toBeTruthy();
  fireEvent.press(within(row!).getByRole('link'));
  await until(() => app.focused().name === 'AppointmentDetails', 'the details route');
  // The row travels one level down, under `params.state`, which is where the details screen looks
  // for it.
  expect(app.routeParams()).toEqual({
    params: {
      state: expect.objectContaining({ appointmentId: 'a1B8c00000AP0001', startTime: '8:30 AM' }),
      fromScreen: 'AppointmentActivity',
    },
  });
});

test('failed reads leave each section with its label alone', async () => {
  // Both failing replies are in place before the launch because the screen sends its reads as soon
  // as it mounts.
  const failed = { status: 500, contentType: 'application/json', body: '{"message":"down"}' };
  services.current.replies.add({ when: (r) => r.path.includes('/donors/inquiry'), reply: failed });
  services.current.replies.add({
    when: (r) => r.path.includes('upcoming-appointments'),
    reply: failed,
  });
  const app = await launchDonation(services, 'maria', SCREEN);
  // Waits for both failures to reach the store. Without this the missing rows would prove nothing,
  // as they are also missing while the reads are still running.
  await until(() => app.state().donors.inquiryDonorFailure, 'the failed inquiry read');
  await until(
    () => app.state().appointments.getUpcomingAppointmentsFailure,
    'the failed appointments read',
  );
  // The one recorded query shows that the inquiry was really sent, with the donor's number, and
  // not repeated after the failure.
  expect(queries(services, '/donors/inquiry')).toEqual([{ pdn: '100200301' }]);
  expect(screen.getByText('Last 2 Donations')).toBeTruthy();
  expect(screen.getByText('Upcoming Appointments')).toBeTruthy();
  expect(screen.queryByTestId('activity-donation')).toBeNull();
  expect(screen.queryByTestId('activity-appointment')).toBeNull();
});
