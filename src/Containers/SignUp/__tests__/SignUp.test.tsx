// The first registration step in the signed-out app, against the real store, its workers and
// the local CMS and scheduler services.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryAlert } from '../../../Platform/Alert/memory';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { launch, setUpSignedOutApp, type AppStore } from '../../SignInAuth/__tests__/signedOutApp';
import { LONG, fill, input, openSignUp, schedulerRequests, submit } from './signUpForm';
import { screenSettled } from '../../../__tests__/support/screenSettled';

// Only isLoaded is replaced; the rest of expo-font stays real through requireActual. With every
// font reported as loaded, a screen that asks first can draw without waiting for font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The sheet library needs the native animation runtime; the stand-in keeps its contract.
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetStandIn'));

const services = withLocalServices();
setUpSignedOutApp();

const NavigationService = lookup('Services/NavigationService');
const DeepLinkActions = lookup('Stores/DeepLink/Actions');

/**
 * services.current is read at each call and the filter returns a new array, so a result taken
 * earlier does not grow. A waitFor callback has to call this again to see later requests.
 */
const requestsTo = (path: string) => schedulerRequests(services, path);

/**
 * The keys are the names that input() turns into test IDs, so 'Zip Code' is looked up as input-Zip
 * Code. The hyphen, the apostrophe and the capitals in the address are valid input that must reach
 * the service unchanged; other tests spread this record and replace one value.
 */
const MARY = {
  'First Name': 'Mary-Ann',
  'Last Name': "O'Neil",
  'Email Address': 'Mary.ONeil@example.com',
  'Zip Code': '85016',
};

const settle = screenSettled;

test('the main path: one press or three, one check and one registration, then CreateProfile', async () => {
  const store: AppStore = await launch();
  // The spy still calls through, so the app really navigates and the current route can be checked
  // as well as the call. It has to be in place before the press it observes.
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openSignUp();

  // The page: its progress header on step 1, the required-field line and the form's fields.
  expect(screen.getByText('Indicates required field')).toBeTruthy();
  const stepState = (step: number) =>
    screen.getByTestId(`register-step-${step}`).props.accessibilityState;
  // SignUp passes activeStep 1 to the progress header, so only the first step is selected, and no
  // step is checked off yet.
  expect([1, 2, 3].map(stepState)).toEqual([
    { selected: true, checked: false },
    { selected: false, checked: false },
    { selected: false, checked: false },
  ]);
  expect(screen.getByText('Sign Up')).toBeTruthy();

  fill(MARY);
  // Three presses before the screen redraws, and one more after.
  const button = submit();
  // The shared act holds back the redraw until the loop ends, so all three presses meet the
  // handlers of one render. A guard that lived only in a redrawn disabled button would let the
  // second and third press through.
  act(() => {
    for (let press = 0; press < 3; press += 1) fireEvent.press(button);
  });
  fireEvent.press(submit());

  await waitFor(() => expect(navigate).toHaveBeenCalledWith('CreateProfile'), LONG);
  await settle();
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('CreateProfile'));
  // The sign-up check asks with the zip code alone (the profile step then makes its own lookup).
  const checks = requestsTo('/centers/search-all').filter((r) => !r.path.includes('&'));
  // r.path still carries its query, which schedulerRequests strips only for matching. A search
  // with one parameter has no '&', so the filter keeps the sign-up check and drops lookups with
  // more parameters. One entry is left after four presses, sent without authorization because
  // nobody is signed in.
  expect(checks.map((r) => [r.path, r.headers.authorization])).toEqual([
    ['/scheduler/centers/search-all?searchStr=85016', null],
  ]);
  // One expected record serves both the request body and the store. The login ID repeats the
  // address exactly as typed, both consents are true without any input from the test, and gclickId
  // is null because no link brought a click ID.
  const record = {
    donorDetails: {
      firstName: 'Mary-Ann',
      lastName: "O'Neil",
      email: 'Mary.ONeil@example.com',
      zipCode: '85016',
      isEmailOptIn: true,
      isMobileTermsAccepted: true,
      gclickId: null,
    },
    loginId: 'Mary.ONeil@example.com',
  };
  expect(requestsTo('/donors/register').map((r) => [r.method, r.body])).toEqual([['POST', record]]);
  expect(store.getState().users.registerSignUp).toEqual(record);
  // The reply holds the address in lower case although it was sent with capitals, so the stored
  // answer differs from the stored request.
  expect(store.getState().donors.registerDonorSuccess?.data).toMatchObject({
    email: 'mary.oneil@example.com',
    zipCode: '85016',
  });
  expect(memoryAnalytics.recorded.userProperties.profileRegistrationStage).toBe(
    'profile lead generated',
  );
  // The press itself logged the sign-up step before the lead was created.
  expect(memoryAnalytics.recorded.userPropertyWrites).toContainEqual({
    name: 'profileRegistrationStage',
    value: 'create account click',
  });
  expect(memoryAlert.shown).toEqual([]);
});

