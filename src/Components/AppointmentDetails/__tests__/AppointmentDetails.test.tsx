// The details block over a store: what it asks for, the band from the summary, the center
// section once the center is there (address, directions, phone, hours, map), the checklist
// button, and reschedule-or-cancel, offered only once the full appointment has loaded.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import AppointmentDetails, { addressLineOf } from '..';

// Fonts count as loaded from the start; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn(), ROUTES: {} },
}));
jest.mock('../../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
  safeOpenUrl: jest.fn(async () => undefined),
  callNumber: jest.fn(async () => undefined),
}));
/**
 * Jest hoists its mock calls above the other code and lets a factory refer to an outer variable
 * only when the name begins with "mock", so this prefix must stay.
 */
const mockDDP = { enabled: false };
jest.mock('../../../hooks/useDDPEnabled', () => ({
  __esModule: true,
  // The flag is read at each call, so a test can switch the feature on just before it draws.
  default: () => mockDDP.enabled,
}));

/**
 * These are the mocked objects themselves, so the tests can inspect the calls the component made.
 */
const NavigationService = jest.requireMock('../../../Services/NavigationService').default;
const LinkingService = jest.requireMock('../../../Services/Linking');
const { AppointmentsTypes } = lookup('Stores/Appointments/Actions', null);
const { CentersTypes } = lookup('Stores/Centers/Actions', null);

/**
 * The start carries its own offset of -07:00; the expected date, March 4, is the day written in
 * this text.
 */
const summary = {
  appointmentId: 'a1',
  centerSfid: 'c1',
  centerName: 'Phoenix Camelback',
  centerStateCode: 'AZ',
  startDateTime: '2025-03-04T08:30:00-07:00',
  startTime: '8:30 AM',
  promisedFee: 50,
  appointmentOfTheWeek: 1,
  appointmentType: 'PHYSICAL' as const,
};

/**
 * The phone is stored with a space where the screen shows a hyphen, which lets a test tell the
 * displayed number from the dialed one.
 */
const center = {
  sfid: 'c1',
  name: 'Phoenix Camelback',
  centerNum: 101,
  state: 'Arizona',
  addressLine1: '4550 N 16th St',
  addressLine2: '',
  city: 'Phoenix',
  stateCode: 'AZ',
  zipcode: '85016',
  telephone: '(312) 555 0100',
  latitude: 33.5,
  longitude: -112.05,
  isSpanishSupported: true,
  timezone: 'America/Phoenix',
  hoursOfOperation: [
    { weekDayName: 'Monday', isClosed: false, openingTime: '09:00:00', closingTime: '17:00:00' },
    { weekDayName: 'Sunday', isClosed: true },
  ],
};

/**
 * The id equals the summary's appointmentId; without that match the record would not unlock
 * rescheduling.
 */
const fullAppointment = {
  id: 'a1',
  appointmentType: 'PHYSICAL',
  startDateTime: summary.startDateTime,
  centerSfid: 'c1',
  donorSfid: 'd1',
};

/**
 * Only the parts of the state that these tests set, with the payloads left as unknown so that a
 * test can store odd or partial records.
 */
interface TestState {
  centers: { getAllCentersSuccess: { data: unknown } | null; getAllCentersLoading: boolean };
  appointments: { getAppointmentSuccess: { data: unknown } | null; getAppointmentLoading: boolean };
  donors: { getDonorsSuccess: { data: unknown } | null; donors: { data: unknown } | null };
}

/**
 * The "@@" prefix matters: the reducer leaves such actions out of its record, together with
 * Redux's own init action.
 */
const SET = '@@test/SET';
/**
 * By default both reads are still loading and the donor has a PDN. A test replaces whole slices:
 * passing centers swaps that slice entirely, so each of its fields must be given again.
 */
function makeStore(initial: Partial<TestState> = {}) {
  const seen: Action[] = [];
  const base: TestState = {
    centers: { getAllCentersSuccess: null, getAllCentersLoading: true },
    appointments: { getAppointmentSuccess: null, getAppointmentLoading: true },
    donors: { getDonorsSuccess: { data: { pdn: 'P1' } }, donors: { data: { pdn: 'P1' } } },
    ...initial,
  };
  const store = createStore(
    (state: TestState = base, action: Action & { patch?: Partial<TestState> }) => {
      // What the block dispatches is recorded but changes nothing in the state. No request ever
      // completes by itself here; a test plays the reply through set.
      if (!action.type.startsWith('@@')) seen.push(action);
      return action.type === SET ? { ...state, ...action.patch } : state;
    },
  );
  // Wrapped in act so that the subscribed components redraw before the next check; the callers
  // await it.
  const set = (patch: Partial<TestState>) =>
    act(() => void store.dispatch({ type: SET, patch } as Action));
  return { store, seen, set };
}

/**
 * The default summary applies only when the argument is left out. An explicit null goes through as
 * null, which is how the test without ids works.
 */
