// The booking screen in the app's own tab navigator, and its no-center body.
import { fireEvent, screen } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { launchSignedIn, setUpBookingApp } from './bookingApp';

// Overrides isLoaded alone, so fonts count as loaded at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
setUpBookingApp();

// Goes through the real tab press, then checks both the focused route and the title. The long
// timeout replaces the library's one-second default, which a full app start may exceed.
test('Donate opens AppointmentSchedule', async () => {
  const app = await launchSignedIn(services, { appTabs: true });
  fireEvent.press(screen.getByRole('tab', { name: 'Donate' }));
  await screen.findByTestId('appointment-schedule', {}, { timeout: 30_000 });
  expect(app.focused()).toEqual({ name: 'AppointmentSchedule', params: undefined });
  expect(screen.getByText('Schedule an Appointment')).toBeTruthy();
});

test('a donor without a home center sees the no-center body under the screen title', async () => {
  // Added before the launch so that it is in place for the first request. Requests with
  // openForDate are excluded and do not get this empty list.
  services.current.replies.add({
    when: (request) =>
      request.path === '/scheduler/donors/nearby-centers' && !('openForDate' in request.query),
    reply: {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ nearbyCenters: [], selectionStatus: 'Not-selected' }),
    },
  });
  await launchSignedIn(services);
  await screen.findByText('No Center Selected', {}, { timeout: 30_000 });
  expect(screen.getByText('Schedule an Appointment')).toBeTruthy();
  expect(screen.queryByTestId('booking-body')).toBeNull();
});
