// The acknowledgement sequence of the older registration start page.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { lookup } from '../../../ModuleRegistry';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

lookup('i18n');
const Registration = lookup('Containers/Registration');
const NavigationService = lookup('Services/NavigationService');

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  const store = createStore(() => ({ publicContent: { AppImages: null } }));
  render(
    <Provider store={store}>
      <Registration />
    </Provider>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Register, the privacy notice closed, its acknowledgement agreed: the terms dialog. */
function toTerms() {
  press('Register');
  expect(screen.getByText('Mobile Privacy Notice')).toBeTruthy();
  press('Close');
  expect(screen.getByText('Do you agree to the privacy notice?')).toBeTruthy();
  press('Agree');
  expect(screen.getByText('Click yes to agree to the terms of use.')).toBeTruthy();
}

describe('Registration', () => {
  test('yes after the terms opens SignUp', () => {
    renderScreen();
    toTerms();
    press('View Terms of Use');
    expect(screen.getByText('Terms and Conditions of Use')).toBeTruthy();
    press('Close');
    press('Yes');
    expect(navigate).toHaveBeenCalledWith('SignUp');
    expect(screen.queryByText('Click yes to agree to the terms of use.')).toBeNull();
  });

  test('no closes the terms dialog and stays on the page', () => {
    renderScreen();
    toTerms();
    press('No');
    expect(screen.queryByText('Click yes to agree to the terms of use.')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  test('disagreeing with the privacy notice leaves the page', () => {
    renderScreen();
    press('Register');
    press('Close');
    press('Disagree');
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Do you agree to the privacy notice?')).toBeNull();
  });
});
