// The Settings' Profile tab: the information form's refusals and the record its Save sends,
// the zip re-check that judges only a finished lookup of the new zip, the locked form, and the
// password section's checklist and refusal texts.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lookup } from '../../../ModuleRegistry';
import {
  donorRecord,
  failure,
  olderStore,
  renderOlder,
  reply,
  SIGNED_IN,
  withProfileData,
  type OlderStore,
} from '../../../__tests__/support/olderScreens';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const Info = lookup('Components/SettingsProfile/Info');
const UpdatePassword = lookup('Components/SettingsProfile/UpdatePassword');
const UpdateEmail = lookup('Components/SettingsProfile/UpdateEmail');
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const AuthCustomActions = lookup('Stores/AuthCustom/Actions');
/**
 * The same action modules are looked up again with null to reach their named type constants, by
 * which the tests pick actions out of those sent.
 */
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { AuthCustomTypes } = lookup('Stores/AuthCustom/Actions', null);
const { UsersTypes } = lookup('Stores/Users/Actions', null);

// Console output is silenced for each test, and restoreAllMocks puts the real console.log back
// afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The donor data goes into the store before the render because sections read the record as they
 * are first built; the password section, for one, keeps the names from its first render. The
 * returned harness lets a test dispatch answers and look at the actions sent.
 */
function open(
  element: React.ReactElement,
  user: Record<string, unknown> = SIGNED_IN,
  donor = donorRecord(),
) {
  const harness = olderStore(user);
  withProfileData(harness, donor);
  renderOlder(element, harness);
  return harness;
}

/**
 * The blur matters as much as the text: it marks the field as touched, and a password field shows
 * no error before that.
 */
const type = (name: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
  fireEvent(screen.getByTestId(`input-${name}`), 'blur');
};
/**
 * The donor payload of each update action, in the order sent, so an empty list means that nothing
 * was saved.
 */
const updates = (harness: OlderStore) =>
  harness.sent(DonorTypes.UPDATE_DONOR).map((action) => action.donor);

// "(602) 555-014" holds 3 + 3 + 3 = 9 digits and is refused; one more digit makes the ten that are
// saved as 6025550143.
test('a nine-digit phone is refused; a valid change saves digits, a stored birth date and the home center', () => {
  const harness = open(<Info />);
  type('phoneNumber', '(602) 555-014');
  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByText('Phone must be 10 digits')).toBeTruthy();
  expect(updates(harness)).toHaveLength(0);

  type('phoneNumber', '(602) 555-0143');
  type('birthDate', '07/04/1991');
  type('city', '  Mesa ');
  fireEvent.press(screen.getByText('Save'));
  // The second press comes before any answer. The list expected below has one entry, so this press
  // must not send another update.
  fireEvent.press(screen.getByText('Save'));
  // The typed values arrive converted: 07/04/1991 as 1991-07-04 and "  Mesa " without its outer
  // spaces. objectContaining leaves the record's other fields open.
  expect(updates(harness)).toEqual([
    {
      donorDetails: expect.objectContaining({
        phoneNumber: '6025550143',
        birthDate: '1991-07-04',
        city: 'Mesa',
        country: 'United States',
        state: 'Arizona',
        donationCenter: 'C-1',
        ethnicityCode: 'HL',
        addressLine2: 'Apt 3',
        email: 'ana@example.com',
      }),
    },
  ]);
  // The test plays the server's part here, with the loading action first and then the success.
  act(() => {
    harness.store.dispatch(DonorsActions.updateDonorLoading());
    harness.store.dispatch(DonorsActions.updateDonorSuccess(reply({})));
  });
  expect(screen.getByText('Your changes have been saved')).toBeTruthy();
});

test('a changed zip is judged only on its own finished lookup', () => {
  const harness = open(<Info />);
  // The first lookup holds C-1, the donor's home center, so a form that wrongly used this older
  // list would let the new zip through.
  act(() => {
    harness.store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([{ sfid: 'C-1' }])));
  });
  // Typing the zip and leaving the field is enough to send a lookup; at(-1) takes the latest one,
  // as others may have gone before.
  type('zipCode', '99999');
  expect(harness.sent(CentersTypes.GET_DONOR_CENTERS_ALL).at(-1)).toMatchObject({
    searchStr: '99999',
  });
  // The lookup fails: the previous zip's centers (which hold the home center) are not used.
  act(() => {
    harness.store.dispatch(CentersActions.getDonorCentersAllLoading());
    harness.store.dispatch(CentersActions.getDonorCentersAllFailure(failure(500)));
  });
  expect(screen.getByTestId('zip-centers-failure')).toBeTruthy();
  // With the lookup failed there is nothing to judge the zip by, so Save sends no update.
  fireEvent.press(screen.getByText('Save'));
  expect(updates(harness)).toHaveLength(0);

  // Tried again, no center serves it: the notice shows and the save drops the home center.
  act(() => {
    harness.store.dispatch(CentersActions.getDonorCentersAllLoading());
    harness.store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([])));
  });
  expect(screen.getByTestId('zip-notice')).toHaveTextContent(
    /^Updating your zip code to 99999 will take you out of the recruitment area of any Vantrel Center/,
  );
  fireEvent.press(screen.getByText('Save'));
  // Index 0 is this save, since the earlier press sent nothing. The center is sent as an explicit
  // null, not left out.
  expect(updates(harness)[0]).toMatchObject({
    donorDetails: { zipCode: '99999', donationCenter: null },
  });
});

