// The older profile screen: which information view a donor gets, what each one saves, the
// edit form's rules shown at once, the zip re-check, and the My Center tab's bodies.
import { act, fireEvent, screen } from '@testing-library/react-native';

import Profile from '..';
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

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// can't use an imported name.
jest.mock('../../../Components/Icons', () =>
  require('../../../Components/__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const DonorsActions = lookup('Stores/Donors/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);
const NavigationService = lookup('Services/NavigationService');

/**
 * Assigned anew before each test, because the restore after each test removes the spy.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The replaced `navigate` does nothing, so tests can check the route and its parameters without
  // a navigator being mounted.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the store before rendering, so that the screen's first render already finds the donor and
 * the lists. Leaving out `tabView` opens My Information; "MapView" opens My Center.
 */
function open(
  user: Record<string, unknown> | null,
  donor: Record<string, unknown> = donorRecord(),
  tabView?: string,
) {
  const harness = olderStore(user);
  withProfileData(harness, donor);
  renderOlder(<Profile route={{ params: { tabView } }} />, harness);
  return harness;
}

/**
 * The donor part of each update action sent so far, in order. An empty array means that Save sent
 * nothing.
 */
const updates = (harness: OlderStore) =>
  harness.sent(DonorTypes.UPDATE_DONOR).map((action) => action.donor);

// The store isn't filled here, so what is recorded are the requests the screen makes by itself.
test('the screen reads the donor, the lists and the inquiry record when first shown', () => {
  const harness = olderStore({ ...SIGNED_IN, pdn: 'P-41' });
  renderOlder(<Profile />, harness);
  // Comparing the whole array fixes the order and also fails on any extra request. The last entry
  // is there only because this user has a PDN.
  expect(harness.dispatched.map((action) => action.type)).toEqual([
    DonorTypes.GET_DONORS,
    PublicContentTypes.GET_COUNTRIES,
    PublicContentTypes.GET_ALL_STATES,
    PublicContentTypes.GET_GENDERS,
    DonorTypes.INQUIRY_DONOR,
  ]);
  expect(harness.sent(DonorTypes.INQUIRY_DONOR)[0]).toMatchObject({ pdn: 'P-41' });
});

// With a null user the screen returns this text before it looks at the donor record, even though
// the store holds one.
test('without a signed-in user the tab says there is nothing to show', () => {
  open(null);
  expect(screen.getByText('No user data to display')).toBeTruthy();
});

test('a donor with a PDN gets the locked view, whose Save sends gender and ethnicity alone', () => {
  // The PDN on the user is what selects the locked view; the one on the record doesn't enter into
  // that choice.
  const harness = open({ ...SIGNED_IN, pdn: 'P-41' }, donorRecord({ pdn: 'P-41' }));
  // The inquiry reply comes after the first render, so this also covers dates that arrive late.
  // The null next date has to turn into "-".
  act(() => {
    harness.store.dispatch(
      DonorsActions.inquiryDonorSuccess(
        reply({ lastPhysicalDate: '2024-05-06', nextPhysicalDate: null }),
      ),
    );
  });
  expect(screen.getByText(/Your profile is locked except for the fields/)).toBeTruthy();
  expect(screen.getByText('05/06/2024')).toBeTruthy();
  // `getByText` throws when several elements match, so this also proves that no other detail of
  // the record fell back to "-".
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('07/04/1990')).toBeTruthy();
  // The first name is plain text in this view; an input labelled with it would mean that the edit
  // form was drawn.
  expect(screen.queryByLabelText('First Name')).toBeNull();

  // The button's name joins the label and the current value, so finding "Gender: Female" also
  // checks that the stored gender is preselected.
  fireEvent.press(screen.getByRole('button', { name: 'Gender: Female' }));
  fireEvent.press(screen.getByRole('button', { name: 'Male' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Ethnicity was never touched, so "HL" comes from the record. `toEqual` on the whole object
  // would fail if the locked view sent one more field.
  expect(updates(harness)).toEqual([{ donorDetails: { gender: 'M', ethnicityCode: 'HL' } }]);

  // Loading goes before the outcome, as in a real request. The failure shows only because Save was
  // pressed above; SaveOutcome draws nothing until a save has been sent from this showing.
  act(() => {
    harness.store.dispatch(DonorsActions.updateDonorLoading());
    harness.store.dispatch(DonorsActions.updateDonorFailure(failure(400, ['Gender is locked'])));
  });
  expect(screen.getByRole('alert')).toHaveTextContent('Gender is locked');
  // A second round without another press: the submitted mark stays set, so the success line now
  // takes the place of the alert.
  act(() => {
    harness.store.dispatch(DonorsActions.updateDonorLoading());
    harness.store.dispatch(DonorsActions.updateDonorSuccess(reply({})));
  });
  expect(screen.getByText('Profile updated successfully !')).toBeTruthy();
});

describe('the edit form', () => {
  test('a stored record that breaks a rule shows the error at once; the phone follows the settings’ rule', () => {
    // The stored phone has nine digits, one too few, and the error must show before any field is
    // touched.
    const harness = open(SIGNED_IN, donorRecord({ phoneNumber: '602555014' }));
    expect(screen.getByText('Phone must be 10 digits')).toBeTruthy();
    // A press while an error stands sends no update.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(updates(harness)).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '');
    expect(screen.getByText('Phone is required')).toBeTruthy();
    // Ten digits pass the length rule, so the zeros have to be caught by a different one, with its
    // own message.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '(000) 000-0000');
    expect(screen.getByText('Phone number is invalid')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '(602) 555-0199');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The phone is typed with brackets and a dash but sent as ten bare digits. `objectContaining`
    // leaves the remaining fields of the form unchecked.
    expect(updates(harness)).toEqual([
      {
        donorDetails: expect.objectContaining({
          phoneNumber: '6025550199',
          birthDate: '1990-07-04',
          donationCenter: 'C-1',
          email: 'ana@example.com',
          ethnicityCode: 'HL',
        }),
      },
    ]);
  });

  // The record's state belongs to the United States, so picking Mexico must clear it; the
  // required-field error that follows is what blocks the save.
  test('a country that does not hold the state empties it, and nothing is saved', () => {
    const harness = open(SIGNED_IN);
    fireEvent.press(screen.getByRole('button', { name: 'Country: United States' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mexico' }));
    expect(screen.getByText('State is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(updates(harness)).toEqual([]);
  });

  test('a zip code without centers is told, and the save drops the home center', () => {
    const harness = open(SIGNED_IN);
    // Opening the form already looks up the centers of the stored zip code, which is why the
    // counts below start at one.
    expect(harness.sent(CentersTypes.GET_DONOR_CENTERS_ALL)).toEqual([
      expect.objectContaining({ searchStr: '85001' }),
    ]);
    // Leaving the field with the zip code unchanged must not ask again, so the count stays at one
    // until "99501" is typed.
    const zip = screen.getByLabelText('Zip Code');
    fireEvent(zip, 'blur');
    expect(harness.sent(CentersTypes.GET_DONOR_CENTERS_ALL)).toHaveLength(1);
    fireEvent.changeText(zip, '99501');
    fireEvent(zip, 'blur');
    expect(harness.sent(CentersTypes.GET_DONOR_CENTERS_ALL)[1]).toMatchObject({
      searchStr: '99501',
    });
    // An empty list is a successful answer that no center serves the zip code, which differs from
    // a failed request.
    act(() => {
      harness.store.dispatch(CentersActions.getDonorCentersAllLoading());
      harness.store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([])));
    });
    // The pattern is anchored at the start only, so the rest of the notice can change without
    // breaking this test.
    expect(screen.getByTestId('zip-notice')).toHaveTextContent(
      /^Updating your zip code to 99501 will take you out of the recruitment area of any Vantrel Center/,
    );
    // The notice warns but doesn't block: the save goes out with the new zip code and an explicit
    // null for the center.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(updates(harness)[0]).toMatchObject({
      donorDetails: { zipCode: '99501', donationCenter: null },
    });
  });

  test('a zip code whose centers hold the home center keeps it', () => {
    const harness = open(SIGNED_IN);
    const zip = screen.getByLabelText('Zip Code');
    fireEvent.changeText(zip, '85003');
    fireEvent(zip, 'blur');
    act(() => {
      // The home center "C-1" comes second, after "C-9", so the test fails if only the first
      // center of the reply is compared.
      harness.store.dispatch(CentersActions.getDonorCentersAllLoading());
      harness.store.dispatch(
        CentersActions.getDonorCentersAllSuccess(reply([{ sfid: 'C-9' }, { sfid: 'C-1' }])),
      );
    });
    expect(screen.queryByTestId('zip-notice')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(updates(harness)[0]).toMatchObject({ donorDetails: { donationCenter: 'C-1' } });
  });
});

describe('My Center', () => {
  // The `sfid` equals the donation center of the default donor record, which is what makes this
  // the home center. The amenities are HTML with an escaped ampersand, and the closed day has null
  // times, so the card has to handle both.
  const home = {
    sfid: 'C-1',
    name: 'Mesa--Main',
    addressLine1: '1 Center Way',
    city: 'Mesa',
    stateCode: 'AZ',
    zipcode: '85201',
    telephone: '4805550100',
    amenities: '<ul><li>Free Wi-Fi</li><li>Snacks &amp; drinks</li></ul>',
    hoursOfOperation: [
      { weekDayName: 'Monday', isClosed: false, openingTime: '06:30:00', closingTime: '18:00:00' },
      { weekDayName: 'Sunday', isClosed: true, openingTime: null, closingTime: null },
    ],
  };

  // Passing null for `center` leaves out the center reply; a default parameter applies only to
  // undefined, so null isn't replaced by `home`. The status reply is sent in either case.
  function openCenter(status: string, center: object | null = home) {
    const harness = open(SIGNED_IN, donorRecord(), 'MapView');
    act(() => {
      if (center) harness.store.dispatch(CentersActions.getAllCentersSuccess(reply(center)));
      harness.store.dispatch({
        type: CentersTypes.GET_DONOR_CENTER_INFO_SUCCESS,
        res: reply({ nearbyCenters: [], selectionStatus: status }),
      });
    });
    return harness;
  }

  test('the home center’s card: hours, a closed day, and the amenities drawn as text', () => {
    const harness = openCenter('Selected');
    // The two requests use different ids: the center is read by its own, the selection status by
    // the donor's.
    expect(harness.sent(CentersTypes.GET_ALL_CENTERS)[0]).toMatchObject({ sfid: 'C-1' });
    expect(harness.sent(CentersTypes.GET_DONOR_CENTER_INFO)[0]).toMatchObject({
      donorSfid: 'D-41',
    });
    // "Mesa--Main" is shown as "Mesa Center": the part from the dashes on is dropped.
    expect(screen.getByText('Mesa Center')).toBeTruthy();
    expect(screen.getByText('6:30 AM - 6:00 PM')).toBeTruthy();
    expect(screen.getByText('Closed - Closed')).toBeTruthy();
    expect(screen.getByText('Free Wi-Fi')).toBeTruthy();
    expect(screen.getByText('Snacks & drinks')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    // The zip code passed on is the donor's, 85001, not the center's own 85201.
    expect(navigate).toHaveBeenCalledWith('Locations', {
      areaCodeText: '85001',
      title: 'Choose_Your_Center',
      centerid: 'C-1',
      choosing: true,
      source: 'center',
    });
  });

  // The home center is in the store here as well, so the test proves that the status outranks it.
  test('"Not-available" tells of no centers, whatever center is held', () => {
    openCenter('Not-available');
    expect(screen.getByText('There are no Vantrel Centers')).toBeTruthy();
    expect(screen.queryByText('Mesa Center')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View All Centers' }));
    expect(navigate).toHaveBeenCalledWith('Locations', {
      viewAllCentersParam: true,
      areaCodeTextParam: '',
    });
  });

  // The reply holds "C-7" while the donor's center is "C-1"; the ids must match before a card is
  // drawn.
  test('a center read for another center is not taken for the home center', () => {
    openCenter('Selected', { ...home, sfid: 'C-7', name: 'Tempe' });
    expect(screen.queryByText('Tempe Center')).toBeNull();
    expect(screen.getByText('No Center Selected')).toBeTruthy();
  });

  test('a home center that could not be read is told, with a way to try again', () => {
    const harness = openCenter('Selected', null);
    act(() => {
      harness.store.dispatch(CentersActions.getAllCentersFailure(failure(500)));
    });
    // Forgets the requests made on opening, so the single one counted below can only come from the
    // press.
    harness.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(harness.sent(CentersTypes.GET_ALL_CENTERS)).toHaveLength(1);
  });
});
