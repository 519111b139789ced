// The redemption screen over the real store, the real workers and the local services: one press
// (or ten) sends one redemption with the amount to the cent and opens the success screen with
// it; a refusal opens the error modal at once; a request whose reply is lost is settled by the
// status checks, successfully when the service carried it out and as a failure when it did not.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import type { ControlledRequest } from '../../../../services/replyControl';
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { quietConsole, sendCookie, stopStores } from '../../../__tests__/support/signedInStore';
import { MARIA, signedInScreen } from '../../../__tests__/support/tabScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const RedeemRewards = lookup('Containers/RedeemRewards');
const services = withLocalServices();
/**
 * Route names given to the harness besides the tested screen. RedeemRewardsSuccess has to be among
 * them for the tests to see it become the focused route.
 */
const STAND_INS = ['RedeemRewardsSuccess', 'Rewards'];
/**
 * The real workers and services take several round trips, which can outlast the library's default
 * wait of one second.
 */
const LONG = { timeout: 15000 };
const REDEEM = '/scheduler/loyalty/redeem';
const CHECK = '/scheduler/loyalty/check-redeem-status';
/**
 * Matches the redemption request only, so a reply rule built on it leaves the status checks to the
 * service's own answers.
 */
const isRedeem = (r: ControlledRequest) => r.method === 'POST' && r.path === REDEEM;

beforeEach(async () => {
  configureCmsClient();
  await AsyncStorage.clear();
  quietConsole({ actNotes: true });
});
// The stores stop first, while the console is still quiet. The language returns to en-US because
// the tests find buttons and texts by their English wording.
afterEach(async () => {
  stopStores();
  sendCookie(undefined);
  await act(() => i18n.changeLanguage('en-US'));
  jest.restoreAllMocks();
});

/**
 * Opens the screen and waits until it is ready for a press: 1000 points worth $10, the balance
 * read, the button enabled. A press before that would meet a disabled button and send nothing, so
 * each test that redeems starts here.
 */
async function openRedeem() {
  const app = await signedInScreen(
    services,
    { name: 'RedeemRewards', screen: RedeemRewards },
    STAND_INS,
  );
  await waitFor(() => expect(screen.getByTestId('redeem-value')).toHaveTextContent('$10'), LONG);
  await waitFor(
    () => expect(screen.getByTestId('redeem-balance')).toHaveTextContent('2,350 points available'),
    LONG,
  );
  const redeem = screen.getByRole('button', { name: 'Redeem Points' });
  await waitFor(() => expect(redeem).not.toBeDisabled(), LONG);
  return { ...app, redeem };
}

test('ten quick presses make one redemption of 1000 points for $10, then the success screen', async () => {
  const app = await openRedeem();
  // The presses follow one another without an await, so no reply can arrive between them; the
  // screen has to ignore the later nine while the first is still unanswered.
  for (let i = 0; i < 10; i += 1) fireEvent.press(app.redeem);
  await waitFor(() => expect(app.focused()?.name).toBe('RedeemRewardsSuccess'), LONG);
  expect(app.focused()?.params).toEqual({ params: { cash: 10, redeemOptions: 'DEBIT_CARD' } });
  const sent = app.requests(REDEEM);
  expect(sent).toHaveLength(1);
  // The body carries plain numbers, 1000 points and 10 dollars, not the formatted texts of the
  // screen.
  expect(sent[0]!.body).toEqual({
    loyaltyPoints: 1000,
    loyaltyAmount: 10,
    redeemOption: 'DEBIT_CARD',
    pdn: MARIA.pdn,
  });
  // A clear answer settles the redemption, so the status is not asked for.
  expect(app.requests(CHECK)).toHaveLength(0);
});

