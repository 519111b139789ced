// The sign-up form's zip-code check in the signed-out app, against the real store, its workers
// and the local services: a check or a registration that fails on the way keeps the donor on
// the form with a retryable error.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../../services/testing/appServices';
import { lookup } from '../../../../ModuleRegistry';
import { memoryAlert } from '../../../../Platform/Alert/memory';
import {
  launch,
  setUpSignedOutApp,
} from '../../../../Containers/SignInAuth/__tests__/signedOutApp';
import {
  LONG,
  fill,
  openSignUp,
  schedulerRequests,
  submit,
} from '../../../../Containers/SignUp/__tests__/signUpForm';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The sheet library needs the native animation runtime; the stand-in keeps its contract.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../Containers/SignUp/__tests__/bottomSheetStandIn'),
);

const services = withLocalServices();
setUpSignedOutApp();

const NavigationService = lookup('Services/NavigationService');

const requestsTo = (path: string) => schedulerRequests(services, path);

const ROSA = {
  'First Name': 'Rosa',
  'Last Name': 'Diaz',
  'Email Address': 'rosa.diaz@example.com',
  'Zip Code': '85016',
};

test('a check that fails on the way keeps the donor on the form with a retryable error', async () => {
  await launch();
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openSignUp();
  fill(ROSA);
  const down = services.current.replies.add({
    when: (r) => r.path.endsWith('/centers/search-all'),
    reply: { status: 503, contentType: 'application/json', body: '{"message":"down"}' },
  });
  fireEvent.press(submit());

  const error = await screen.findByTestId('centers-check-failed', {}, LONG);
  expect(error).toHaveTextContent('We could not check the centers in your area. Please try again.');
  expect(navigate).not.toHaveBeenCalledWith('NoCenters');
  expect(requestsTo('/donors/register')).toEqual([]);
  await waitFor(() => expect(submit()).not.toBeDisabled());

  // Pressed again once the service answers: the error goes and the registration follows.
  down();
  fireEvent.press(submit());
  await waitFor(() => expect(requestsTo('/donors/register')).toHaveLength(1), LONG);
  expect(screen.queryByTestId('centers-check-failed')).toBeNull();
  // The check asks with the zip code alone, once a press; the profile step that the
  // registration opens searches on its own.
  const checks = requestsTo('/centers/search-all').filter((r) =>
    r.path.endsWith('/centers/search-all?searchStr=85016'),
  );
  expect(checks).toHaveLength(2);
});

test.each([
  [
    'a failed service: the form’s words',
    { status: 500, body: '{"message":"Internal Server Error"}' },
    'We could not register you right now. Please try again.',
    'Please try again later.',
  ],
  // No donor record to go on with: step 2 does not open.
  [
    'a reply cut short: the form’s words',
    { status: 200, body: '{"id":10' },
    'We could not register you right now. Please try again.',
    'Please try again later.',
  ],
  [
    'a refusal with reasons: the service’s reasons',
    { status: 409, body: '{"code":"DonorAlreadyExists","message":["Please sign in."]}' },
    'Please sign in.',
    'Please sign in.',
  ],
])(
  'a registration that fails is told above the button and in the alert: %s',
  async (_, { status, body }, line, alert) => {
    await launch();
    await openSignUp();
    fill(ROSA);
    const down = services.current.replies.add({
      when: (r) => r.path.endsWith('/donors/register'),
      reply: { status, contentType: 'application/json', body },
    });
    fireEvent.press(submit());
    const told = await screen.findByTestId('registration-failed', {}, LONG);
    expect(told).toHaveTextContent(line);
    expect(memoryAlert.shown).toEqual([{ title: 'Register Error', message: alert }]);
    expect(NavigationService.getCurrentRoute()).toBe('SignUp');
    await waitFor(() => expect(submit()).not.toBeDisabled());

    // Sent again once the service answers, the text goes and step 2 opens.
    down();
    fireEvent.press(submit());
    await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('CreateProfile'), LONG);
    expect(screen.queryByTestId('registration-failed')).toBeNull();
  },
);
