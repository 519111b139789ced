// Every screen and component of the earlier layout's profile, preferences, loyalty and
// payment modules, looked up by its registry path, draws with the fixtures of a signed-in
// donor.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lookupAny } from '../ModuleRegistry';
import { donorRecord, olderStore, renderOlder, withProfileData } from './support/olderScreens';

// Jest hoists this call above the imports, so the factory requires its helper itself; an imported
// binding would not be ready when it runs.
jest.mock('../Components/Icons', () =>
  require('../Components/__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons', 'MaterialIcons'),
);

/**
 * The cast makes the default export a plain record of action creators, so a misspelt creator name
 * passes the type check and fails only when called.
 */
const LoyaltyActions = lookupAny('Stores/Loyalty/Actions') as Record<
  string,
  (...args: unknown[]) => { type: string }
>;
const DonorsActions = lookupAny('Stores/Donors/Actions') as typeof LoyaltyActions;

/**
 * Each row is drawn in a test of its own. A string in `shows` has to equal the whole text of one
 * element, which is why the birthday label, matched by its beginning alone, is a pattern.
 */
const SCREENS: [path: string, props: Record<string, unknown>, shows: string | RegExp][] = [
  ['Containers/Profile', {}, 'My Information'],
  [
    'Containers/Profile/Components/EditInfo',
    { lastPhysicalDate: '-', nextPhysicalDate: '-' },
    /^Birthday \(MM\/DD\/YYYY\)/,
  ],
  [
    'Containers/Profile/Components/ViewInfo',
    { lastPhysicalDate: '-', nextPhysicalDate: '-' },
    'Home Zip Code',
  ],
  ['Containers/Profile/Components/MyCenterTab', {}, 'No Center Selected'],
  ['Components/ContentsTab', { tabIndex: 0, label1: 'One', label2: 'Two', onTab: () => {} }, 'Two'],
  ['Containers/Preferences', {}, 'Preferred Language'],
  [
    'Containers/Preferences/Components/Modal',
    { visible: true, title: 'A title', onClose: () => {} },
    'A title',
  ],
  ['Components/CheckBoxContainer', { children: null, accessibilityLabel: 'Agree' }, ''],
  ['Containers/MyLoyalty', {}, 'REWARDS POINTS'],
  ['Containers/LoyaltyDashboard', {}, 'Redeem Rewards'],
  ['Components/LoyaltyDashboardCard', { text: 'Points here' }, 'Points here'],
  ['Components/MyLoyaltyEnrolment', {}, 'MyLoyaltyEnrolment'],
  ['Containers/OptOutOfLoyalty', {}, 'Opt out of the My Vantrel Rewards program'],
  ['Containers/LoyaltyDashboardTabs/RewardsHistory', {}, 'Donation points'],
  ['Containers/LoyaltyDashboardTabs/WaystoEarnCard', {}, 'WaystoEarnCard'],
  ['Containers/LoyaltyDashboardTabs/MyRewards/PatientTestimonials', {}, ''],
  ['Components/LoyaltyModal', { openModal: true, header: 'Header', description: 'Words' }, 'Words'],
  [
    'Components/LoyaltyAdvertisementCard',
    { header: 'Join', children: 'Earn', button: 'Go' },
    'Earn',
  ],
  ['Containers/ChangePaymentMethod', {}, 'Vantrel Debit Card'],
  [
    'Containers/ChangePaymentMethod/CheckboxCard',
    { checked: 'No', value: 'No', label: 'Card', setChecked: () => {} },
    'Card',
  ],
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each(SCREENS)('%s draws', async (path, props, shows) => {
  // A new store for each row keeps one screen's actions from reaching the next. The default users
  // slice holds just this user and handles no actions.
  const harness = olderStore({ id: 41, sfid: 'D-41' });
  withProfileData(harness, donorRecord({ pdn: null }));
  // The slices are filled before drawing, so the first render already has its data. The
  // RewardsHistory row looks for this `transDesc`, so the two texts must change together.
  harness.store.dispatch(
    LoyaltyActions.getLoyaltyActivitySuccess!({
      transactions: [
        {
          activityDate: '03/15/2024',
          activityType: 'Donation',
          transType: 'Earned',
          transDesc: 'Donation points',
          transOperation: 'Credit',
          points: 100,
        },
      ],
    }),
  );
  harness.store.dispatch(DonorsActions.getDonorsPreferencesSuccess!({ language: 'en-US' }));
  const Component = lookupAny(path) as ComponentType<Record<string, unknown>>;
  renderOlder(<Component {...props} />, harness);
  // Lets promises started by the first draw settle inside act(), so the updates they cause are
  // applied before the check.
  await act(async () => {});
  // `getByText` itself throws on no match or on several, so the text must appear exactly once. A
  // row with a falsy `shows` checks only that the rendered tree is not null.
  if (shows) expect(screen.getByText(shows)).toBeTruthy();
  else expect(screen.toJSON()).not.toBeNull();
});
