// A signed-in donor's Donation screen over the real store, the real workers and the local
// services, in a tab navigator of its own with the real confirm step and plain stand-ins for
// the other routes it opens. The clock can be moved, for the app and the services alike.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { Services } from '../../../../services/server';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { unmountOnBlur } from '../../../Navigators/unmountOnBlur';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import {
  ORIGIN,
  appReducer,
  donorOf,
  quietConsole,
  seededUsers,
  sendCookie,
  signInThrough,
  startStore,
  stopStores,
} from '../../../__tests__/support/signedInStore';
import { performance } from 'node:perf_hooks';

export { ORIGIN };

const NavigationService = lookup('Services/NavigationService');
const APIs = lookup('APIs', null);
const Donation = lookup('Containers/Donation');
const ConfirmAppointment = unmountOnBlur(lookup('Containers/ConfirmAppointment'));

export const DONORS = {
  /** Has a donor number and a last physical; home center Los Angeles Vermont. */
  sofia: { login: 'sofia.reyes@example.com', password: 'Pacific#Donor1', id: 1008 },
  /** Has never donated (no donor number). */
  james: { login: 'james.carter@example.com', password: 'Donate!Blue7', id: 1002 },
  /** Three past donations and one booked appointment, in Phoenix. */
  maria: { login: 'maria.lopez@example.com', password: 'Plasma#2024', id: 1001 },
} as const;

let clock: jest.SpyInstance | undefined;

/** Moves the clock of the app and of the services to `iso`; time runs on from there. */
export function setClock(iso: string): void {
  const shift = Date.parse(iso) - Date.now();
  const now = Date.now.bind(Date);
  clock = jest.spyOn(Date, 'now').mockImplementation(() => now() + shift);
}

/** Polls `check` every 10 ms until it holds; fails after `ms` of real time (a busy machine is slow). */
export const until = async (check: () => unknown, what = 'the condition', ms = 30_000) => {
  const deadline = performance.now() + ms;
  while (!check() && performance.now() < deadline) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  if (!check()) throw new Error(`timed out waiting for ${what}`);
};

export function setUpDonationApp(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    memoryAnalytics.reset();
    APIs.setRemoteConfig('{}');
    quietConsole({ actNotes: true });
  });
  afterEach(async () => {
    stopStores();
    NavigationService.setTopLevelNavigator(null);
    sendCookie(undefined);
    await act(() => i18n.changeLanguage('en-US'));
    clock?.mockRestore();
    clock = undefined;
    jest.restoreAllMocks();
  });
}

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Tab = createBottomTabNavigator();
const STAND_INS = [
  'AppointmentConfirmed',
  'AppointmentDetails',
  'Locations',
  'MyCenter',
  'Dashboard',
  'AppointmentSchedule',
];

export interface DonationApp {
  store: Store;
  donorSfid: string;
  state(): Record<string, any>;
  focused(): { name?: string; params?: any };
  /** The focused route's own parameters, unwrapped. */
  routeParams(): any;
}

/**
 * Signs `who` in and draws the navigator with `first` as its first route (the Donation
 * screen unless told otherwise), ready once `readyTestID` is drawn.
 */
export async function launchDonation(
  services: { current: Services },
  who: keyof typeof DONORS,
  first: { name: string; component: ComponentType<any>; readyTestID: string } = {
    name: 'Donation',
    component: Donation,
    readyTestID: 'donation',
  },
): Promise<DonationApp> {
  const account = DONORS[who];
  const me = await signInThrough(services, account.login, account.password);
  const record = donorOf(services, account.login)!;
  const sessionUser = {
    id: record.profile.id,
    sfid: record.profile.sfid,
    pdn: record.profile.pdn,
    role: 'Donor',
  };
  const users = seededUsers({
    user: sessionUser,
    loginHerokuSuccess: sessionUser,
    tokens: { ...me.tokens },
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
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name={first.name} component={first.component} />
          <Tab.Screen name="ConfirmAppointment" component={ConfirmAppointment} />
          {STAND_INS.filter((name) => name !== first.name).map((name) => (
            <Tab.Screen key={name} name={name} component={StandIn} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(first.readyTestID);
  return {
    store,
    donorSfid: record.profile.sfid,
    state: () => store.getState() as Record<string, any>,
    focused() {
      const route = (navigator as NavigationContainerRef<object> | null)?.getCurrentRoute();
      return { name: route?.name, params: (route?.params as { params?: unknown })?.params };
    },
    routeParams() {
      return (navigator as NavigationContainerRef<object> | null)?.getCurrentRoute()?.params;
    },
  };
}

/** The query records of the requests the services received on a path. */
export function queries(services: { current: Services }, path: string): Record<string, string>[] {
  return services.current.requests
    .filter((r) => r.path.startsWith(`/scheduler${path}`))
    .map((r) => Object.fromEntries(new URL(r.path, ORIGIN).searchParams));
}
