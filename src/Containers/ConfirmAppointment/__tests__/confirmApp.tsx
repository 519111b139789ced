// The confirm step and the confirmation screen in a signed-in tab navigator over the real store
// (donors, centers and appointments slices, the root worker, persistence) and the local
// services. The users slice is a stand-in holding what a sign-in leaves there, and the loyalty
// slice one holding the quest data; the routes the screens lead to are stand-ins that show
// their parameters (the quest's step screen is the app's own stand-in).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, type Store } from 'redux';

import type { Services } from '../../../../services/server';
import { centerBySfid } from '../../../../services/scheduler/records';
import { centerToday, dayText, freeSlots } from '../../../../services/scheduler/slots';
import { lookup } from '../../../ModuleRegistry';
import { unmountOnBlur } from '../../../Navigators/unmountOnBlur';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryCalendar } from '../../../Platform/Calendar/memory';
import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
import { memoryLinking } from '../../../Platform/Linking/memory';
import type { Action } from '../../../Stores/factories';
import i18n from '../../../i18n';
import {
  ORIGIN,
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

export { ORIGIN };

const APIs = lookup('APIs', null);
const NavigationService = lookup('Services/NavigationService');
const DonorsActions = lookup('Stores/Donors/Actions');
const ConfirmAppointment = lookup('Containers/ConfirmAppointment');
const AppointmentConfirmed = lookup('Containers/AppointmentConfirmed');
const LoyaltyGameStepSuccess = lookup('Containers/LoyaltyGameStepSuccess');

export const MARIA = { login: 'maria.lopez@example.com', password: 'Plasma#2024' };
/** Maria's home center, in Phoenix. */
export const HOME_CENTER = 'a0D8c00000XC001EAA';

interface UsersStandIn {
  user: Record<string, unknown> | null;
  tokens: Record<string, unknown> | null;
}

const SET_QUEST = '@@test/SET_QUEST';

/** Polls `check` every 10 ms until it holds; fails after `ms` (a busy machine is slow). */
export const until = async (check: () => unknown, what = 'the condition', ms = 30_000) => {
  const deadline = Date.now() + ms;
  while (!check() && Date.now() < deadline) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  if (!check()) throw new Error(`timed out waiting for ${what}`);
};

/** The routes the screens lead to, each showing its name and parameters. */
export function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Tab = createBottomTabNavigator();
const STAND_INS = [
  'Start',
  'Dashboard',
  'AppointmentSchedule',
  'AppointmentReschedule',
  'AppointmentDetails',
];
const ConfirmStep = unmountOnBlur(ConfirmAppointment);

export function setUpConfirmApp(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    memoryAnalytics.reset();
    memoryInAppBrowser.reset();
    memoryLinking.reset();
    memoryCalendar.reset();
    APIs.setRemoteConfig('{}');
    quietConsole();
  });
  afterEach(async () => {
    stopStores();
    NavigationService.setTopLevelNavigator(null);
    sendCookie(undefined);
    await act(() => i18n.changeLanguage('en-US'));
    jest.restoreAllMocks();
  });
}

export interface ConfirmApp {
  store: Store;
  seen: Action[];
  state(): Record<string, any>;
  count(type: string): number;
  setQuest(data: unknown): void;
  navigate(route: string, params?: unknown): Promise<void>;
  /** The parameters the stand-in route was opened with. */
  paramsOf(route: string): any;
  donorSfid: string;
}

/** Loads the donor's profile and inquiry record into the donors slice. */
export async function loadDonorRecords(
  store: Store,
  profile: { id: number | string; pdn?: string | null },
): Promise<void> {
  const state = () => store.getState() as Record<string, any>;
  await act(async () => {
    store.dispatch(DonorsActions.getDonors(profile.id));
    store.dispatch(DonorsActions.inquiryDonor(profile.pdn));
  });
  await until(() => state().donors.donors?.data, 'the donor profile');
  await until(() => state().donors.inquiryDonorSuccess?.data, 'the inquiry record');
}

/** Signs Maria in, loads her profile and inquiry record, and draws the navigator. */
export async function launchConfirmApp(services: { current: Services }): Promise<ConfirmApp> {
  await AsyncStorage.clear();
  const seen: Action[] = [];
  const loyalty = (state = { getLoyaltyGameDataSuccess: null as unknown }, action: Action) =>
    action.type === SET_QUEST ? { getLoyaltyGameDataSuccess: action.data } : state;
  const slices = lookup('Stores/CustomSDKReducers');
  const rootReducer = combineReducers({
    users: usersStandIn<UsersStandIn>({ user: null, tokens: null }),
    loyalty,
    donors: slices.donors,
    centers: slices.centers,
    appointments: slices.appointments,
    record: recorder(seen),
  });
  const { store } = await startStore(rootReducer);

  const me = await signInThrough(services, MARIA.login, MARIA.password);
  const donor = donorOf(services, MARIA.login)!;
  store.dispatch({
    type: SET_USERS,
    users: {
      user: { id: donor.profile.id, sfid: donor.profile.sfid, isDDPEnabled: true },
      tokens: { ...me.tokens },
    },
  });
  const state = () => store.getState() as Record<string, any>;
  await loadDonorRecords(store, donor.profile);

  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Tab.Navigator
          backBehavior="history"
          screenOptions={{ headerShown: false }}
          tabBar={() => null}
        >
          {STAND_INS.map((name) => (
            <Tab.Screen key={name} name={name} component={StandIn} />
          ))}
          <Tab.Screen
            name="ConfirmAppointment"
            component={ConfirmStep}
            options={{ freezeOnBlur: true }}
          />
          <Tab.Screen name="AppointmentConfirmed" component={AppointmentConfirmed} />
          <Tab.Screen name="LoyaltyGameStepSuccess" component={LoyaltyGameStepSuccess} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await until(() => ref.isReady(), 'the navigator');

  return {
    store,
    seen,
    state,
    count: (type) => seen.filter((action) => action.type === type).length,
    setQuest: (data) => void store.dispatch({ type: SET_QUEST, data }),
    async navigate(route, params) {
      await act(async () => NavigationService.navigate(route, params));
    },
    paramsOf(route) {
      const shown = screen.getByTestId(`route-${route}`);
      return JSON.parse(String(shown.props.children));
    },
    donorSfid: donor.profile.sfid,
  };
}

/** A free slot of the center some days ahead, as the slot list gives it. */
export function freeSlot(services: { current: Services }, centerSfid = HOME_CENTER, skip = 0) {
  const center = centerBySfid(services.current.state, centerSfid)!;
  const today = centerToday(center);
  for (let ahead = 2; ahead < 14; ahead += 1) {
    const date = new Date(Date.UTC(today.year, today.month - 1, today.day + ahead));
    const day = {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
    };
    const free = freeSlots(services.current.state, { center, day, donorSfid: 'none' });
    if ('slots' in free && free.slots.length > skip)
      return { ...free.slots[skip]!, day: dayText(day) };
  }
  throw new Error('no free slot in the next two weeks');
}

/** The booking screen's form for a slot: what it hands to the confirm step. */
export function bookingFormOf(slot: ReturnType<typeof freeSlot>, centerSfid = HOME_CENTER) {
  return {
    appointmentType: 'DONATION',
    startDateTime: slot.appointmentSlotDateTime,
    startTime: slot.appointmentSlotTime,
    centerSfid,
    numberOfChildren: '0',
    promisedFee: slot.promisedFee,
    appointmentOfTheWeek: slot.appointmentOfTheWeek,
    amount1: slot.amount1,
    amount2: slot.amount2,
  };
}
