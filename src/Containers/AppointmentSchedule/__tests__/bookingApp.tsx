// A signed-in donor's booking screens over the real store, the real workers and the local
// services: the booking and reschedule tabs in a tab navigator of their own, with plain
// stand-ins for the routes they open (whose parameters the tests read from the navigation
// state). The clock can be moved, for the app and the services alike.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { Services } from '../../../../services/server';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import {
  ORIGIN,
  appReducer,
  quietConsole,
  seededUsers,
  sendCookie,
  signInThrough,
  startStore,
  stopStores,
} from '../../../__tests__/support/signedInStore';

export { ORIGIN };

const NavigationService = lookup('Services/NavigationService');
const AppointmentSchedule = lookup('Containers/AppointmentSchedule');
const AppointmentReschedule = lookup('Containers/AppointmentReschedule');
const BottomNavigator = lookup('Navigators/BottomNavigator');

export const SOFIA = {
  login: 'sofia.reyes@example.com',
  password: 'Pacific#Donor1',
  id: 1008,
  sfid: '0018c00002VLD1008A',
  pdn: '100200845',
  /** Los Angeles Vermont, America/Los_Angeles. */
  center: 'a0D8c00000XC003EAA',
};

let clock: jest.SpyInstance | undefined;

/** Moves the clock of the app and of the services to `iso`; time runs on from there. */
export function setClock(iso: string): void {
  const realNow = Date.now();
  const shift = Date.parse(iso) - realNow;
  const now = Date.now.bind(Date);
  clock = jest.spyOn(Date, 'now').mockImplementation(() => now() + shift);
}

export function setUpBookingApp(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    quietConsole({ actNotes: true });
  });
  afterEach(async () => {
    stopStores();
    sendCookie(undefined);
    await act(() => i18n.changeLanguage('en-US'));
    clock?.mockRestore();
    clock = undefined;
    jest.restoreAllMocks();
  });
}

const Tab = createBottomTabNavigator();

/** A route that the booking screens open: it shows its name and keeps its parameters. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export interface BookingApp {
  store: Store;
  authorization: string;
  state(): Record<string, any>;
  /** The parameters (one level down) of the focused route. */
  focused(): { name?: string; params?: any };
  open(route: string, params?: unknown): Promise<void>;
}

/**
 * The app signed in as the Los Angeles donor, on the booking tab. With `appTabs` the app's own
 * tab navigator is drawn instead, on its first route.
 */
export async function launchSignedIn(
  services: { current: Services },
  { appTabs = false } = {},
): Promise<BookingApp> {
  const me = await signInThrough(services, SOFIA.login, SOFIA.password);
  const users = seededUsers({
    user: { id: SOFIA.id, sfid: SOFIA.sfid, pdn: SOFIA.pdn, role: 'Donor' },
    tokens: { ...me.tokens },
    userRole: 'Donor',
  });
  const { store } = await startStore(appReducer(users));

  let navigator: NavigationContainerRef<object> | null = null;
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          navigator = ref as NavigationContainerRef<object> | null;
          NavigationService.setTopLevelNavigator(ref as never);
        }}
      >
        {appTabs ? (
          <BottomNavigator />
        ) : (
          <Tab.Navigator
            backBehavior="history"
            screenOptions={{ headerShown: false }}
            tabBar={() => null}
          >
            <Tab.Screen
              name="AppointmentSchedule"
              component={AppointmentSchedule}
              options={{ freezeOnBlur: true }}
            />
            <Tab.Screen
              name="AppointmentReschedule"
              component={AppointmentReschedule}
              options={{ freezeOnBlur: true }}
            />
            {['ConfirmAppointment', 'Locations', 'Dashboard'].map((name) => (
              <Tab.Screen key={name} name={name} component={StandIn} />
            ))}
          </Tab.Navigator>
        )}
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(appTabs ? 'bottom-tab-bar' : 'appointment-schedule');
  return {
    store,
    authorization: me.authorization,
    state: () => store.getState() as Record<string, any>,
    focused() {
      const route = (navigator as NavigationContainerRef<object> | null)?.getCurrentRoute();
      return { name: route?.name, params: (route?.params as { params?: unknown })?.params };
    },
    async open(route, params) {
      await act(async () => NavigationService.navigate(route, params));
    },
  };
}

/** The slot requests the services received, as their query records. */
export function slotRequests(services: { current: Services }): Record<string, string>[] {
  return services.current.requests
    .filter((r) => r.path.startsWith('/scheduler/centers/appointments/available-slots'))
    .map((r) => Object.fromEntries(new URL(r.path, ORIGIN).searchParams));
}

/** The alternate-center lookups the services received, as their query records. */
export function alternateRequests(services: { current: Services }): Record<string, string>[] {
  return services.current.requests
    .filter((r) => r.path.startsWith('/scheduler/donors/nearby-centers'))
    .map((r) => Object.fromEntries(new URL(r.path, ORIGIN).searchParams))
    .filter((query) => 'openForDate' in query);
}
