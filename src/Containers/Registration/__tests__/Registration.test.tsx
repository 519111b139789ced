// The acknowledgement sequence of the older registration start page.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { lookup } from '../../../ModuleRegistry';

// Icons draw their glyph only once their font counts as loaded. Reporting every font as loaded
// lets them render at once, without a state update after the test; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Looked up for its effect, with the result dropped: the tests find buttons and dialogs by their
// translated texts.
lookup('i18n');
const Registration = lookup('Containers/Registration');
const NavigationService = lookup('Services/NavigationService');

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
// The screen calls these methods on the same service object, so spying on it records the calls
// without a mounted navigator.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
// Each test then starts with new spies at zero calls, which the "not called" checks rely on.
afterEach(() => jest.restoreAllMocks());

/**
 * The reducer returns a constant state holding just the slice the page reads. The default null
 * stands for content without a list.
 */
function renderScreen(AppImages: unknown = null) {
  const store = createStore(() => ({ publicContent: { AppImages } }));
  render(
    <Provider store={store}>
      <Registration />
    </Provider>,
  );
}

/**
 * getByRole throws unless exactly one button matches, so a press also proves that a single dialog
 * with that button is open.
 */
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
    // The full text replaces the terms dialog, and closing it brings the dialog back; otherwise
    // "Yes" would not be found.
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

describe('the banner', () => {
  const Images = lookup('Theme/Images');
  // This query throws unless the page renders exactly one Image, so the banner must stay the only
  // one.
  const bannerSource = () => screen.UNSAFE_getByType(Image).props.source;

  test.each([
    [
      'the named app image',
      [{ name__c: 'Ormund Test Image', image_url_mobile__c: 'https://cdn.example/b.png' }],
      { uri: 'https://cdn.example/b.png' },
    ],
    [
      'the hero without the named image',
      [{ name__c: 'Other', image_url_mobile__c: 'https://cdn.example/o.png' }],
      null,
    ],
    ['the hero for a stored value that is not a list', { name__c: 'Ormund Test Image' }, null],
    ['the hero for a list with rows that are not records', [null, 'Ormund Test Image'], null],
  ])('shows %s', (_case, AppImages, source) => {
    renderScreen(AppImages);
    // A null source in the table stands for the hero image.
    expect(bannerSource()).toEqual(source ?? Images.welcomeHero);
  });
});