test('a locked profile saves gender and ethnicity alone, and a failed save shows its message', () => {
  // Both the user and the donor record carry the pdn in this case.
  const harness = open(<Info />, { ...SIGNED_IN, pdn: 'P-41' }, donorRecord({ pdn: 'P-41' }));
  expect(screen.getByTestId('profile-lock-notice')).toHaveTextContent(/Your profile is locked/);
  fireEvent.press(screen.getByText('Save'));
  // toEqual is exact here: any further field in the payload of a locked profile would fail the
  // test.
  expect(updates(harness)).toEqual([{ donorDetails: { gender: 'F', ethnicityCode: 'HL' } }]);
  act(() => {
    harness.store.dispatch(DonorsActions.updateDonorLoading());
    harness.store.dispatch(DonorsActions.updateDonorFailure(failure(400, 'Gender is not valid.')));
  });
  expect(screen.getByTestId('profile-save-failure')).toHaveTextContent('Gender is not valid.');
});

test('the e-mail rules ignore letter case for the current address and the employee domains', () => {
  const harness = open(<UpdateEmail />);
  type('newEmail', 'ANA@example.com');
  type('confirmEmail', 'ANA@example.com');
  expect(screen.getByText('Email already exists. Please try with another Email')).toBeTruthy();
  type('newEmail', 'ana@VANTREL.com');
  expect(screen.getByText('Please enter a non-employee email address')).toBeTruthy();
  type('newEmail', 'ana.new@example.com');
  // Unlike the two rules above, the confirmation does heed letter case: Ana.new and ana.new do not
  // match.
  type('confirmEmail', 'Ana.new@example.com');
  expect(screen.getByText('Email do not match.')).toBeTruthy();
  type('confirmEmail', 'ana.new@example.com');
  fireEvent.press(screen.getByText('Save'));
  // Save is followed by a confirmation, and the update is expected after its Ok.
  fireEvent.press(screen.getByText('Ok'));
  expect(harness.sent(UsersTypes.UPDATE_ACCOUNT_SETTING)).toEqual([
    expect.objectContaining({
      userAccountSettings: {
        currentEmail: 'ana@example.com',
        newEmail: 'ana.new@example.com',
        confirmEmail: 'ana.new@example.com',
      },
    }),
  ]);
});

test('the checklist follows each keystroke, and refusals show in the donor’s words', () => {
  const harness = open(<UpdatePassword />);
  // Reads whether a row is met from its accessibility state, not from its icon or colour.
  const met = (row: string) => screen.getByTestId(`checklist-${row}`).props.accessibilityState;
  expect(met('oneLowerCaseCharacter')).toEqual({ checked: false });
  // changeText is fired without a blur, which shows that the checklist does not wait for the field
  // to be left.
  fireEvent.changeText(screen.getByTestId('input-newPassword'), 'a');
  expect(met('oneLowerCaseCharacter')).toEqual({ checked: true });
  expect(met('symbolRequired')).toEqual({ checked: false });
  fireEvent.changeText(screen.getByTestId('input-newPassword'), 'a!');
  expect(met('symbolRequired')).toEqual({ checked: true });

  type('currentPassword', 'Old#Pass11');
  type('newPassword', 'Fresh#Start9');
  type('confirmPassword', 'Fresh#Start9');
  fireEvent.press(screen.getByText('Save'));
  // The confirmed password travels as newPassword and the current one as oldPassword.
  expect(harness.sent(AuthCustomTypes.CHANGE_PASSWORD)).toEqual([
    expect.objectContaining({ oldPassword: 'Old#Pass11', newPassword: 'Fresh#Start9' }),
  ]);
  // The refusal comes as a reply with isError and two causes, and each cause should become a box
  // of its own.
  act(() => {
    harness.store.dispatch(AuthCustomActions.changePasswordLoading());
    harness.store.dispatch(
      AuthCustomActions.changePasswordFailure(
        reply({
          isError: true,
          errorCauses: [
            {
              errorSummary:
                'Password requirements were not met: Password has been used too recently',
            },
            { errorSummary: 'Old Password is not correct' },
          ],
        }),
      ),
    );
  });
  expect(screen.getAllByTestId('password-change-failure')).toHaveLength(2);
  // getByText matches the whole text, so the lead-in "Password requirements were not met: " must
  // have been cut from the first summary.
  expect(screen.getByText('Password has been used too recently')).toBeTruthy();
  expect(screen.getByText('Old Password is not correct')).toBeTruthy();
});