function draw(store: ReturnType<typeof makeStore>['store'], detailsData: unknown = summary) {
  return render(
    <Provider store={store}>
      <AppointmentDetails
        field_component_title={{ value: '<h3>Your Appointment</h3>' }}
        field_bg_color="light_blue"
        field_cta_1={{ uri: 'internal:#checklist', title: 'New Donor Checklist' }}
        detailsData={detailsData as typeof summary}
      />
    </Provider>,
  );
}

const centerLoaded = { getAllCentersSuccess: { data: center }, getAllCentersLoading: false };
const appointmentLoaded = {
  getAppointmentSuccess: { data: fullAppointment },
  getAppointmentLoading: false,
};
/**
 * A function, so that each check queries the screen as it is after the latest state change.
 */
const reschedule = () => screen.getByRole('button', { name: 'Reschedule Or Cancel' });

// The flag object is shared by all tests in the file, so one that turns it on must not affect the
// next.
beforeEach(() => {
  mockDDP.enabled = false;
});
// The language belongs to the shared i18n instance; without this reset, a Spanish test would leave
// the English texts of later tests unfound.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

// The second drawing passes a copy of the summary: same ids, new object. The appointment read is
// guarded by a ref and stays at one, while the center effect depends on the object itself and so
// runs twice.
test('asks for the appointment once and the center; the band shows the summary meanwhile', () => {
  const { store, seen } = makeStore();
  draw(store);
  screen.rerender(
    <Provider store={store}>
      <AppointmentDetails detailsData={{ ...summary }} />
    </Provider>,
  );
  expect(seen.filter((a) => a.type === AppointmentsTypes.GET_APPOINTMENT)).toEqual([
    expect.objectContaining({ id: 'a1' }),
  ]);
  expect(seen.filter((a) => a.type === CentersTypes.GET_ALL_CENTERS)).toEqual([
    expect.objectContaining({ sfid: 'c1' }),
    expect.objectContaining({ sfid: 'c1' }),
  ]);
  expect(screen.getByText('Phoenix Camelback, AZ')).toBeTruthy();
  expect(screen.getByTestId('appointment-date')).toHaveTextContent('March 4, 2025');
  expect(screen.getByText('8:30 AM')).toBeTruthy();
  expect(screen.getByText('Appointment Type: Donation w/ Physical Appointment')).toBeTruthy();
  expect(screen.getByTestId('appointment-center-loading')).toBeTruthy();
  // The summary does hold a fee of 50; it is hidden because the feature is off.
  expect(screen.queryByTestId('appointment-fee')).toBeNull();
});

// With no appointmentId neither effect dispatches, and the readiness check fails, so the button
// stays disabled.
test('a summary without ids asks for nothing', () => {
  const { store, seen } = makeStore();
  draw(store, null);
  expect(seen).toEqual([]);
  expect(reschedule()).toBeDisabled();
});

// The profile's default center is c1, the same id as the summary's centerSfid, and that equality
// brings the home mark.
test('the long date in Spanish, the fee line with DDP on, and the home-center mark', async () => {
  await act(() => i18n.changeLanguage('es-MX'));
  mockDDP.enabled = true;
  const { store } = makeStore({
    donors: {
      getDonorsSuccess: { data: { pdn: 'P1' } },
      donors: { data: { defaultCenter: { sfid: 'c1' } } },
    },
  });
  draw(store);
  expect(screen.getByTestId('appointment-date')).toHaveTextContent('4 de marzo de 2025');
  expect(screen.getByTestId('appointment-fee')).toHaveTextContent('$50 (1ª Donación de la Semana)');
  expect(screen.getByTestId('home-center-mark')).toBeTruthy();
});

