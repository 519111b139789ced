// The older My Loyalty screen: the view chosen for a donor, re-chosen on focus, and the flag of
// an enrolment just made, read and then removed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import MyLoyalty from '..';
import { lookup } from '../../../ModuleRegistry';
import {
  donorRecord,
  olderStore,
  renderOlder,
  reply,
} from '../../../__tests__/support/olderScreens';
import { chooseView, JUST_ENROLLED_KEY } from '../choice';

const DonorsActions = lookup('Stores/Donors/Actions');

/**
 * Holds just the two fields chooseView reads; the cast lets the center stand without its other
 * fields.
 */
const member = (isLoyaltyMember: 'Yes' | 'No' | null, program = true) => ({
  isLoyaltyMember,
  defaultCenter: { sfid: 'C-1', isLoyaltyProgramEnabled: program } as never,
});

// The columns are the flag, the donor, the view shown before and the view expected. In the fifth
// case the missing program rules out the enrolment and the flag rules out the dashboard, so the
// earlier view stays.
test.each([
  ['just enrolled, member, program', true, member('Yes'), undefined, 'enrolment'],
  ['no member at a center with the program', false, member('No'), 'dashboard', 'enrolment'],
  ['membership unknown at a center with the program', false, member(null), undefined, 'enrolment'],
  ['member', false, member('Yes'), 'enrolment', 'dashboard'],
  [
    'just enrolled at a center without the program',
    true,
    member('Yes', false),
    'dashboard',
    'dashboard',
  ],
  [
    'no member, no program: the view shown stays',
    false,
    member('No', false),
    'dashboard',
    'dashboard',
  ],
  ['no donor record yet', false, null, undefined, undefined],
] as const)('%s', (_case, justEnrolled, donor, current, view) => {
  expect(chooseView(justEnrolled, donor, current)).toBe(view);
});

// Stored values outlive a test, so a flag left by one would change the view in the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the reading of the flag settle; until then the screen has chosen no
 * view and shows its spinner.
 */
async function open(donor: Record<string, unknown> | null) {
  const harness = olderStore();
  if (donor) harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(donor)));
  const view = renderOlder(<MyLoyalty />, harness);
  await act(async () => {});
  return view;
}

test('a member sees the dashboard; one who just enrolled sees the enrolment, and the flag goes', async () => {
  const { focus } = await open(donorRecord({ pdn: 'P-41' }));
  expect(screen.getByText('REWARDS POINTS')).toBeTruthy();

  await AsyncStorage.setItem(JUST_ENROLLED_KEY, 'true');
  // Losing focus runs the cleanup of the focus effect, which removes the flag.
  focus.setFocused(false);
  await act(async () => {});
  // Leaving removes the flag that was set meanwhile; set it again for the next visit.
  expect(await AsyncStorage.getItem(JUST_ENROLLED_KEY)).toBeNull();
  await AsyncStorage.setItem(JUST_ENROLLED_KEY, 'true');
  // The flag is read on gaining focus, so this second visit is the first to see "true", and the
  // view changes from dashboard to enrolment.
  focus.setFocused(true);
  await act(async () => {});
  expect(screen.getByText('MyLoyaltyEnrolment')).toBeTruthy();
  focus.setFocused(false);
  await act(async () => {});
  expect(await AsyncStorage.getItem(JUST_ENROLLED_KEY)).toBeNull();
});

// No member, a center without the program and no earlier view: chooseView returns undefined, and
// the screen falls back to the enrolment.
test('a donor the rules do not place gets the enrolment view, not an endless spinner', async () => {
  await open(donorRecord({ isLoyaltyMember: 'No', defaultCenter: { sfid: 'C-1' } }));
  expect(screen.getByText('MyLoyaltyEnrolment')).toBeTruthy();
});
