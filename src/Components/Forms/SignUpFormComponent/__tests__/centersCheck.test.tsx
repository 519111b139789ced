// The sign-up form's zip-code check in the signed-out app, against the real store, its workers
// and the local services: a check that fails on the way keeps the donor on the form with a
// retryable error.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../../services/testing/appServices';
import { lookup } from '../../../../ModuleRegistry';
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
