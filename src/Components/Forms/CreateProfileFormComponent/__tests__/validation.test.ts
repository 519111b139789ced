/** @jest-environment node */
// The profile form's validator: one key per field, the first test it fails.
import { validateProfile } from '../validation';

// 14 May 2026 at 01:30 UTC: still 13 May in Chicago, where the donor lives.
const NOW = Date.UTC(2026, 4, 14, 1, 30);
const ZONE = 'America/Chicago';
// Freezes the clock the validator reads, so the age cases hold on whatever day the tests run.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * The validator refuses a one-digit month such as "1/15/1990", so built dates need the leading
 * zero.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** 13 May 2026, the donor's today, `years` back, shifted by `days`, as "MM/DD/YYYY". */
function yearsAgo(years: number, days = 0): string {
  // The year is written out because the `test.each` tables are built before `beforeAll` sets the
  // clock. `Date.UTC` carries overflowing days, and UTC getters keep the runner's zone out: (18,
  // 1) gives "05/14/2008".
  const date = new Date(Date.UTC(2026 - years, 4, 13 + days));
  return `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

/**
 * The valid baseline: a case changes one field of it, so an error comes from that change. The
 * password cases also depend on its names and e-mail address.
 */
const COMPLETE = {
  firstName: 'Mary-Ann',
  lastName: "O'Neil",
  loginId: 'mary-ann.oneil@example.com',
  zipCode: '34741',
  country: 'US',
  birthDate: '01/15/1990',
  phoneNumber: '(407) 555-0123',
  state: 'FL',
  language: 'en-US',
  gender: 'F',
  city: 'Kissimmee',
  password: 'Blue#Harbor42',
};

/**
 * `change` is spread last, so an explicit `undefined` blanks a baseline field.
 */
const errorsWith = (change: Record<string, unknown>) =>
  validateProfile({ ...COMPLETE, ...change }, ZONE);

test('a complete profile passes; country, phone type, ethnicity, the boxes and an empty address are not checked', () => {
  expect(validateProfile(COMPLETE)).toEqual({});
  expect(errorsWith({ addressLine1: '', country: undefined, ethnicity: undefined })).toEqual({});
});

test('an empty form reports every required field', () => {
  expect(validateProfile({})).toEqual({
    firstName: 'firstNameIsRequired',
    lastName: 'lastNameIsRequired',
    loginId: 'emailAddressIsRequired',
    zipCode: 'zipCodeIsRequired',
    birthDate: 'dateOfBirthIsRequired',
    phoneNumber: 'PhoneIsRequired',
    state: 'stateIsRequired',
    language: 'languageIsRequired',
    gender: 'genderIsRequired',
    city: 'cityIsRequired',
    password: 'passwordIsRequired',
  });
});

// Against 13 May 2026, yearsAgo(18) is 05/13/2008, a birthday today, and passes; one day later is
// refused. yearsAgo(-1) lies in 2027 and gets the same under-18 key. "02/30/1990" has the right
// shape but is no calendar day, and "  Ko  " shows that outer spaces don't count towards the three
// characters.
test.each([
  ['birthDate', yearsAgo(18), undefined],
  ['birthDate', yearsAgo(18, 1), 'youMustBe18OrOlderToDonate'],
  ['birthDate', yearsAgo(-1), 'youMustBe18OrOlderToDonate'],
  ['birthDate', yearsAgo(151), 'mustBeLessThan150YearsOfAge'],
  ['birthDate', '02/30/1990', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
  ['birthDate', '1/15/1990', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
  ['phoneNumber', '(000) 000-0000', 'phoneNumberIsInvalid'],
  ['phoneNumber', '(407) 555-012', 'phoneMustBe10Digits'],
  ['city', '  Ko  ', 'minimal3Characters'],
  ['city', 'Peñasco', undefined],
  ['city', 'Winter Park', undefined],
  ['city', 'St. Cloud', 'cityIsInvalid'],
  ['city', 'Kissimmee1', 'cityIsInvalid'],
  ['addressLine1', 'A', 'addressShouldHaveAtLeast2Char'],
  ['addressLine1', '12 Lake St', undefined],
  ['zipCode', '3474', 'zipCodeShouldHave5Digits'],
  ['firstName', '7', 'firstNameShouldBeCharacteterOnly'],
  ['lastName', 'O', 'lastNameShouldHaveAtLeast2Char'],
  // Accepted by the sign-up step, refused here: the one e-mail rule of both steps refuses it
  // at the sign-up step already.
  ['loginId', 'mary@localhost', 'enterAValidEmail'],
  ['loginId', 'Mary.ONeil@Example.com', undefined],
])('%s %j gives %s', (field, value, key) => {
  expect(errorsWith({ [field]: value })[field]).toBe(key);
});

test("the birth date's years are counted to the day of the donor's zone", () => {
  // Already 18 by the UTC date, still 17 in Chicago; without a zone the latest day counts.
  const birthDate = yearsAgo(18, 1);
  expect(validateProfile({ ...COMPLETE, birthDate }, ZONE).birthDate).toBe(
    'youMustBe18OrOlderToDonate',
  );
  // By the UTC date, already 14 May, this donor would be 18, so falling back to UTC would fail
  // here.
  expect(validateProfile({ ...COMPLETE, birthDate }).birthDate).toBe('youMustBe18OrOlderToDonate');
  // Tokyo is nine hours ahead of UTC: 10:30 on 14 May, the 18th birthday.
  expect(validateProfile({ ...COMPLETE, birthDate }, 'Asia/Tokyo').birthDate).toBeUndefined();
});

// The first two rows pin the order of the tests: "Abc1" is also too short, yet the symbol is
// reported; the second lacks a capital and a digit and contains the first name, yet the e-mail
// address is reported.
test.each([
  ['no symbol, and too short', 'symbolRequired', 'Abc1'],
  ['the e-mail address', 'shouldNotContainUserName', 'x!mary-ann.oneil@example.com'],
  ['the first name in other capitals', 'shouldNotContainFirstname', 'MARY-ANN#2024x'],
  ['the last name', 'shouldNotContainLastName', "o'neil#2024X"],
  ['too short', 'passwordShouldHaveAtLeast8Char', 'Ab#1'],
  ['no lowercase', 'lowercaseRequired', 'BLUE#HARBOR42'],
  ['no uppercase', 'uppercaseRequired', 'blue#harbor42'],
  ['no number', 'numbersRequired', 'Blue#Harbor'],
])('a password with %s gives %s', (_case, key, password) => {
  expect(errorsWith({ password }).password).toBe(key);
});
