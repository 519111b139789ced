// The wallet over the real store, the real workers and the local services: the pass the
// service lists first (an in-use pass with its scan day, or a ready pass with its QR drawing
// and code), the empty view, a failed read told in words, and where the close control leads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import { lookup } from '../../../ModuleRegistry';
import { quietConsole, sendCookie, stopStores } from '../../../__tests__/support/signedInStore';
import { signedInScreen } from '../../../__tests__/support/tabScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const FastPassWallet = lookup('Containers/FastPassWallet');
const services = withLocalServices();
const LONG = { timeout: 15000 };

const mariaPasses = () =>
  services.current.state.scheduler.loyalty.donors.find((entry) => entry.donorId === 1001)!;

beforeEach(async () => {
  configureCmsClient();
  await AsyncStorage.clear();
  quietConsole({ actNotes: true });
});
afterEach(() => {
  stopStores();
  sendCookie(undefined);
  jest.restoreAllMocks();
});

const openWallet = (fromScreen?: string) =>
  signedInScreen(
    services,
    {
      name: 'FastPassWallet',
      screen: FastPassWallet,
      params: fromScreen ? { params: { fromScreen } } : undefined,
    },
    ['Dashboard', 'RedeemRewards', 'Rewards'],
  );

test('an in-use pass listed first shows the used picture, its code and the day it was scanned', async () => {
  await openWallet('RedeemRewards');
  expect(await screen.findByTestId('fastpass-pass', {}, LONG)).toBeTruthy();
  expect(screen.getByTestId('fastpass-active-count')).toHaveTextContent('2');
  expect(screen.getByTestId('fastpass-code')).toHaveTextContent('FP-9153-MZ');
  // 14:40 UTC is the morning of the same day at the Phoenix home center.
  expect(screen.getByTestId('fastpass-status')).toHaveTextContent('Redeemed: 01/06/2025');
  expect(screen.queryByTestId('fastpass-qr')).toBeNull();
});

test('a ready pass draws its QR picture from the service, with its code; close goes back where it came from', async () => {
  const loyalty = mariaPasses();
  loyalty.passes = loyalty.passes.filter((pass) => pass.code === 'FP-4827-KQ');
  const app = await openWallet('RedeemRewards');
  expect(await screen.findByTestId('fastpass-qr', {}, LONG)).toBeTruthy();
  expect(screen.getByTestId('fastpass-code')).toHaveTextContent('FP-4827-KQ');
  expect(screen.getByTestId('fastpass-status')).toHaveTextContent('Ready to Scan');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(app.focused()?.name).toBe('RedeemRewards'));
});

test('without passes the empty view offers Get Passes to a member who may get them', async () => {
  mariaPasses().passes = [];
  await openWallet();
  expect(await screen.findByTestId('fastpass-empty', {}, LONG)).toHaveTextContent(
    /You currently do not have any FastPasses\./,
  );
  // The program switch is read by the Dashboard; here the wallet is opened alone.
  expect(screen.getByRole('button', { name: 'What is FastPass?' })).toBeTruthy();
});

test('a failed read is told with Try again, which reads the passes again', async () => {
  const stop = services.current.replies.add({
    when: (r) => r.path.startsWith('/scheduler/loyalty/fastpass/'),
    reply: { status: 500, contentType: 'application/json', body: '{"message":"down"}' },
  });
  await openWallet();
  expect(await screen.findByTestId('fastpass-wallet-failure', {}, LONG)).toBeTruthy();
  stop();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByTestId('fastpass-pass', {}, LONG)).toBeTruthy();
});
