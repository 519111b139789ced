// One signed-in screen among stand-in routes, over the real store, the real workers and the
// local services: Maria Lopez signed in (her profile and balance read), the screen drawn in a
// tab navigator whose other routes show their name and parameters.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { Services } from '../../../services/server';
import { lookup } from '../../ModuleRegistry';
import { appReducer, seededUsers, signInThrough, startStore } from './signedInStore';

const NavigationService = lookup('Services/NavigationService');
const DonorsActions = lookup('Stores/Donors/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');

export const MARIA = {
  login: 'maria.lopez@example.com',
  password: 'Plasma#2024',
  id: 1001,
  sfid: '0018c00002VLD1001A',
  pdn: '100200301',
} as const;

const Tab = createBottomTabNavigator();

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ScreenSpec {
  name: string;
  screen: ComponentType<object>;
  params?: object;
}

/** Signs Maria in, reads her profile and balance, and draws `spec` among `standIns`. */
export async function signedInScreen(
  services: { current: Services },
  spec: ScreenSpec,
  standIns: readonly string[],
) {
  const me = await signInThrough(services, MARIA.login, MARIA.password);
  const users = seededUsers({
    user: { id: MARIA.id, sfid: MARIA.sfid, pdn: MARIA.pdn, role: 'Donor' },
    tokens: { ...me.tokens },
    userRole: 'Donor',
  });
  const { store } = await startStore(appReducer(users));
  store.dispatch(DonorsActions.getDonors(MARIA.id));
  // The Dashboard keeps the balance current; here the harness reads it.
  store.dispatch(LoyaltyActions.getLoyaltyDetails(MARIA.pdn));
  return { store, ...drawAmongStandIns(services, store, spec, standIns) };
}

/** Draws `spec` over `store` among `standIns`, each showing its name and parameters. */
export function drawAmongStandIns(
  services: { current: Services },
  store: Store,
  spec: ScreenSpec,
  standIns: readonly string[],
) {
  let navigator: NavigationContainerRef<object> | null = null;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer
          ref={(ref) => {
            navigator = ref as NavigationContainerRef<object> | null;
            NavigationService.setTopLevelNavigator(ref as never);
          }}
        >
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name={spec.name} component={spec.screen} initialParams={spec.params} />
            {standIns.map((name) => (
              <Tab.Screen key={name} name={name} component={StandIn} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    focused: () => (navigator as NavigationContainerRef<object> | null)?.getCurrentRoute(),
    requests: (path: string) =>
      services.current.requests.filter((r) => r.path.split('?')[0] === path),
  };
}
