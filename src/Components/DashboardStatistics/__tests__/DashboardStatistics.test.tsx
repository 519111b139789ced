// The two statistics cards: what each shows for what the store holds, and where a tap leads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../../../i18n';
import DashboardStatistics from '..';
import { balanceFace, pointsFace } from '../cards';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn(), ROUTES: {} },
}));

const NavigationService = jest.requireMock('../../../Services/NavigationService').default;

describe('the debit card', () => {
  const none = { balance: undefined, loading: false, failed: false, noCard: false };
  test.each([
    ['a balance', { balance: 1234.5 }, { kind: 'value', text: '$1,234.50' }],
    ['a balance of 0', { balance: 0 }, { kind: 'action' }],
    ['no balance asked for (no PDN)', {}, { kind: 'action' }],
    ['a donor without a card', { failed: true, noCard: true }, { kind: 'action' }],
    ['a read that failed', { failed: true }, { kind: 'failed' }],
    ['a read under way', { loading: true }, { kind: 'loading' }],
    [
      'a reload under way keeps the balance',
      { loading: true, balance: 12 },
      { kind: 'value', text: '$12.00' },
    ],
  ])('%s', (_name, input, face) => {
    expect(balanceFace({ ...none, ...input })).toEqual(face);
  });
});

describe('the reward points', () => {
  const member = {
    membership: 'Yes',
    donorLoading: false,
    details: null,
    loading: false,
    failed: false,
    hasPdn: true,
  };
  const details = (data: unknown) => ({ data });
  test.each([
    [
      '1,250 points',
      { details: details({ loyaltyPoints: 1250 }) },
      { kind: 'value', text: '1,250' },
    ],
    ['0 points', { details: details({ loyaltyPoints: 0 }) }, { kind: 'action' }],
    ['details without points', { details: details({}) }, { kind: 'action' }],
    ['a member without a PDN', { hasPdn: false }, { kind: 'action' }],
    ['details on their way', {}, { kind: 'loading' }],
    ['details that failed', { failed: true }, { kind: 'failed' }],
    ['a reply without details', { details: details('') }, { kind: 'failed' }],
    ['not a member', { membership: 'No' }, { kind: 'action' }],
    ['no membership yet', { membership: null }, { kind: 'action' }],
    [
      'no donor record while it loads',
      { membership: undefined, donorLoading: true },
      { kind: 'loading' },
    ],
    ['no donor record after it failed', { membership: undefined }, { kind: 'failed' }],
  ])('%s', (_name, input, face) => {
    expect(pointsFace({ ...member, ...input } as Parameters<typeof pointsFace>[0])).toEqual(face);
  });
});

interface Seed {
  donor: Record<string, unknown> | null;
  balance?: number;
  points?: number;
}

function draw({ donor, balance, points }: Seed, handler?: () => void) {
  const state = {
    users: { user: { id: 7, pdn: 'P1' } },
    donors: { donors: donor ? { data: donor } : null, getDonorsLoading: false },
    wirecard: {
      getWirecardInfoLoading: false,
      getWirecardInfoSuccess:
        balance === undefined ? null : { data: { balance: { balanceAvailable: balance } } },
      getWirecardInfoFailure: null,
    },
    loyalty: {
      getLoyaltyDetails: points === undefined ? null : { data: { loyaltyPoints: points } },
      getLoyaltyDetailsLoading: false,
      getLoyaltyDetailsFailure: null,
    },
  };
  return render(
    <Provider store={createStore(() => state)}>
      <DashboardStatistics
        donor={donor as never}
        field_bg_color="white_smoke"
        handleLoyaltyEnrolmentButtonClick={handler}
      />
    </Provider>,
  );
}

const HOME = { sfid: 'c1', name: 'Phoenix' };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('a balance and points open Rewards on the debit and the rewards tab', async () => {
  draw({ donor: { isLoyaltyMember: 'Yes', defaultCenter: HOME }, balance: 1234.5, points: 1250 });
  fireEvent.press(screen.getByText('$1,234.50'));
  await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Rewards'));
  expect(await AsyncStorage.getItem('openRewardsTab')).toBe('false');
  fireEvent.press(screen.getByText('1,250'));
  await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledTimes(2));
  expect(await AsyncStorage.getItem('openRewardsTab')).toBe('true');
});

test('a balance of 0 and a member without points lead to booking', () => {
  draw({ donor: { isLoyaltyMember: 'Yes', defaultCenter: HOME }, balance: 0, points: 0 });
  fireEvent.press(screen.getByText('Get Paid for Donating'));
  fireEvent.press(screen.getByText('Donate To Get Points'));
  expect(NavigationService.navigate.mock.calls).toEqual([
    ['AppointmentSchedule'],
    ['AppointmentSchedule'],
  ]);
});

test('a donor who is not a member: the enrolment pop-up with a home center, else Rewards', async () => {
  const open = jest.fn();
  draw({ donor: { isLoyaltyMember: 'No', defaultCenter: HOME } }, open);
  fireEvent.press(screen.getByText('Join Now to Earn Points'));
  expect(open).toHaveBeenCalledTimes(1);
  expect(NavigationService.navigate).not.toHaveBeenCalled();
  screen.unmount();

  draw({ donor: { isLoyaltyMember: null, defaultCenter: {} } }, open);
  fireEvent.press(screen.getByText('Join Now to Earn Points'));
  await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Rewards'));
  expect(await AsyncStorage.getItem('openRewardsTab')).toBe('true');
  expect(open).toHaveBeenCalledTimes(1);
  screen.unmount();

  // Drawn by the component table without the Dashboard's handler, the join case does nothing.
  draw({ donor: { isLoyaltyMember: 'No', defaultCenter: HOME } });
  fireEvent.press(screen.getByText('Join Now to Earn Points'));
  expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
});