test('the center section: address, directions, phone, Spanish badge, hours and map', () => {
  const { store } = makeStore({ centers: centerLoaded });
  draw(store);
  expect(screen.getByText('4550 N 16th St, Phoenix, AZ 85016')).toBeTruthy();
  // The default donor has no default center, so the mark must be absent even though the center
  // itself is shown.
  expect(screen.queryByTestId('home-center-mark')).toBeNull();

  fireEvent.press(screen.getByRole('link', { name: 'Get Directions' }));
  expect(LinkingService.openLinkInApp).toHaveBeenCalledWith(
    'https://www.google.com/maps/place/33.5,-112.05',
  );

  // Found by its formatted label, yet the link must carry the stored text unchanged.
  fireEvent.press(screen.getByRole('button', { name: '(312) 555-0100' }));
  expect(LinkingService.safeOpenUrl).toHaveBeenCalledWith('tel:(312) 555 0100');
  expect(screen.getByText('Hablamos Español')).toBeTruthy();

  expect(screen.getByText('Monday 9:00 AM - 5:00 PM')).toBeTruthy();
  expect(screen.getByText('Sunday Closed')).toBeTruthy();
  // The hours start open, so the first press closes them and removes the rows.
  fireEvent.press(screen.getByRole('button', { name: 'Center Hours' }));
  expect(screen.queryByText('Sunday Closed')).toBeNull();

  expect(screen.getByTestId('map-marker-c1')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Phoenix Camelback' })).toBeTruthy();
});

test("a center held for another appointment is not shown: the section waits for the appointment's own", async () => {
  const other = { ...center, sfid: 'c2', name: 'Tempe Rural', addressLine1: '1 Rural Rd' };
  // Loading is over and a center is held, so only the comparison of c2 with the summary's c1 keeps
  // it off the screen.
  const { store, set } = makeStore({
    centers: { getAllCentersSuccess: { data: other }, getAllCentersLoading: false },
  });
  draw(store);
  expect(screen.queryByText(/1 Rural Rd/)).toBeNull();
  expect(screen.queryByTestId('map-marker-c2')).toBeNull();
  expect(screen.queryByRole('link', { name: 'Get Directions' })).toBeNull();

  await set({ centers: centerLoaded });
  expect(screen.getByText('4550 N 16th St, Phoenix, AZ 85016')).toBeTruthy();
  expect(screen.getByTestId('map-marker-c1')).toBeTruthy();
});

// Both the phone and the Spanish mark are missing here, the one case in which the whole row is
// left out.
test('a center without a telephone hides the phone line', () => {
  const { store } = makeStore({
    centers: {
      getAllCentersSuccess: {
        data: { ...center, telephone: undefined, isSpanishSupported: false },
      },
      getAllCentersLoading: false,
    },
  });
  draw(store);
  expect(screen.getByText('4550 N 16th St, Phoenix, AZ 85016')).toBeTruthy();
  expect(screen.queryByTestId('center-phone')).toBeNull();
  expect(screen.queryByText('Hablamos Español')).toBeNull();
});

test.each([
  [{ addressLine2: 'Suite 2' }, '4550 N 16th StSuite 2, Phoenix, AZ 85016'],
  [{ addressLine2: null }, '4550 N 16th St, Phoenix, AZ 85016'],
  [{ stateCode: undefined }, '4550 N 16th St, Phoenix, 85016'],
])('address line of %p', (change, line) => {
  expect(addressLineOf({ ...center, ...change })).toBe(line);
});

// Walks through the conditions one at a time: center loaded, wrong appointment, right appointment,
// then the center loading again.
test('reschedule-or-cancel waits for the center and for the full appointment', async () => {
  const { store, set } = makeStore();
  draw(store);
  expect(reschedule()).toBeDisabled();

  // The center alone is not enough: the reschedule screen needs the full appointment.
  await set({ centers: centerLoaded });
  expect(reschedule()).toBeDisabled();
  // A press on the disabled button must not navigate either.
  fireEvent.press(reschedule());
  expect(NavigationService.navigate).not.toHaveBeenCalled();

  // Another appointment's record in the slot does not count either.
  await set({
    appointments: {
      getAppointmentSuccess: { data: { ...fullAppointment, id: 'other' } },
      getAppointmentLoading: false,
    },
  });
  // Neither read is loading any more, so the id check alone, "other" against "a1", holds the
  // button back.
  expect(reschedule()).toBeDisabled();

  await set({ appointments: appointmentLoaded });
  expect(reschedule()).toBeEnabled();
  fireEvent.press(reschedule());
  expect(NavigationService.navigate).toHaveBeenCalledWith('AppointmentReschedule', {
    updatedAppointment: fullAppointment,
  });
  // The check above compares by content, so it would also pass for the very object in the store;
  // this one proves that a copy was handed over.
  expect(NavigationService.navigate.mock.calls[0][1].updatedAppointment).not.toBe(fullAppointment);

  // A center reload dims it again.
  await set({ centers: { getAllCentersSuccess: null, getAllCentersLoading: true } });
  // The appointment is still loaded and still matches; the center's loading flag is enough by
  // itself.
  expect(reschedule()).toBeDisabled();
});

test.each([
  ['en-US', 'https://www.vantrel.com/NewDonorChecklist'],
  ['es-MX', 'https://www.vantrel.com/ES-NDChecklist'],
])('a profile without a PDN gets the checklist button (%s)', async (language, url) => {
  await act(() => i18n.changeLanguage(language));
  // The reply is present and its pdn is null. Both facts are needed, since a missing reply hides
  // the button.
  const { store } = makeStore({
    donors: { getDonorsSuccess: { data: { pdn: null } }, donors: null },
  });
  draw(store);
  fireEvent.press(screen.getByRole('button', { name: 'New Donor Checklist' }));
  expect(LinkingService.openLinkInApp).toHaveBeenCalledWith(url);
});

test('no checklist button with a PDN or while the profile reloads', async () => {
  const { store, set } = makeStore();
  draw(store);
  expect(screen.queryByTestId('new-donor-checklist')).toBeNull();
  // With the reply gone the PDN is unknown, which must not be read as a donor without one.
  await set({ donors: { getDonorsSuccess: null, donors: null } });
  expect(screen.queryByTestId('new-donor-checklist')).toBeNull();
});
