/*
 * Drives the navigation service against a real React Navigation tree, a stack whose first screen
 * holds four tabs, rather than a mocked container. The rendering tests mount the tree, wait for
 * the Dashboard probe, navigate, and then read the result from the focused route's name or from
 * the parameters a probe prints. The service keeps its container in a module variable that
 * outlives a test, so it is cleared before each one. The last test turns to the separate logging
 * module, whose navigate moves the same container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import NavigationService from '../NavigationService';
import * as LoggingNavigation from '../../NavigationService';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints the parameters as JSON, so that a route opened without any ("none") can be told from one
 * opened with an empty wrapper ("{}").
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? 'none')}</Text>;
}

/**
 * The back test relies on the "history" behaviour: with the library's default, going back would
 * lead to the first tab instead of the one visited before.
 */
function SignedInTabs() {
  return (
    <Tabs.Navigator
      backBehavior="history"
      tabBar={() => null}
      screenOptions={{ headerShown: false }}
    >
      {['Dashboard', 'Promotions', 'Settings', 'AppointmentConfirmed'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Probe} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The ref is handed over in onReady because the service ignores calls until the container reports
 * that it is ready.
 */
function renderApp() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer
      ref={ref}
      onReady={() => NavigationService.setTopLevelNavigator(ref.current)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={SignedInTabs} />
        <Stack.Screen name="Welcome" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const go = (fn: () => void) => act(fn);

beforeEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('navigation service', () => {
  test('nothing is current before a navigator is registered', () => {
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(() => NavigationService.navigate('Settings')).not.toThrow();
  });

  test('navigate wraps the parameters one level down, on any navigator on show', async () => {
    renderApp();
    await screen.findByTestId('screen-Dashboard');
    await go(() => NavigationService.navigate('Settings', { tabView: 'Profile' }));
    expect(screen.getByTestId('screen-Settings')).toHaveTextContent(
      JSON.stringify({ params: { tabView: 'Profile' } }),
    );
    expect(NavigationService.getCurrentRoute()).toBe('Settings');
    // Without parameters the route receives { params: undefined }; JSON drops the undefined key,
    // which leaves "{}".
    await go(() => NavigationService.navigate('Welcome'));
    expect(screen.getByTestId('screen-Welcome')).toHaveTextContent('{}');
    expect(NavigationService.getCurrentRoute()).toBe('Welcome');
  });

  test('a route that no navigator holds opens nothing', async () => {
    renderApp();
    await screen.findByTestId('screen-Dashboard');
    await go(() => NavigationService.navigate('NoSuchRoute', { code: 'secret' }));
    expect(NavigationService.getCurrentRoute()).toBe('Dashboard');
    // The log may name the unknown route but must not carry its parameters.
    const lines = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(lines).toContain('NoSuchRoute');
    expect(lines).not.toContain('secret');
  });

  test('back follows the visiting order; resetAndNavigate forgets the history', async () => {
    renderApp();
    await screen.findByTestId('screen-Dashboard');
    await go(() => NavigationService.navigate('Promotions'));
    await go(() => NavigationService.navigate('Settings'));
    // The tabs visited are Dashboard, Promotions and Settings, so one step back lands on
    // Promotions.
    await go(() => NavigationService.back());
    expect(NavigationService.getCurrentRoute()).toBe('Promotions');

    await go(() => NavigationService.navigate('AppointmentConfirmed'));
    // The reset targets the tab navigator by its key and leaves Dashboard as its only history
    // entry. Root is also alone in the stack, so canGoBack is false and the back that follows does
    // nothing.
    await go(() => NavigationService.resetAndNavigate('Dashboard'));
    expect(NavigationService.getCurrentRoute()).toBe('Dashboard');
    await go(() => NavigationService.back());
    expect(NavigationService.getCurrentRoute()).toBe('Dashboard');
  });

  test('the logging navigate logs the route alone; the return address is the app link', async () => {
    renderApp();
    await screen.findByTestId('screen-Dashboard');
    await go(() => LoggingNavigation.navigate('Settings', { token: 'abc' }));
    expect(NavigationService.getCurrentRoute()).toBe('Settings');
    expect((console.log as jest.Mock).mock.calls.flat().join('\n')).not.toContain('abc');
    expect(LoggingNavigation.genAuthUrl('/login')).toBe('ormund://app/SignInAuth');
    expect(LoggingNavigation.genAuthUrl('/authorize')).toBe('ormund://app/SignInAuth');
    // The logging module has a route table of its own: AuthSignIn is 'SignIn' here but
    // 'AuthSignIn' in the service.
    expect(LoggingNavigation.ROUTES.AuthSignIn).toBe('SignIn');
    expect((LoggingNavigation.ROUTES as Record<string, string>).Dashboard).toBeUndefined();
  });
});
