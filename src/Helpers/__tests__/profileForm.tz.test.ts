// The profile information form's rules, option lists, zip notice and save record. The age
// rules count whole years to today; the tests fix today with fake timers.
import {
  countryHoldsState,
  ethnicityValueOf,
  profileBirthDateError,
  profileFormErrors,
  profileInitialValues,
  profileSaveRecord,
  stateItems,
  zipNotice,
  type ProfileValues,
} from '../profileForm';

/**
 * Baseline that breaks no rule. Tests change one field at a time, so an error can be traced to
 * that field alone.
 */
const VALID: ProfileValues = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  address: '12 Elm St',
  city: 'Phoenix',
  state: 'Arizona',
  country: 'United States',
  zipCode: '85001',
  phoneNumber: '6025550142',
  phoneType: 'Mobile',
  birthDate: '07/04/1990',
  ethnicity: 'HL',
  gender: 'F',
};

// Noon UTC falls on 4 March 2025 from UTC-12 up to just short of UTC+12, so the age limits below
// do not depend on the machine's zone within that range.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-04T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Validates the whole form but returns one field's key, so a row says nothing about errors on
 * other fields.
 */
const errorOf = (field: keyof ProfileValues, value: string) =>
  profileFormErrors({ ...VALID, [field]: value })[field];

test('a complete record passes every rule', () => {
  expect(profileFormErrors(VALID)).toEqual({});
});

test('every required field that is empty says so at once', () => {
  // Built from the keys of VALID, so a field added there is blanked here too. Address and
  // ethnicity are blank as well but missing from the expected errors, because both are optional.
  const empty = Object.fromEntries(Object.keys(VALID).map((key) => [key, '']));
  expect(profileFormErrors(empty)).toEqual({
    firstName: 'firstNameIsRequired',
    lastName: 'lastNameIsRequired',
    city: 'cityIsRequired',
    state: 'stateIsRequired',
    country: 'countryIsRequired',
    zipCode: 'zipCodeIsRequired',
    phoneNumber: 'PhoneIsRequired',
    phoneType: 'phoneTypeIsRequired',
    birthDate: 'birthDateIsRequired',
    gender: 'genderIsRequired',
  });
});

// "as const" keeps the field names as literals, which errorOf needs for its keyof parameter. City
// is measured after trimming: "  Ab  " counts as 2 characters and is too short. "A." is both too
// short and badly spelled, and the spelling key wins because that rule comes later.
test.each([
  // The phone follows the app's one phone rule.
  ['phoneNumber', '(602) 555-0142', undefined],
  ['phoneNumber', '602555014', 'phoneMustBe10Digits'],
  ['phoneNumber', '(000) 000-0000', 'phoneNumberIsInvalid'],
  ['zipCode', '8500', 'zipCodeShouldHave5DigitsProfileValidate'],
  ['zipCode', '85001-1234', 'zipCodeShouldHave5DigitsProfileValidate'],
  ['firstName', "O'Neil", undefined],
  ['firstName', 'J', undefined],
  ['firstName', '1', 'shouldBecharactersOnly'],
  ['firstName', 'Ana--Maria', 'shouldBecharactersOnly'],
  ['firstName', 'José', 'shouldBecharactersOnly'],
  ['lastName', 'Smith-Jones', undefined],
  ['lastName', 'R', 'shouldHaveAtLeast2Charact'],
  // A later failing rule replaces the key of an earlier one.
  ['lastName', '1', 'shouldBecharactersOnly'],
  ['address', 'A', 'addressShouldHaveAtLeast2Char'],
  ['address', '', undefined],
  ['city', 'São Paulo', undefined],
  ['city', 'St. Louis', 'cityIsInvalid'],
  ['city', '  Ab  ', 'minimal3Characters'],
  ['city', 'A.', 'cityIsInvalid'],
] as const)('%s %j gives %s', (field, value, key) => {
  expect(errorOf(field, value)).toBe(key);
});

// With today fixed at 4 March 2025, 03/04/2007 turns eighteen that very day and passes, while
// 03/05/2007 is a day short. 7/4/1990 is old enough, so only its form is reported; 3/5/2007 breaks
// both rules and the age key replaces the form key.
test.each([
  ['07/04/1990', undefined],
  ['7/4/1990', 'invalidDate'],
  ['02/30/1990', 'invalidDate'],
  ['someday', 'invalidDate'],
  // One day short of eighteen years.
  ['03/05/2007', 'youMustBe18OrOlderToDonate'],
  ['03/04/2007', undefined],
  // A looser form is held to the age rules too.
  ['3/5/2007', 'youMustBe18OrOlderToDonate'],
  ['01/01/1870', 'mustBeLessThan150YearsOfAge'],
])('the birth date %s gives %s', (value, key) => {
  expect(profileBirthDateError(value)).toBe(key);
});