test('a click id from a link that came before registration goes with the sign-up record', async () => {
  // The link's key is gclickid, while the record sent to the service calls it gclickId. The void
  // makes the callback return undefined, so act does not receive the dispatched action as a
  // result.
  const store = await launch();
  // What the link listener keeps of a link's pairs.
  act(() => void store.dispatch(DeepLinkActions.setDeepLinkParam({ gclickid: 'G-123' })));
  await openSignUp();
  fill(MARY);
  fireEvent.press(submit());
  await waitFor(() => expect(requestsTo('/donors/register')).toHaveLength(1), LONG);
  expect(requestsTo('/donors/register')[0]?.body).toMatchObject({
    donorDetails: { gclickId: 'G-123' },
  });
});

test('an address whose registration waits for its confirmation gets the pending pop-up', async () => {
  const store = await launch();
  await openSignUp();
  // The pending fixture account, in other capitals.
  fill({ ...MARY, 'Email Address': 'ALEX.MORENO@example.com' });
  fireEvent.press(submit());

  // The second argument holds the match options and the third the wait options, so the empty
  // object is needed for LONG to count as the timeout.
  const popUp = await screen.findByTestId('pending-registration', {}, LONG);
  expect(within(popUp).getByText('Oops!')).toBeTruthy();
  expect(
    within(popUp).getByText(
      'You have already registered with this e-mail address. Please confirm it with the link we sent you.',
    ),
  ).toBeTruthy();
  // A pending registration has its own pop-up and must not raise the general alert too. The donor
  // stays on the form with the button enabled, ready for another press.
  expect(memoryAlert.shown).toEqual([]);
  expect(NavigationService.getCurrentRoute()).toBe('SignUp');
  expect(submit()).not.toBeDisabled();

  fireEvent.press(screen.getByTestId('custom-modal-close'));
  expect(screen.queryByTestId('pending-registration')).toBeNull();

  // The same failure again, from a second press: the pop-up opens again, once per refusal.
  fireEvent.press(submit());
  await screen.findByTestId('pending-registration', {}, LONG);
  fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
  // Two requests show that the second pop-up answers a new refusal and is not the first one left
  // on screen.
  expect(requestsTo('/donors/register')).toHaveLength(2);

  // A failure already in the store when the form is drawn anew opens nothing.
  expect(store.getState().donors.registerDonorFailure).toMatchObject({
    code: 'RegistrationPending',
  });
  // Coming back focuses SignUp again, and its reload puts the loader in place of the form. A new
  // form then mounts while the old failure is still in the store, so a pop-up driven by the stored
  // value alone would open here.
  await act(async () => NavigationService.navigate('Welcome'));
  await act(async () => NavigationService.navigate('SignUp'));
  await screen.findByTestId('sign-up-form', {}, LONG);
  // The pop-up could still appear just after the form does, so its absence is checked only once
  // the screen has settled.
  await settle();
  expect(screen.queryByTestId('pending-registration')).toBeNull();
});

test('an address with an account already gets the service reason in an alert, and may try again', async () => {
  await launch();
  await openSignUp();
  fill({ ...MARY, 'Email Address': 'maria.lopez@example.com' });
  fireEvent.press(submit());
  await waitFor(() => expect(memoryAlert.shown).toHaveLength(1), LONG);
  expect(memoryAlert.shown).toEqual([
    {
      title: 'Register Error',
      message: 'An account with this e-mail address already exists. Please sign in.',
    },
  ]);
  expect(screen.queryByTestId('pending-registration')).toBeNull();
  expect(NavigationService.getCurrentRoute()).toBe('SignUp');

  // Another address, the same form: a second registration goes out.
  fill({ 'Email Address': 'mary.oneil@example.com' });
  fireEvent.press(submit());
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('CreateProfile'), LONG);
  expect(requestsTo('/donors/register')).toHaveLength(2);
});

