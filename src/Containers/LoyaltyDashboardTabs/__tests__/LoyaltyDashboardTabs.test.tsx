/*
 * Checks the two-label switch from both sides: the pure width function around its breakpoints, and
 * the rendered component for which half is marked, what a press reports and how it draws with no
 * props. The component keeps no index of its own, so each test picks the marked half through
 * `activeTab`. Expected colours come from the same theme lookup as the styles, so a palette change
 * alone does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import LoyaltyDashboardTabs from '..';
import { lookup } from '../../../ModuleRegistry';
import { labelBoxWidth } from '../styles';

const Colors = lookup('Theme/Colors');

// Both ends of the middle range belong to it: 390 and 400 give 175, while 389 falls to 165 and 401
// rises to 190.
test.each([
  [389, 165],
  [390, 175],
  [400, 175],
  [401, 190],
])('a window %i wide gives an active label box %i wide', (windowWidth, boxWidth) => {
  expect(labelBoxWidth(windowWidth)).toBe(boxWidth);
});

// The style was fixed at import, so this holds only while the window keeps its size between import
// and this read.
test('the active label box takes the width of the window the module was loaded in', () => {
  render(<LoyaltyDashboardTabs labelOne="Debit" labelTwo="Rewards" activeTab={0} />);
  const box = StyleSheet.flatten(screen.getByTestId('tabs-active-label-box').props.style);
  expect(box.width).toBe(labelBoxWidth(Dimensions.get('window').width));
});

test.each([
  [0, 'Debit', 'Rewards'],
  [1, 'Rewards', 'Debit'],
])('tab %i marks %s active and leaves %s inactive', (activeTab, active, inactive) => {
  render(<LoyaltyDashboardTabs labelOne="Debit" labelTwo="Rewards" activeTab={activeTab} />);
  expect(StyleSheet.flatten(screen.getByText(active).props.style)).toMatchObject({
    color: Colors.brandOrangeText,
  });
  expect(StyleSheet.flatten(screen.getByText(inactive).props.style)).toMatchObject({
    color: Colors.textSecondary,
  });
  expect(screen.getByRole('tab', { name: active })).toHaveProp('accessibilityState', {
    selected: true,
  });
});

test('any other index marks neither half', () => {
  render(<LoyaltyDashboardTabs labelOne="Nearby" labelTwo="Favorites" activeTab={2} />);
  expect(screen.queryByTestId('tabs-active-label-box')).toBeNull();
});

test('each half reports its own index, also when already active', () => {
  const setActiveTab = jest.fn();
  render(
    <LoyaltyDashboardTabs
      labelOne="Profile"
      labelTwo="Preferences"
      activeTab={1}
      setActiveTab={setActiveTab}
    />,
  );
  fireEvent.press(screen.getByText('Preferences'));
  fireEvent.press(screen.getByText('Profile'));
  expect(setActiveTab.mock.calls).toEqual([[1], [0]]);
});

test('drawn without labels or a handler, presses do nothing', () => {
  render(<LoyaltyDashboardTabs />);
  // Without labels both halves have empty text, so the half is found by its role.
  expect(() => fireEvent.press(screen.getAllByRole('tab')[0]!)).not.toThrow();
});
