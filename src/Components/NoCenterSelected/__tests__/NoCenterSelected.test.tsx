/*
 * Checks the body for each home-center status against a tiny Redux store that holds nothing but
 * the centers slice. renderBody builds that store, draws the component inside a screen and hands
 * the store back, so that a test can dispatch a new status later. Navigation is replaced by spies
 * before each test, and the buttons are judged by the calls those spies receive. The language is
 * shared by the tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import NoCenterSelected from '..';
import { lookup } from '../../../ModuleRegistry';
import { screenFocus } from '../../__tests__/kit2Fakes';

// Jest lifts this call above the imports, so the factory has to require the fakes itself.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const NavigationService = lookup('Services/NavigationService');
const i18n = lookup('i18n');

type Status = string | null;
const setStatus = (centerStatus: Status) => ({ type: 'status', centerStatus });

function renderBody(centerStatus: Status) {
  // A 'status' action replaces the slice. Other actions, among them the one Redux sends on
  // creation, keep the state or start it from the status given to renderBody.
  const store = createStore(
    (
      state: { centers: { centerStatus: Status } } | undefined,
      action: { type: string; centerStatus?: Status },
    ) =>
      action.type === 'status'
        ? { centers: { centerStatus: action.centerStatus ?? null } }
        : (state ?? { centers: { centerStatus } }),
  );
  const focus = screenFocus();
  render(
    <Provider store={store}>
      <focus.Screen>
        <NoCenterSelected title="Schedule an Appointment" />
      </focus.Screen>
    </Provider>,
  );
  return store;
}

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  // The component reads navigate from this same object at the moment of the press, so the spy
  // catches the call.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => void (await i18n.changeLanguage('en-US')));
});

test('no center chosen: the choose block, whose button opens MyCenter without parameters', () => {
  renderBody('Not-selected');
  expect(screen.getByText('Schedule an Appointment')).toBeTruthy();
  expect(screen.getByText('No Center Selected')).toBeTruthy();
  expect(screen.getByText('Choose a center to get started!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Choose a Center' }));
  // A second argument in the call would fail this check.
  expect(navigate).toHaveBeenCalledWith('MyCenter');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalled();
});

test('no center nearby: the button opens the map of all centers', () => {
  renderBody('Not-available');
  expect(screen.getByText('There are no Vantrel Centers in your area right now')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View All Centers' }));
  // The parameters are compared key by key, so they must change together with the component's own.
  expect(navigate).toHaveBeenCalledWith('Locations', {
    viewAllCentersParam: true,
    choosing: false,
    title: 'Select_Location',
  });
});

// Both values match neither block: one is a chosen center, the other an absent status.
test.each([['Selected'], [null]])('status %p: the header alone', (status) => {
  renderBody(status);
  expect(screen.getByText('Schedule an Appointment')).toBeTruthy();
  expect(screen.queryByTestId('no-center-selected')).toBeNull();
  expect(screen.queryByTestId('no-center-available')).toBeNull();
});

test('follows the slice at once, in the screen language', async () => {
  await act(async () => void (await i18n.changeLanguage('es-MX')));
  const store = renderBody('Not-selected');
  expect(screen.getByRole('button', { name: 'Elija un centro' })).toBeTruthy();
  // Wrapping the dispatch in act lets the redraw finish before the next line looks at the screen.
  act(() => void store.dispatch(setStatus('Not-available')));
  expect(screen.getByRole('button', { name: 'Ver todos los centros' })).toBeTruthy();
  // The first block must be gone, not merely joined by the second.
  expect(screen.queryByText('No seleccionó ningún centro')).toBeNull();
});