test('a zip code without centers opens NoCenters, and the form keeps its values', async () => {
  await launch();
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openSignUp();
  fill({ ...MARY, 'Zip Code': '59601' });
  fireEvent.press(submit());

  await waitFor(() => expect(navigate).toHaveBeenCalledWith('NoCenters'), LONG);
  // The zip check comes before the registration, and a zip without centers ends the flow there. No
  // filter on '&' is needed, because the profile step with its own lookup is never reached.
  expect(requestsTo('/centers/search-all')).toHaveLength(1);
  expect(requestsTo('/donors/register')).toEqual([]);

  // Back from NoCenters: the page reloads, and the form is drawn with the values it had.
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('NoCenters'), LONG);
  await act(async () => NavigationService.back());
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('SignUp'));
  // SignUp keeps the typed values in its own state, outside the form, so they survive the loader
  // that replaces the form during the reload.
  await screen.findByTestId('sign-up-form', {}, LONG);
  expect(input('First Name').props.value).toBe('Mary-Ann');
  expect(input('Zip Code').props.value).toBe('59601');
  expect(submit()).not.toBeDisabled();
});

test('the form refuses what it must, in the screen language, and sends nothing', async () => {
  await launch();
  await openSignUp();

  // Nothing typed: every field shows its error at once.
  fireEvent.press(submit());
  for (const text of [
    'First Name is required',
    'Last Name is required',
    'Email address is required',
    'Zip Code is required',
  ]) {
    expect(await screen.findByText(text)).toBeTruthy();
  }

  // Each value breaks one rule: a digit in a name, a single letter, a company address whose domain
  // is in capitals, and four digits instead of five. The messages are read without waiting, since
  // changing and leaving a field is enough to show them.
  fill({
    'First Name': '7',
    'Last Name': 'L',
    'Email Address': 'nurse@ORMUND.com',
    'Zip Code': '8500',
  });
  expect(screen.getByText('First Name should be characters only')).toBeTruthy();
  expect(screen.getByText('Last Name should have at least 2 characters')).toBeTruthy();
  expect(screen.getByText('Sorry! You cannot register with a Ormund email')).toBeTruthy();
  expect(screen.getByText('Zip code should have 5 digits')).toBeTruthy();

  // An address the profile step would refuse is refused here already.
  fill({ 'First Name': 'Mary--Ann', 'Last Name': 'Lopez ', 'Email Address': 'mary@localhost' });
  expect(screen.getByText('First Name should be characters only')).toBeTruthy();
  expect(screen.getByText('Last Name should be characters only')).toBeTruthy();
  expect(screen.getByText('Email address must be in valid email format')).toBeTruthy();

  // In Spanish the page reloads; the values stay, and a press shows their errors again.
  await act(() => i18n.changeLanguage('es-MX'));
  expect(await screen.findByText('Indica que el campo es obligatorio', {}, LONG)).toBeTruthy();
  // submit() looks for the English name 'Continue', so it cannot find the button after the
  // language change.
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText('El nombre debe contener únicamente letras')).toBeTruthy();
  expect(screen.getByText('El apellido debe contener únicamente letras')).toBeTruthy();
  expect(screen.getByText('La dirección de email requiere un formato válido')).toBeTruthy();
  expect(screen.getByText('El código postal debe ser de 5 dígitos')).toBeTruthy();
  await settle();
  expect(requestsTo('/centers/search-all')).toEqual([]);
  expect(requestsTo('/donors/register')).toEqual([]);
});

test('the page button opens the eligibility requirements, again after each dismissal', async () => {
  await launch();
  await openSignUp();
  expect(screen.queryByTestId('eligibility-sheet')).toBeNull();

  // The second round depends on onDismiss reaching SignUp and setting its open flag back to false.
  // If the flag stayed true, the next press would change nothing and the sheet would stay closed.
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Am I eligible to donate?' }));
    const sheet = await screen.findByTestId('eligibility-sheet');
    expect(within(sheet).getByText('Donor eligibility requirements')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Find a center near you' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.queryByTestId('eligibility-sheet')).toBeNull();
  }
  expect(NavigationService.getCurrentRoute()).toBe('SignUp');
  // Continue is not pressed in this test, so the stage stays short of the 'profile lead generated'
  // that a registration records.
  expect(memoryAnalytics.recorded.userProperties.profileRegistrationStage).toBe(
    'create account click',
  );
});
