// The information dialog over the real centers reducer: the fetch of its center, the details
// of that center (and only that one), the failure message and the close.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { combineReducers, createStore, type Store } from 'redux';
import { Provider } from 'react-redux';

import i18n from '../../../../../i18n';
import { lookup } from '../../../../../ModuleRegistry';
import type { Action } from '../../../../../Stores/factories';
import type { Center } from '../../../../../Stores/Centers/types';
import LocationInformation from '..';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself.
jest.mock('../../../../../Components/Icons', () =>
  require('../../../../../Components/__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);
// The rest of the module stays real; just the two functions that would leave the app are replaced,
// which also lets the test read their arguments.
jest.mock('../../../../../Services/Linking', () => ({
  ...jest.requireActual('../../../../../Services/Linking'),
  callNumber: jest.fn(async () => undefined),
  openMapsLink: jest.fn(async () => undefined),
}));

/**
 * The module is looked up twice: alone for the action creators, and with `null` to pick out the
 * named `CentersTypes`.
 */
const Actions = lookup('Stores/Centers/Actions');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { reducer } = lookup('Stores/Centers/Reducers', null);
const Linking = jest.mocked(lookup('Services/Linking', null));

/**
 * The raw values differ from what the dialog shows: the name carries a "--DIS8" tail, the phone
 * has no dashes, the times are on a 24-hour clock and the amenities are HTML with entities.
 */
const PHOENIX: Center = {
  sfid: 'a0D8c00000XC001EAA',
  name: 'Phoenix Camelback--DIS8',
  centerNum: 101,
  addressLine1: '4020 N 20th St',
  city: 'Phoenix',
  state: 'Arizona',
  stateCode: 'AZ',
  zipcode: '85016',
  telephone: '6025550100',
  latitude: 33.49,
  longitude: -112.04,
  mediumImageUrl: null,
  hoursOfOperation: [
    { weekDayName: 'Monday', isClosed: false, openingTime: '06:00:00', closingTime: '18:30:00' },
    { weekDayName: 'Sunday', isClosed: true, openingTime: null, closingTime: null },
  ],
  amenities: '<ul><li>Wi-Fi &amp; TV</li><li>Snacks</li><li>Kids&#39; room</li></ul>',
};
/**
 * Differs in id and name alone, so the name on screen tells which center is drawn.
 */
const TAMPA: Center = { ...PHOENIX, sfid: 'a0D8c00000XC009EAA', name: 'Tampa Fowler' };

/** The host's record: its own coordinates, which Navigate uses. */
const HOST_RECORD = { sfid: PHOENIX.sfid, latitude: 1.5, longitude: 2.5 };

let store: Store;
let seen: Action[];

beforeEach(async () => {
  seen = [];
  // A reducer used as a recorder: its state stays null while it notes each action in `seen`.
  // Redux's own "@@" actions are skipped, since they would only add noise.
  const record = (state: null = null, action: Action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  };
  // No middleware is installed, so a dispatched fetch gets no reply by itself; each test puts the
  // loading, success or failure action by hand and so controls their order.
  store = createStore(combineReducers({ centers: reducer, record }));
  // The language lives in the shared i18n instance, and one test switches it to Spanish, so it is
  // set again before each test.
  await i18n.changeLanguage('en-US');
});

const reply = (center: Center) => ({ status: 200, statusText: 'OK', headers: {}, data: center });
const fetches = () => seen.filter((a) => a.type === CentersTypes.GET_ALL_CENTERS);
/**
 * `act` lets React finish drawing before the next assertion. `void` drops the action that
 * `dispatch` returns, so the callback gives back nothing.
 */
const put = (action: Action) => act(() => void store.dispatch(action));

/**
 * Rendering is enough to trigger the fetch; an empty string stands for no chosen center.
 */
function open(selectedCenter: typeof HOST_RECORD | '' = HOST_RECORD) {
  const onClose = jest.fn();
  const view = render(
    <Provider store={store}>
      <LocationInformation selectedCenter={selectedCenter} modalOpenCloseCallback={onClose} />
    </Provider>,
  );
  return { ...view, onClose };
}

test('fetches its center and shows its details, hours and amenities as bullets', async () => {
  const { onClose } = open();
  // The request goes out on opening, with the id of the host's record, and the spinner is up
  // before any loading action arrives.
  expect(fetches().map((a) => a.sfid)).toEqual([PHOENIX.sfid]);
  expect(screen.getByTestId('location-information-loading')).toBeTruthy();

  put(Actions.getAllCentersLoading());
  put(Actions.getAllCentersSuccess(reply(PHOENIX)));

  expect(screen.getByText('Location Information')).toBeTruthy();
  expect(screen.getByText('Phoenix Camelback Center')).toBeTruthy();
  expect(screen.getByText('Phoenix, AZ 85016')).toBeTruthy();
  expect(screen.getByText('602-555-0100')).toBeTruthy();
  const hours = screen.getAllByTestId('hours-row').map((row) => within(row).getAllByText(/./));
  // 18:30:00 reads as 06:30 PM, and a closed day with null times fills both ends with "Closed".
  expect(hours.map((texts) => texts.map((t) => t.props.children))).toEqual([
    ['Monday', '06:00 AM - 06:30 PM'],
    ['Sunday', 'Closed - Closed'],
  ]);
  const amenities = screen.getAllByTestId('amenity-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
  expect(amenities).toEqual([
    ['⬤', 'Wi-Fi & TV'],
    ['⬤', 'Snacks'],
    ['⬤', "Kids' room"],
  ]);
  // Without a photo of its own the center shows the app's image.
  expect(screen.getByTestId('location-information-photo').props.source).toBe(
    lookup('Theme/Images').vantrel,
  );

  // The label and the call both use the dashed number, not the stored 6025550100.
  fireEvent.press(screen.getByRole('button', { name: 'Call the center 602-555-0100' }));
  expect(Linking.callNumber).toHaveBeenCalledWith('602-555-0100');
  fireEvent.press(screen.getByRole('button', { name: 'Navigate' }));
  // The fetched center lies at 33.49, -112.04, so 1.5 and 2.5 can only come from the host's
  // record.
  expect(Linking.openMapsLink).toHaveBeenCalledWith(1.5, 2.5);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("shows the service's message when the fetch fails", async () => {
  open();
  put(Actions.getAllCentersLoading());
  put(
    Actions.getAllCentersFailure({
      name: 'AxiosError',
      message: 'Request failed with status code 404',
      response: { status: 404, data: { code: 'NotFound', message: 'No such center' } },
    }),
  );
  // The text comes from the reply's body, not from the error's own "Request failed" message.
  expect(screen.getByTestId('location-information-failure').props.children).toBe('No such center');
  expect(screen.queryByTestId('location-information-details')).toBeNull();
});

test('a failure without a reply body shows no message', () => {
  open();
  put(Actions.getAllCentersLoading());
  // With no `response` there is no service text to show; "Network Error" stays off the screen, and
  // the spinner must still end.
  put(Actions.getAllCentersFailure({ name: 'Error', message: 'Network Error' }));
  expect(screen.queryByTestId('location-information-failure')).toBeNull();
  expect(screen.queryByTestId('location-information-loading')).toBeNull();
});

test('keeps showing its own center when another screen fetches a different one', () => {
  open();
  put(Actions.getAllCentersLoading());
  put(Actions.getAllCentersSuccess(reply(PHOENIX)));
  expect(screen.getByText('Phoenix Camelback Center')).toBeTruthy();

  // The centers reducer is shared by all screens, so Tampa's reply takes the place of Phoenix's in
  // the store. The open dialog must not follow it.
  put(Actions.getAllCenters(TAMPA.sfid));
  put(Actions.getAllCentersLoading());
  put(Actions.getAllCentersSuccess(reply(TAMPA)));
  expect(screen.getByText('Phoenix Camelback Center')).toBeTruthy();
  expect(screen.queryByText('Tampa Fowler Center')).toBeNull();
});

test("asks again once when another screen's fetch replaced its own before the reply", () => {
  open();
  put(Actions.getAllCentersLoading());
  // The first reply is for another center, so the dialog keeps its spinner and sends a second
  // request for Phoenix.
  put(Actions.getAllCentersSuccess(reply(TAMPA)));
  expect(screen.getByTestId('location-information-loading')).toBeTruthy();
  expect(fetches().map((a) => a.sfid)).toEqual([PHOENIX.sfid, PHOENIX.sfid]);
  // A second foreign reply must not cause a third request; otherwise two screens asking for
  // different centers could go on replacing each other's replies without end.
  put(Actions.getAllCentersSuccess(reply(TAMPA)));
  expect(fetches()).toHaveLength(2);
});

test('opened while the slot holds an earlier center, it asks for its own once', () => {
  // Tampa is in the store before the dialog opens. That is old content, not a lost reply, so one
  // request is expected here where the test above expects two.
  put(Actions.getAllCentersSuccess(reply(TAMPA)));
  open();
  expect(fetches().map((a) => a.sfid)).toEqual([PHOENIX.sfid]);
  put(Actions.getAllCentersLoading());
  put(Actions.getAllCentersSuccess(reply(PHOENIX)));
  expect(screen.getByText('Phoenix Camelback Center')).toBeTruthy();
  expect(fetches()).toHaveLength(1);
});

test('a spinner and no fetch while no center is chosen; Spanish texts', async () => {
  await i18n.changeLanguage('es-MX');
  const { rerender } = open('');
  expect(fetches()).toHaveLength(0);
  expect(screen.getByTestId('location-information-loading')).toBeTruthy();
  expect(screen.getByText('Información de la ubicación')).toBeTruthy();

  // The same tree now gets a center, as when the host's choice arrives after the dialog is already
  // up.
  rerender(
    <Provider store={store}>
      <LocationInformation selectedCenter={HOST_RECORD} modalOpenCloseCallback={() => {}} />
    </Provider>,
  );
  // The reply is put without a loading action before it, and the details must appear all the same.
  put(Actions.getAllCentersSuccess(reply(PHOENIX)));
  expect(screen.getByText('Phoenix Camelback Centro')).toBeTruthy();
  expect(screen.getByText('Horarios del centro')).toBeTruthy();
  expect(screen.getByText('Amenidades')).toBeTruthy();
  expect(screen.getByText('Closed - Closed')).toBeTruthy();
});
