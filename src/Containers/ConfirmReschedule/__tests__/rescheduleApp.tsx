// The reschedule and cancel screens in a navigator of their own over the real store (donors,
// centers and appointments slices, the root worker, persistence) and the local services, as
// their own navigator opens them: parameters as given. The users slice is a stand-in holding
// what a sign-in leaves there; the routes the screens lead to are stand-ins that show their
// parameters.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, type Store } from 'redux';

import type { Services } from '../../../../services/server';
import { lookup } from '../../../ModuleRegistry';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryCalendar } from '../../../Platform/Calendar/memory';
import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
import type { Action } from '../../../Stores/factories';
import i18n from '../../../i18n';
import {
  SET_USERS,
  donorOf,
  quietConsole,
  recorder,
  sendCookie,
  signInThrough,
  startStore,
  stopStores,
  usersStandIn,
} from '../../../__tests__/support/signedInStore';
import {
  HOME_CENTER,
  MARIA,
  StandIn,
  bookingFormOf,
  freeSlot,
  loadDonorRecords,
  until,
} from '../../ConfirmAppointment/__tests__/confirmApp';

/**
 * Passed on from the booking screens' test support, so tests of these screens take their slots and
 * waits from one place.
 */
export { HOME_CENTER, freeSlot, until };

const APIs = lookup('APIs', null);
const AppointmentsActions = lookup('Stores/Appointments/Actions');

const Tab = createBottomTabNavigator();
/**
 * Start comes first, and a tab navigator opens its first screen, so none of the real screens is
 * opened until a test navigates to it with parameters.
 */
const STAND_INS = ['Start', 'Dashboard', 'MyAppointments'];
const SCREENS = {
  ConfirmReschedule: lookup('Containers/ConfirmReschedule'),
  RescheduleSuccess: lookup('Containers/RescheduleSuccess'),
  CancelAppointment: lookup('Containers/CancelAppointment'),
  CancelAppointmentConfirm: lookup('Containers/CancelAppointmentConfirm'),
};

/**
 * Registers Jest hooks, so it is called at the top level of a test file, outside the tests. The
 * setup empties storage and the in-memory platform modules, which would otherwise carry records
 * from one test into the next.
 */
export function setUpRescheduleApp(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    memoryAnalytics.reset();
    memoryInAppBrowser.reset();
    memoryCalendar.reset();
    APIs.setRemoteConfig('{}');
    quietConsole();
  });
  afterEach(async () => {
    // The tab navigator's own timers after the last navigation run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    stopStores();
    sendCookie(undefined);
    await act(() => i18n.changeLanguage('en-US'));
    // Comes last, so spies set up for the test stay in place while the steps above wind the app
    // down.
    jest.restoreAllMocks();
  });
}

export interface RescheduleApp {
  store: Store;
  state(): Record<string, any>;
  /**
   * Counts actions of one type since launch, those of sign-in and record loading included. A test
   * of a single step compares the count before and after it.
   */
  count(type: string): number;
  navigate(route: string, params?: unknown): Promise<void>;
  /** The parameters the stand-in route was opened with. */
  paramsOf(route: string): any;
  /** Books a free slot of the home center for Maria; the service's record. */
  book(skip?: number): Promise<Record<string, any>>;
  donorSfid: string;
  dispatch(action: Action): Promise<void>;
}

/** Signs Maria in, loads her profile and inquiry record, and draws the navigator. */
export async function launchRescheduleApp(
  services: { current: Services },
  user: Record<string, unknown> = {},
): Promise<RescheduleApp> {
  // A second launch inside one test also starts without saved state from the first.
  await AsyncStorage.clear();
  // Shared between the recorder slice, which is handed this array, and `count` below, which
  // filters it.
  const seen: Action[] = [];
  const slices = lookup('Stores/CustomSDKReducers');
  const rootReducer = combineReducers({
    users: usersStandIn({ user: null as unknown, tokens: null as unknown }),
    donors: slices.donors,
    centers: slices.centers,
    appointments: slices.appointments,
    record: recorder(seen),
  });
  const { store } = await startStore(rootReducer);

  const me = await signInThrough(services, MARIA.login, MARIA.password);
  const donor = donorOf(services, MARIA.login)!;
  // Put into the store before the records are loaded and the navigator is drawn, so both find a
  // signed-in donor. The caller's `user` fields are spread last and win over the defaults: passing
  // `{ role: 'X' }` replaces 'Donor' and leaves the ids alone.
  store.dispatch({
    type: SET_USERS,
    users: {
      user: {
        id: donor.profile.id,
        sfid: donor.profile.sfid,
        role: 'Donor',
        pdn: donor.profile.pdn,
        ...user,
      },
      tokens: { ...me.tokens },
    },
  });
  // Reads the store anew at each call. A result kept across a wait is a snapshot and does not show
  // later changes.
  const state = () => store.getState() as Record<string, any>;
  await loadDonorRecords(store, donor.profile);

  const ref = createNavigationContainerRef<ParamListBase>();
  // The bar is drawn as nothing, so tests move through the ref. With the "history" behavior, going
  // back returns to the route visited before, not to the first tab.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator
          backBehavior="history"
          screenOptions={{ headerShown: false }}
          tabBar={() => null}
        >
          {STAND_INS.map((name) => (
            <Tab.Screen key={name} name={name} component={StandIn} />
          ))}
          {Object.entries(SCREENS).map(([name, component]) => (
            <Tab.Screen key={name} name={name} component={component} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A container ref cannot navigate before its navigator has mounted, so the app object is handed
  // out after this wait.
  await until(() => ref.isReady(), 'the navigator');

  const app: RescheduleApp = {
    store,
    state,
    count: (type) => seen.filter((action) => action.type === type).length,
    // The async act lets the effects and promise callbacks of the opened screen run before the
    // test looks at it.
    async navigate(route, params) {
      await act(async () => ref.navigate(route, params as object));
    },
    paramsOf(route) {
      const shown = screen.getByTestId(`route-${route}`);
      return JSON.parse(String(shown.props.children));
    },
    // Goes through the store's own create action, not straight to the service, so the appointments
    // slice is filled as after a booking in the app. `skip` is handed to freeSlot; give a second
    // booking another value to choose a different slot.
    async book(skip = 0) {
      const form = { ...bookingFormOf(freeSlot(services, HOME_CENTER, skip)) };
      await act(async () => {
        store.dispatch(
          AppointmentsActions.createNewAppointment({
            ...form,
            donorSfid: donor.profile.sfid,
            numberOfChildren: 0,
            createdFrom: 'MOBILE',
          }),
        );
      });
      await until(() => state().appointments.createNewAppointmentSuccess?.data, 'the booking');
      // Waiting for the upcoming list to settle as well keeps its late update out of the steps the
      // test takes next.
      await until(() => !state().appointments.getUpcomingAppointmentsLoading, 'the list');
      return state().appointments.createNewAppointmentSuccess.data;
    },
    donorSfid: donor.profile.sfid,
    // The `void` drops what dispatch returns, so the act callback resolves to nothing.
    async dispatch(action) {
      await act(async () => void store.dispatch(action));
    },
  };
  return app;
}
