// The loyalty enrolment pop-ups: the invitation's consent and join button, the enrolment it
// sends, what it says of a refused or unconfirmed enrolment, and the welcome.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../../../../i18n';
import LoyaltyEnrolmentSuccessModal from '../../LoyaltyEnrolmentSuccessModal';
import LoyaltyEnrolmentModal from '..';
import { enrolmentAccepted, enrolmentProblem } from '../outcome';

// Each font counts as loaded here, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Navigation is replaced by bare mocks, so a pressed link moves nowhere; `__esModule` lets the
// default import resolve to the `default` object.
jest.mock('../../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));

/**
 * The title carries `processed` HTML and the description is a plain string, so one render takes
 * both drawing branches of `PopUpText`.
 */
const INVITATION = {
  field_poup_type: 'loyalty_enrollment',
  field_component_title: { processed: '<h3>Join Vantrel Rewards</h3>' },
  field_title_color: 'vnt_blue',
  field_component_desc: 'Earn points every time you donate.',
  field_long_desc_color: 'rich_black',
  field_checkbox_content: { processed: '<p>I agree to the program terms.</p>' },
  field_cta_1: { uri: 'internal:#nolink', title: 'Join now' },
  field_cta_1_style: 'solid_orange',
};

/**
 * The shape of a failed axios request with a reply. `enrolmentProblem` reads only
 * `response.data.message`, which may be a list or a single text.
 */
const refused = (message: unknown) => ({
  name: 'AxiosError',
  message: 'x',
  response: { status: 400, data: { message } },
});

describe('the outcome of an enrolment', () => {
  // Each row gives a name, the failure, the success and the expected problem. For example,
  // `refused([])` has no first text, so it falls from 'refused' to 'unconfirmed'; with both inputs
  // null nothing has been answered yet and the result is null.
  test.each<[string, unknown, unknown, ReturnType<typeof enrolmentProblem>]>([
    [
      'a refusal shows its first text',
      refused(['A', 'B']),
      null,
      { kind: 'refused', message: 'A' },
    ],
    [
      'a refusal of one text',
      refused('Not allowed'),
      null,
      { kind: 'refused', message: 'Not allowed' },
    ],
    [
      'no reply at all',
      { name: 'AxiosError', message: 'Network Error' },
      null,
      { kind: 'unconfirmed' },
    ],
    ['a reply without words', refused([]), null, { kind: 'unconfirmed' }],
    [
      'an answer without the donor record',
      null,
      { status: 200, data: '' },
      { kind: 'unconfirmed' },
    ],
    ['the donor record back', null, { status: 200, data: { id: 7 } }, null],
    ['nothing yet', null, null, null],
  ])('%s', (_name, failure, success, problem) => {
    expect(enrolmentProblem(failure, success)).toEqual(problem);
  });

  test('only the donor record counts as accepted', () => {
    // What counts is the body, not the status: a record in `data` is accepted, an empty string is
    // not, and neither is a missing reply.
    expect(enrolmentAccepted({ data: { id: 7 } })).toBe(true);
    expect(enrolmentAccepted({ data: '' })).toBe(false);
    expect(enrolmentAccepted(null)).toBe(false);
  });
});

/**
 * Renders the invitation over a store whose reducer records actions and returns its state
 * unchanged. A dispatched update therefore never alters `donors`, and each test must set the
 * outcome up front. `submitted` plays the host's switch, which pressing the button does not flip
 * because `submit` is only a mock.
 */
function draw(donors: Record<string, unknown>, submitted: boolean) {
  const actions: Record<string, unknown>[] = [];
  const store = createStore((state = { donors }, action: Record<string, unknown>) => {
    actions.push(action);
    return state;
  });
  const submit = jest.fn();
  render(
    <Provider store={store}>
      <LoyaltyEnrolmentModal
        modalContent={INVITATION}
        donor={{ id: 1002 }}
        handleModalSubmit={submit}
        isLoyaltyEnrolmentModalSubmitClicked={submitted}
      />
    </Provider>,
  );
  // Filtered by type because Redux sends its own initial action through the reducer, so `actions`
  // is not empty even before a press.
  return { submit, updates: () => actions.filter((a) => a.type === 'DONOR_UPDATE_DONOR') };
}

test('the consent enables the button; a press sends the enrolment once ticked', () => {
  const { submit, updates } = draw({ updateDonorLoading: false }, false);
  expect(screen.getByText('Join Vantrel Rewards')).toBeTruthy();
  // A plain-text description is drawn as text.
  expect(screen.getByText('Earn points every time you donate.')).toBeTruthy();
  const join = screen.getByRole('button', { name: 'Join now' });
  // Nothing has been ticked, so the form is still pristine.
  expect(join).toBeDisabled();
  const consent = screen.getByRole('checkbox');
  fireEvent.press(consent);
  expect(join).toBeEnabled();
  fireEvent.press(consent);
  expect(join).toBeDisabled();
  // The third press leaves the box ticked again (true, false, true), which the submit below needs
  // in order to dispatch.
  fireEvent.press(consent);
  fireEvent.press(join);
  expect(submit).toHaveBeenCalledWith(true);
  // Comparing the whole list also proves that a single press sends one update. `toEqual` treats an
  // undefined property like an absent one, so `centerChanged` passes either way.
  expect(updates()).toEqual([
    {
      type: 'DONOR_UPDATE_DONOR',
      id: 1002,
      donor: { donorDetails: { isLoyaltyMember: 'Yes' }, loyaltyApplicationUsed: 'MOBILE' },
      centerChanged: undefined,
    },
  ]);
});

// In the last row a failure is already in the store but the host's switch is off, so an old
// refusal must not show; a null `line` means the problem text is absent.
test.each([
  ['refused', { updateDonorFailure: refused(['A', 'B']) }, true, 'A'],
  [
    'unconfirmed',
    { updateDonorSuccess: { status: 200, data: '' } },
    true,
    "We couldn't confirm that you joined. Check your connection and try again.",
  ],
  ['refused before this submit', { updateDonorFailure: refused(['A']) }, false, null],
])('an enrolment %s', (_name, donors, submitted, line) => {
  draw(donors, submitted);
  if (line) expect(screen.getByTestId('loyalty-enrolment-problem')).toHaveTextContent(line);
  else expect(screen.queryByTestId('loyalty-enrolment-problem')).toBeNull();
});

// The empty `url` is falsy, so the picture is skipped although `alt` is set. The content has no
// `field_cta_1`, and the button is still drawn from an empty link object.
test('the welcome leaves out a picture without an address and always draws its button', () => {
  render(
    <LoyaltyEnrolmentSuccessModal
      modalContent={{
        field_component_title: "You're in!",
        field_column_1_icon: { url: '', alt: 'Rewards' },
      }}
    />,
  );
  expect(screen.getByText("You're in!")).toBeTruthy();
  expect(screen.queryByTestId('loyalty-enrolment-success-icon')).toBeNull();
  expect(screen.getByTestId('cms-button')).toBeTruthy();
  // No assertion follows: the press passes as long as following an empty link throws nothing.
  fireEvent.press(screen.getByTestId('cms-button'));
});