test('the state rule sees the list’s chosen state where a form keeps one', () => {
  // VALID still holds Arizona in its state field, so the error shows that a given chosenState
  // takes precedence over the form value, even when it is empty.
  expect(profileFormErrors(VALID, { chosenState: '' }).state).toBe('stateIsRequired');
  expect(profileFormErrors(VALID, { chosenState: 'Arizona' }).state).toBeUndefined();
});

test('the values start from the donor record', () => {
  // The label "Asian" and the code "XX" disagree on purpose: with a matching option the label
  // decides and gives "AS", and the stored code serves only as the fallback. The ISO birth date
  // must come out as MM/DD/YYYY, and the missing last name as empty text.
  const donor = {
    firstName: 'Ana',
    addressLine1: '12 Elm St',
    birthDate: '1990-07-04',
    ethnicity: 'Asian',
    ethnicityCode: 'XX',
  };
  const options = [{ en_label: 'Asian', es_label: 'Asiático', value: 'AS' }];
  expect(profileInitialValues(donor, options)).toMatchObject({
    firstName: 'Ana',
    address: '12 Elm St',
    birthDate: '07/04/1990',
    ethnicity: 'AS',
    lastName: '',
  });
  // No option names the ethnicity: the stored code is kept, so a save does not clear it.
  expect(profileInitialValues(donor, []).ethnicity).toBe('XX');
  expect(ethnicityValueOf(options, 'Nobody')).toBe('');
});

// The link runs from country name to code to the states' countrycode: "Mexico" gives "MX", which
// selects Sonora. Items carry the description as both label and value, not the state code. A
// country that is not in the list yields no states instead of an error.
test('states follow the country, by its code', () => {
  const countries = [
    { description: 'United States', code: 'US', isd: '1', display_order: 1 },
    { description: 'Mexico', code: 'MX', isd: '52', display_order: 2 },
  ];
  const states = [
    { description: 'Arizona', code: 'AZ', countrycode: 'US' },
    { description: 'Sonora', code: 'SO', countrycode: 'MX' },
  ];
  expect(stateItems(states, countries, 'Mexico')).toEqual([{ label: 'Sonora', value: 'Sonora' }]);
  expect(stateItems(states, countries, 'Atlantis')).toEqual([]);
  expect(countryHoldsState(states, countries, 'United States', 'Arizona')).toBe(true);
  expect(countryHoldsState(states, countries, 'Mexico', 'Arizona')).toBe(false);
});

test.each([
  ['no center serves the zip', [], 'noCenters'],
  ['the home center is not among them', [{ sfid: 'C-2' }], 'leavesHomeCenter'],
  ['the home center serves it', [{ sfid: 'C-2' }, { sfid: 'C-1' }], null],
])('zip notice: %s', (_case, centers, notice) => {
  // An empty list also lacks the home center, yet it must give "noCenters", so emptiness takes
  // precedence. In the last row the home center comes second, so its position in the list must not
  // matter.
  expect(zipNotice(centers, 'C-1')).toBe(notice);
});

test('the save record', () => {
  // These fields are not edited in the form. The save record has to carry them over from the
  // donor, including the null pdn, or a save would lose them.
  const donor = {
    email: 'ana@example.com',
    language: 'es-MX',
    addressLine2: 'Apt 3',
    donationCenter: 'C-1',
    pdn: null,
  };
  // The phone mask and the spaces around the city are there to show the clean-up: the record holds
  // digits only and a trimmed city.
  const values = { ...VALID, phoneNumber: '(602) 555-0142', city: ' Phoenix ' };
  const choices = { country: 'United States', state: 'Arizona', dropHomeCenter: false };
  expect(profileSaveRecord(values, donor, choices)).toEqual({
    donorDetails: {
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@example.com',
      zipCode: '85001',
      birthDate: '1990-07-04',
      language: 'es-MX',
      phoneNumber: '6025550142',
      phoneType: 'Mobile',
      addressLine1: '12 Elm St',
      addressLine2: 'Apt 3',
      city: 'Phoenix',
      country: 'United States',
      state: 'Arizona',
      donationCenter: 'C-1',
      gender: 'F',
      ethnicityCode: 'HL',
      pdn: null,
    },
  });
  // Dropping the home center must send an explicit null; toBeNull fails if the key is merely left
  // out.
  const dropped = profileSaveRecord(values, donor, { ...choices, dropHomeCenter: true });
  expect(dropped.donorDetails.donationCenter).toBeNull();
});
