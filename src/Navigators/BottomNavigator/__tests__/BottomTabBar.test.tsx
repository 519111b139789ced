/*
 * Renders `BottomTabBar` by itself on a hand-built navigation state and checks what its five
 * buttons show and do. `props` makes a state with one focused route and mocked navigation calls;
 * `draw` renders the bar from it and returns the mocks with a `redraw` that moves the focus or
 * changes the unread count on the same mounted bar. The tests find the buttons by role and text,
 * or by `tab-` test IDs. The i18n instance is shared by the tests, so its language is put back
 * after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18n from '../../../i18n';
import BottomTabBar from '../BottomTabBar';

/**
 * `Settings` and `LoyaltyGameStepSuccess` have no button: they serve the cases without a highlight
 * and without a bar.
 */
const ROUTES = [
  'Dashboard',
  'Promotions',
  'AppointmentSchedule',
  'Rewards',
  'Settings',
  'LoyaltyGameStepSuccess',
];

function props(focused: string) {
  // These mocks only record calls, so a press never moves the focused route; a test does that with
  // `redraw`.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const state = {
    index: ROUTES.indexOf(focused),
    routeNames: ROUTES,
    routes: ROUTES.map((name) => ({ key: name, name })),
  };
  return { state, navigation } as unknown as BottomTabBarProps & {
    navigation: { navigate: jest.Mock; dispatch: jest.Mock };
  };
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function draw(focused: string, unreadCount = 0) {
  const p = props(focused);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomTabBar {...p} unreadCount={unreadCount} />
    </SafeAreaProvider>,
  );
  // `props(next)` brings new mocks, so the first `navigation` is put back over them: presses after
  // a redraw still land in the mocks that `draw` returned.
  const redraw = (next: string, unread = unreadCount) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomTabBar {...props(next)} navigation={p.navigation} unreadCount={unread} />
      </SafeAreaProvider>,
    );
  return { navigation: p.navigation, redraw };
}

const selected = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;

afterEach(() => act(() => void i18n.changeLanguage('en-US')));

describe('tab bar', () => {
  test('five buttons with their texts, in both languages', async () => {
    draw('Dashboard');
    for (const label of ['Home', 'Promotions', 'Donate', 'Rewards', 'More']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    await act(() => i18n.changeLanguage('es-MX'));
    for (const label of ['Inicio', 'Promociones', 'Donar', 'Recompensas', 'Más']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
  });

  test('the highlight follows the route on show; routes without a button highlight none', () => {
    const { redraw } = draw('Dashboard');
    expect(selected('Home')).toBe(true);
    redraw('Promotions');
    expect(selected('Promotions')).toBe(true);
    expect(selected('Home')).toBe(false);
    redraw('Settings');
    expect(['Home', 'Promotions', 'Donate', 'Rewards', 'More'].some(selected)).toBe(false);
  });

  test('Rewards stores "openRewardsTab" before it opens Rewards; Donate opens the booking', async () => {
    const { navigation } = draw('Dashboard');
    fireEvent.press(screen.getByTestId('tab-Rewards'));
    // Nothing has been awaited and the state still focuses Dashboard, so this highlight comes from
    // the press itself.
    expect(selected('Rewards')).toBe(true);
    // Lets the pending storage promise settle, so that what follows the write can run.
    await act(async () => {});
    expect(await AsyncStorage.getItem('openRewardsTab')).toBe('true');
    // Jest numbers the calls of all mocks with one counter, which makes the order of a write and a
    // navigation comparable.
    const stored = (AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[0]!;
    expect(navigation.navigate).toHaveBeenCalledWith('Rewards');
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeGreaterThan(stored);

    fireEvent.press(screen.getByTestId('tab-Donate'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AppointmentSchedule');
    // The press on Donate also ends the highlight that Rewards got from its press.
    expect(['Home', 'Promotions', 'Donate', 'Rewards', 'More'].some(selected)).toBe(false);
  });

  test('More toggles the drawer and shows the unread dot while messages are unread', () => {
    const { navigation, redraw } = draw('Dashboard', 3);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-More'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );
    redraw('Dashboard', 0);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  test('no bar on the quest step screen; it comes back on leaving it', () => {
    const { redraw } = draw('LoyaltyGameStepSuccess');
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    redraw('Dashboard');
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });
});