test('the calculator adds a step and the amount follows it', async () => {
  await openRedeem();
  // One step of 100 takes 1,000 points to 1,100, and at 100 points to the dollar the value goes
  // from $10 to $11.
  fireEvent.press(screen.getByRole('button', { name: 'More points' }));
  expect(screen.getByTestId('redeem-points')).toHaveTextContent('1,100');
  expect(screen.getByTestId('redeem-value')).toHaveTextContent('$11');
  // Choosing another option drops the added step: the points return to 1,000.
  fireEvent.press(screen.getByRole('button', { name: 'Gift Card' }));
  expect(screen.getByTestId('redeem-points')).toHaveTextContent('1,000');
  // The stand-in pauses charity: its message shows and Redeem stays shut.
  fireEvent.press(screen.getByRole('button', { name: 'Charity' }));
  expect(
    await screen.findByText(/Charitable Donation point redemption is temporarily/),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Redeem Points' })).toBeDisabled();
});

test('a refusal opens the error modal at once, without a status check', async () => {
  const app = await openRedeem();
  // The rule is added only once the screen is open, and it replaces the service's reply with a
  // 500. That is still an answer, unlike a lost reply, so the error shows without a status check.
  services.current.replies.add({
    when: isRedeem,
    reply: { status: 500, contentType: 'application/json', body: '{"message":"down"}' },
  });
  fireEvent.press(app.redeem);
  expect(await screen.findByTestId('redeem-error', {}, LONG)).toHaveTextContent(/Error/);
  expect(app.focused()?.name).toBe('RedeemRewards');
  expect(app.requests(CHECK)).toHaveLength(0);
});

test.each([
  ['carried out: the check confirms it and the success screen opens', 'after', 'success'],
  ['never received: the check finds nothing and the error modal opens', 'before', 'failure'],
] as const)('a redemption whose reply is lost, %s', async (_name, drop, outcome) => {
  const app = await openRedeem();
  // To the app both cases look alike, a request without a reply. They differ in whether the
  // service handled it before the connection dropped, which only the status check can tell.
  services.current.replies.add({ when: isRedeem, drop });
  fireEvent.press(app.redeem);
  if (outcome === 'success') {
    await waitFor(() => expect(app.focused()?.name).toBe('RedeemRewardsSuccess'), LONG);
    expect(app.focused()?.params).toEqual({ params: { cash: 10, redeemOptions: 'DEBIT_CARD' } });
  } else {
    expect(await screen.findByTestId('redeem-error', {}, LONG)).toBeTruthy();
    expect(app.focused()?.name).toBe('RedeemRewards');
  }
  // The number of checks is left open, but the redemption itself must go out exactly once: sending
  // it again after a lost reply could spend the points twice.
  expect(app.requests(CHECK).length).toBeGreaterThan(0);
  expect(app.requests(REDEEM)).toHaveLength(1);
});

test('an empty reply confirms nothing: the status check decides, here with the error modal', async () => {
  const app = await openRedeem();
  services.current.replies.add({
    when: isRedeem,
    reply: { status: 200, contentType: 'application/json', body: '' },
  });
  // Status 200 with an empty body is not taken as success. Here a single check is enough to end in
  // failure, and the user stays on the redemption screen.
  fireEvent.press(app.redeem);
  expect(await screen.findByTestId('redeem-error', {}, LONG)).toBeTruthy();
  expect(app.requests(CHECK)).toHaveLength(1);
  expect(app.focused()?.name).toBe('RedeemRewards');
});

test('FastPass is offered, and the screen opens on it, only while the buying rule allows it', async () => {
  await AsyncStorage.clear();
  const app = await signedInScreen(
    services,
    {
      name: 'RedeemRewards',
      screen: RedeemRewards,
      params: { params: { isRedeemFastPass: true } },
    },
    STAND_INS,
  );
  // No program switch read yet: whatever the parameter says, no FastPass.
  await waitFor(() => expect(screen.getByTestId('redeem-value')).toHaveTextContent('$10'), LONG);
  // The parameter asks for FastPass, yet the screen opens on the $10 default, because the
  // parameter alone does not make the option available.
  expect(screen.queryByRole('button', { name: 'FastPass' })).toBeNull();
  // The switch on, at a home center with FastPass, for a member: offered.
  await act(async () => {
    // Starts the reading of the switch through the store; the button appears once the answer has
    // come back.
    app.store.dispatch(lookup('Stores/FastPass/Actions').getFastPassEnabled());
  });
  expect(await screen.findByRole('button', { name: 'FastPass' }, LONG)).toBeTruthy();
  // Once FastPass is offered, the screen moves to it without a press, as the parameter asked: the
  // points go from 1,000 to 500, worth 1 FastPass and written without a dollar sign.
  await waitFor(() => expect(screen.getByTestId('redeem-points')).toHaveTextContent('500'));
  expect(screen.getByTestId('redeem-value')).toHaveTextContent('1');
});
