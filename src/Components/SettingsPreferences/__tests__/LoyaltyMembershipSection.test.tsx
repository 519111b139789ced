// The rewards membership on the Preferences tab: the status and its button, the opt-out after
// its confirmation with its success pop-up and the quest re-read, the opt-in pop-up from the
// page, and a refused or unconfirmed change told in the error box.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lookup } from '../../../ModuleRegistry';
import {
  donorRecord,
  failure,
  olderStore,
  renderOlder,
  reply,
  withProfileData,
} from '../../../__tests__/support/olderScreens';

// Every test renders the section for a given membership value and a small CMS page, then acts as
// the server through `answer`. A change counts as done only when the reply holds a usable donor
// record; otherwise the error box appears and the status stays as it was. The section must also
// tell its own updates from those made elsewhere, because both end in the same donor actions.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const LoyaltyMembershipSection = lookup('Components/SettingsPreferences/LoyaltyMembershipSection');
const DonorsActions = lookup('Stores/Donors/Actions');
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const { LoyaltyDetailsTypes } = lookup('Stores/Loyalty/Actions', null);

const rich = (value: string) => ({ value, processed: value });
/**
 * Two paragraphs share one type on purpose, so a test can tell which of them the section picks.
 */
const PAGE = [
  {
    type: 'pop_up_component',
    field_poup_type: 'loyalty_enrollment',
    field_component_title: rich('<h3>Join early</h3>'),
  },
  {
    type: 'pop_up_component',
    field_poup_type: 'loyalty_enrollment',
    field_component_title: rich('<h3>Join Vantrel Rewards</h3>'),
    field_cta_1: { uri: 'internal:#nolink', title: 'Join now' },
  },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * `member` may be null, a donor for whom no membership value is stored.
 */
function open(member: string | null) {
  const harness = olderStore();
  withProfileData(harness, donorRecord({ isLoyaltyMember: member }));
  renderOlder(<LoyaltyMembershipSection mobileScreenData={PAGE} />, harness);
  return harness;
}

/**
 * `ok` chooses the action, not whether the change worked: an empty body sent with `ok` true
 * imitates a 200 that confirms nothing. Loading goes first, as in a real request.
 */
const answer = (harness: ReturnType<typeof open>, outcome: unknown, ok: boolean) =>
  act(() => {
    harness.store.dispatch(DonorsActions.updateDonorLoading());
    harness.store.dispatch(
      ok ? DonorsActions.updateDonorSuccess(outcome) : DonorsActions.updateDonorFailure(outcome),
    );
  });

// Null and 'No' read alike; of the three values, 'Yes' alone shows as enrolled.
test.each([
  [null, 'Not Enrolled', 'Opt In'],
  ['No', 'Not Enrolled', 'Opt In'],
  ['Yes', 'Enrolled', 'Opt Out'],
])('a membership of %s reads %s with %s', (member, status, button) => {
  open(member);
  expect(screen.getByTestId('loyalty-status')).toHaveTextContent(status);
  expect(screen.getByText(button)).toBeTruthy();
});

test('the opt-out asks first, sends the change once confirmed, greets the leaver and reads the quest again', () => {
  const harness = open('Yes');
  fireEvent.press(screen.getByText('Opt Out'));
  const confirm = screen.getByTestId('opt-out-confirm-modal');
  expect(within(confirm).getByText(/Are you sure you want to opt out/)).toBeTruthy();
  fireEvent.press(within(confirm).getByText('Nevermind'));
  expect(screen.queryByTestId('opt-out-confirm-modal')).toBeNull();
  // Backing out closes the question and leaves the membership untouched, with no request sent.
  expect(harness.sent(DonorTypes.UPDATE_DONOR)).toEqual([]);

  fireEvent.press(screen.getByText('Opt Out'));
  // 'Opt Out' labels both the section's button and the confirming one, so the press has to be
  // scoped to the modal.
  fireEvent.press(within(screen.getByTestId('opt-out-confirm-modal')).getByText('Opt Out'));
  expect(harness.sent(DonorTypes.UPDATE_DONOR)).toEqual([
    expect.objectContaining({
      id: 41,
      donor: { donorDetails: { isLoyaltyMember: 'No' }, loyaltyApplicationUsed: 'MOBILE' },
    }),
  ]);
  // The reply repeats the donor record with the membership now 'No', which is what confirms the
  // change.
  answer(harness, reply(donorRecord({ isLoyaltyMember: 'No' })), true);
  expect(
    within(screen.getByTestId('opted-out-modal')).getByText(
      'You have opted out of the MyVantrel Rewards program.',
    ),
  ).toBeTruthy();
  // The quest is read again after the confirmed opt-out, using the donor's sfid, while the update
  // itself went by the numeric id 41.
  expect(harness.sent(LoyaltyDetailsTypes.GET_LOYALTY_GAME_DATA)).toEqual([
    expect.objectContaining({ donorSfid: 'D-41' }),
  ]);
  fireEvent.press(screen.getByText('Back to Settings'));
  expect(screen.queryByTestId('opted-out-modal')).toBeNull();
});

// A 400 with its own message shows that message. The 500's raw text is not shown; it and the empty
// 200 share the general sentence.
test.each([
  ['a refusal, in its own words', failure(400, ['Not now']), false, 'Not now'],
  [
    'a 500, in the app’s words',
    failure(500, 'Internal Server Error'),
    false,
    'Oops, the selection could not be saved. Please try again.',
  ],
  ['an empty 200', reply(''), true, 'Oops, the selection could not be saved. Please try again.'],
])('an opt-out answered with %s is told and the status stays', (_name, outcome, ok, text) => {
  const harness = open('Yes');
  fireEvent.press(screen.getByText('Opt Out'));
  fireEvent.press(within(screen.getByTestId('opt-out-confirm-modal')).getByText('Opt Out'));
  answer(harness, outcome, ok);
  expect(screen.getByTestId('loyalty-membership-failure')).toHaveTextContent(text);
  expect(screen.queryByTestId('opted-out-modal')).toBeNull();
  // The status comes from the stored record, which an unconfirmed change must not alter.
  expect(screen.getByTestId('loyalty-status')).toHaveTextContent('Enrolled');
});

test('Opt In opens the page’s last enrolment pop-up; an update made elsewhere shows nothing', () => {
  const harness = open(null);
  // The failure arrives before this section has sent anything, so it belongs to another screen's
  // update and must not open the error box here.
  answer(harness, failure(500), false);
  expect(screen.queryByTestId('loyalty-membership-failure')).toBeNull();
  fireEvent.press(screen.getByText('Opt In'));
  // When several paragraphs share the enrolment type, the last one wins, so 'Join early' stays
  // hidden.
  expect(screen.getByText('Join Vantrel Rewards')).toBeTruthy();
  expect(screen.queryByText('Join early')).toBeNull();
});
