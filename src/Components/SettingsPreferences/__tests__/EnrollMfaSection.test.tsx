// The text-message second factor: the payload, the dialog that a reply opens, the code check
// with the latest activation id, and a resend's failure told whatever its form.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lookup } from '../../../ModuleRegistry';
import {
  donorRecord,
  failure,
  olderStore,
  renderOlder,
  SIGNED_IN,
  withProfileData,
} from '../../../__tests__/support/olderScreens';

// The section is rendered over a store with the users reducer switched on, and the tests play the
// server: they press, look at what was sent, then dispatch the loading and outcome actions
// themselves. The order is fixed: `open` renders, `enrol` brings the section to the code dialog,
// and `waitOutCountdown` must pass before a resend can be pressed. The fake timers set before each
// test make that wait instant.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

jest.mock('react-native-element-dropdown', () =>
  require('../../SelectDropDown/__tests__/fakeDropdown'),
);

const EnrollMfaSection = lookup('Components/SettingsPreferences/EnrollMfaSection');
const UsersActions = lookup('Stores/Users/Actions');
const { UsersTypes } = lookup('Stores/Users/Actions', null);

const USER = { ...SIGNED_IN, oktaUserId: 'okta-41' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(donor = donorRecord()) {
  // The users reducer has to run here, since the dispatched replies reach the section only through
  // the state it produces.
  const harness = olderStore(USER, { usersReducer: true });
  withProfileData(harness, donor);
  renderOlder(<EnrollMfaSection />, harness);
  return harness;
}

function waitOutCountdown() {
  // Sixty separate steps, each in its own act, let React render and run effects between ticks. A
  // timer that an effect arms again would not be reached by a single jump of 60,000 ms.
  for (let second = 0; second < 60; second += 1) act(() => jest.advanceTimersByTime(1000));
}

/**
 * Expects a donor who is not enrolled yet, as an enrolled one has no Save. It leaves 'act-1' as
 * the activation id.
 */
function enrol(harness: ReturnType<typeof open>) {
  fireEvent.press(screen.getByRole('switch'));
  fireEvent.press(screen.getByTestId('select-field'));
  // The text can appear more than once while the list is open, so the last match is pressed.
  fireEvent.press(screen.getAllByText('US 1').at(-1)!);
  fireEvent.press(screen.getByText('Save'));
  act(() => {
    harness.store.dispatch(UsersActions.enrollMfaLoading());
    harness.store.dispatch(UsersActions.enrollMfaSuccess({ isError: false, data: 'act-1' }));
  });
}

test('the enrolment sends the calling code and the ten digits; the code check uses the latest activation id', () => {
  const harness = open();
  enrol(harness);
  // The payload is the calling code 1 followed directly by 6025550142, without a plus sign or
  // separators.
  expect(harness.sent(UsersTypes.ENROLL_MFA)).toEqual([
    expect.objectContaining({ userId: 'okta-41', mfaPayload: '16025550142' }),
  ]);
  // The mask keeps the first digit and the last two: 6, seven asterisks, 42, which makes ten
  // characters for ten digits.
  expect(screen.getByText(/sent to \(1\) 6\*{7}42 to proceed/)).toBeTruthy();
  expect(screen.queryByTestId('mfa-resend')).toBeNull();
  waitOutCountdown();
  fireEvent.press(screen.getByTestId('mfa-resend'));
  expect(harness.sent(UsersTypes.RESEND_ENROLL_MFA_CODE)).toEqual([
    expect.objectContaining({ userId: 'okta-41', mfaPayload: '16025550142' }),
  ]);
  // The resend's reply carries a new id. From here 'act-1' is stale, and the check below must send
  // 'act-2'.
  act(() => {
    harness.store.dispatch(UsersActions.resendEnrollMfaCodeLoading());
    harness.store.dispatch(
      UsersActions.resendEnrollMfaCodeSuccess({ isError: false, data: 'act-2' }),
    );
  });
  // All six digits go into the first box at once, as a paste would, and are expected back as one
  // pass code.
  fireEvent.changeText(screen.getByTestId('mfa-code-0'), '123456');
  fireEvent.press(screen.getByText('Submit'));
  expect(harness.sent(UsersTypes.VERIFY_MFA_CODE)).toEqual([
    expect.objectContaining({ passCode: '123456', factorActivationId: 'act-2' }),
  ]);
  act(() => {
    harness.store.dispatch(UsersActions.verifyMfaCodeLoading());
    harness.store.dispatch(UsersActions.verifyMfaCodeSuccess({ isError: false }));
  });
  expect(screen.getByText('You have enrolled successfully!')).toBeTruthy();
});

test('a resend that fails without a refusal body is still told', () => {
  const harness = open();
  enrol(harness);
  waitOutCountdown();
  fireEvent.press(screen.getByTestId('mfa-resend'));
  act(() => {
    harness.store.dispatch(UsersActions.resendEnrollMfaCodeLoading());
    // This failure carries no message for the donor, so the section has to supply its own
    // sentence.
    harness.store.dispatch(UsersActions.resendEnrollMfaCodeFailure(failure(500)));
  });
  expect(screen.getByTestId('mfa-resend-failure')).toHaveTextContent(
    'We could not send a new code. Please try again.',
  );
});

test('an enrolled donor sees the number read-only, without Save', () => {
  open(donorRecord({ isSmsEnrolled: 'Yes' }));
  expect(screen.getByTestId('enroll-mfa-form')).toBeTruthy();
  expect(screen.getByText(/This is a non-editable field/)).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();
});
