// The greeting header: its colours by the CMS colour name, the initials avatar, and the
// FastPass badge with its count of ready passes.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../../../i18n';
import { screenFocus } from '../../__tests__/kit2Fakes';
import DashboardBanner from '..';
import { headerColors, whiteReadsOn } from '../colors';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn(), ROUTES: {} },
}));

const NavigationService = jest.requireMock('../../../Services/NavigationService').default;

const ORANGE = ['#C2410C', '#C70000'];
test.each([
  ['blue_gradient', ['#165BC0', '#29398c']],
  ['orange_gradient', ORANGE],
  ['light_orange_gradient', ORANGE],
  ['vnt_blue', ['#29398C', '#29398C']],
  ['rich_black', ['#333333', '#333333']],
  // Colours on which the white greeting would not read take the orange gradient.
  ['white', ORANGE],
  ['light_gray', ORANGE],
  ['orange_gradient_bottom', ORANGE],
  ['no_such_colour', ORANGE],
  [undefined, ORANGE],
])('the header on %p runs from %p, and white reads on both ends', (name, colors) => {
  expect(headerColors(name)).toEqual(colors);
  expect(headerColors(name).every(whiteReadsOn)).toBe(true);
});

const MEMBER = {
  pdn: 'P1',
  isLoyaltyMember: 'Yes',
  defaultCenter: { isLoyaltyProgramEnabled: true, isFastPassEnabled: true },
};
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function draw(props: { profileName?: string; lastName?: string }, activeCount: number | null) {
  const state = {
    donors: { donors: { data: MEMBER }, getDonorsSuccess: { data: MEMBER } },
    fastPass: {
      fastPass: activeCount === null ? null : { fastpassSummary: { activeCount }, fastpasses: [] },
      fastPassEnabled: { isActive: activeCount !== null },
    },
  };
  const focus = screenFocus();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createStore(() => state)}>
        <focus.Screen>
          <DashboardBanner
            {...props}
            dashboardData={{
              field_bg_color: 'vnt_blue',
              field_component_desc: { processed: '<p>Good morning</p>' },
            }}
          />
        </focus.Screen>
      </Provider>
    </SafeAreaProvider>,
  );
}

test('the greeting, the name and the initials, which open the profile', async () => {
  draw({ profileName: 'maria', lastName: 'lopez' }, null);
  expect(await screen.findByText('Good morning')).toBeTruthy();
  expect(screen.getByText('maria!')).toBeTruthy();
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#29398C', '#29398C']);
  fireEvent.press(screen.getByRole('button', { name: 'ML, Open my profile' }));
  expect(NavigationService.navigate).toHaveBeenCalledWith('Settings', { tabView: 'Profile' });
  // The FastPass switch is off: no badge.
  expect(screen.queryByTestId('dashboard-fastpass')).toBeNull();
  screen.unmount();
  draw({ profileName: 'maria' }, null);
  expect(screen.getByText('M')).toBeTruthy();
});

test.each([
  [0, null],
  [2, '2'],
])('with %p ready passes the badge shows the count %p and opens the wallet', (count, shown) => {
  draw({ profileName: 'Maria' }, count);
  const badge = screen.getByTestId('dashboard-fastpass');
  if (shown) expect(screen.getByTestId('dashboard-fastpass-count')).toHaveTextContent(shown);
  else expect(screen.queryByTestId('dashboard-fastpass-count')).toBeNull();
  fireEvent.press(badge);
  expect(NavigationService.navigate).toHaveBeenLastCalledWith('FastPassWallet', {
    fromScreen: 'Dashboard',
  });
});
