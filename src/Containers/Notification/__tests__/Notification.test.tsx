// The inbox over the in-memory push SDK and the real users slice, inside a tab navigator with
// its message screen: newest first, opening marks read, Delete removes without opening, an
// empty inbox and an inbox that cannot be read, and the message's link rule.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { combineReducers, createStore } from 'redux';

import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryPushSdk } from '../../../Platform/PushSdk/memory';

jest.mock('../../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
  callNumber: jest.fn(async () => undefined),
  safeOpenUrl: jest.fn(async () => undefined),
}));
const LinkingService = jest.requireMock('../../../Services/Linking');

const NavigationService = lookup('Services/NavigationService');
const CustomSDKReducers = lookup('Stores/CustomSDKReducers');
const Notification = lookup('Containers/Notification');
const NotificationDetails = lookup('Containers/Notification/Components/NotificationDetails');

const Tab = createBottomTabNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const INBOX = [
  {
    id: 'm-old',
    subject: 'Center hours',
    message: 'New hours.',
    date: '2025-01-02T13:30:00.000Z',
    unread: false,
  },
  {
    id: 'm-new',
    subject: 'Welcome',
    message: 'Thank you for joining.',
    date: '2025-01-06T15:00:00.000Z',
    unread: true,
    webPageUrl: 'https://www.example.com/welcome',
  },
  {
    id: 'm-mid',
    subject: 'Points waiting',
    message: 'You earned points.',
    date: '2025-01-06T09:00:00.000Z',
    unread: true,
    webPageUrl: 'javascript:alert(1)',
  },
];

function renderInbox() {
  // The app's slices, the users slice's own reducer among them.
  const store = createStore(combineReducers(CustomSDKReducers));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={(ref) => NavigationService.setTopLevelNavigator(ref as never)}>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="Messages" component={Notification} />
            <Tab.Screen name="MessagesDetails" component={NotificationDetails} />
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

const subjects = () =>
  screen
    .getAllByTestId('notification-item')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children);

beforeEach(() => {
  memoryPushSdk.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
  jest.restoreAllMocks();
});

test('lists newest first; opening marks read and shows the message; Delete removes without opening', async () => {
  memoryPushSdk.seedInbox(INBOX);
  const store = renderInbox();
  await screen.findAllByTestId('notification-item');
  expect(subjects()).toEqual(['Welcome', 'Points waiting', 'Center hours']);
  expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(2);
  expect(store.getState().users.userNotifications).toHaveLength(3);

  fireEvent.press(screen.getAllByTestId('notification-open')[0]!);
  const details = await screen.findByTestId('message-details');
  expect(within(details).getByText('Thank you for joining. ')).toBeTruthy();
  fireEvent.press(within(details).getByRole('link', { name: 'Click here to read more' }));
  expect(LinkingService.openLinkInApp).toHaveBeenCalledWith('https://www.example.com/welcome');

  fireEvent.press(within(details).getByRole('button', { name: 'Back to Messages' }));
  await waitFor(() => expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(1));
  expect(memoryPushSdk.state.inbox.find((m) => m.id === 'm-new')?.unread).toBe(false);

  // A link that is not https is not offered.
  fireEvent.press(screen.getAllByTestId('notification-open')[1]!);
  expect(await screen.findByText('You earned points. ')).toBeTruthy();
  expect(screen.queryByRole('link', { name: 'Click here to read more' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back to Messages' }));

  const navigate = jest.spyOn(NavigationService, 'navigate');
  await screen.findAllByTestId('notification-item');
  fireEvent.press(screen.getByRole('button', { name: 'Delete: Center hours' }));
  expect(screen.queryAllByTestId('notification-item')).toHaveLength(0);
  await waitFor(() => expect(subjects()).toEqual(['Welcome', 'Points waiting']));
  expect(navigate).not.toHaveBeenCalled();
});

test('an empty inbox says so without the rule, in Spanish too', async () => {
  await act(() => i18n.changeLanguage('es-MX'));
  renderInbox();
  expect(await screen.findByText('No hay notificaciones para mostrar')).toBeTruthy();
  expect(screen.getByText('Mensajes')).toBeTruthy();
});

test('an inbox that cannot be read is told with Try again, which reads it again', async () => {
  memoryPushSdk.set({ failure: new Error('SDK unavailable') });
  renderInbox();
  expect(await screen.findByText(/We couldn't read your messages/)).toBeTruthy();
  expect(screen.queryByText(/You do not have any notifications/)).toBeNull();

  memoryPushSdk.set({ failure: null });
  memoryPushSdk.seedInbox(INBOX.slice(0, 1));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(subjects()).toEqual(['Center hours']));
});
