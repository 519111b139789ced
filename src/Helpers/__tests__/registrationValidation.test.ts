/*
 * Pins the registration rules field by field: each rule takes a raw value, possibly absent, and
 * returns a message key, or undefined when the value passes. The two e-mail steps are also checked
 * against each other, because the second shows the address read-only and a donor could not correct
 * it there. The birth date rule receives the time zone and the current instant as arguments, so
 * these tests need no fake clock.
 */
import {
  birthDateError,
  cityError,
  firstNameError,
  isEmployeeEmail,
  isValidRegistrationEmail,
  lastNameError,
  phoneNumberError,
  profileEmailError,
  signUpEmailError,
  zipCodeError,
} from '../validation';

describe('names', () => {
  it.each<[unknown, string | undefined]>([
    [undefined, 'firstNameIsRequired'],
    ['', 'firstNameIsRequired'],
    ['J', undefined],
    ['j', undefined],
    ['7', 'firstNameShouldBeCharacteterOnly'],
    ['-', 'firstNameShouldBeCharacteterOnly'],
    ['Mary-Ann', undefined],
    ["O'Neil", undefined],
    ['Mary Ann', undefined],
    ['J.R', undefined],
    ['Ann,Marie', undefined],
    ['Ka\u02BBiulani', undefined],
    ['Mary--Ann', 'firstNameShouldBeCharacteterOnly'],
    ['J. R', 'firstNameShouldBeCharacteterOnly'],
    ['Mary ', 'firstNameShouldBeCharacteterOnly'],
    [' Mary', 'firstNameShouldBeCharacteterOnly'],
    ['Mary-', 'firstNameShouldBeCharacteterOnly'],
    ['José', 'firstNameShouldBeCharacteterOnly'],
    ['Ann2', 'firstNameShouldBeCharacteterOnly'],
  ])('first name %p gives %p', (value, key) => {
    expect(firstNameError(value)).toBe(key);
  });

  // Unlike first names, last names need two characters. "L" fails on length, whereas "-L" is long
  // enough and fails on its leading separator, so the two rows exercise different rules.
  it.each<[unknown, string | undefined]>([
    [null, 'lastNameIsRequired'],
    ['', 'lastNameIsRequired'],
    ['L', 'lastNameShouldHaveAtLeast2Char'],
    ['Li', undefined],
    ["O'Neil", undefined],
    ['Smith-Jones', undefined],
    ['de la Cruz', undefined],
    ["O''Neil", 'lastNameShouldBeCharacter'],
    ['Núñez', 'lastNameShouldBeCharacter'],
    ['Lopez ', 'lastNameShouldBeCharacter'],
    ['-L', 'lastNameShouldBeCharacter'],
  ])('last name %p gives %p', (value, key) => {
    expect(lastNameError(value)).toBe(key);
  });
});

describe('registration e-mail', () => {
  // The employee check compares the whole domain without regard to case. A subdomain such as
  // mail.ormund.com passes, and so does the company domain used in front of the "@". Both employee
  // domains share one message key.
  it.each<[unknown, string | undefined]>([
    [undefined, 'emailAddressIsRequired'],
    ['', 'emailAddressIsRequired'],
    ['mary.oneil@example.com', undefined],
    ['Mary.ONeil@Example.COM', undefined],
    ['mary@example', 'emailAddressMustBeInValid'],
    ['mary@localhost', 'emailAddressMustBeInValid'],
    ['mary@example.123', 'emailAddressMustBeInValid'],
    ['mary@-example.com', 'emailAddressMustBeInValid'],
    ['mary..oneil@example.com', 'emailAddressMustBeInValid'],
    ['.mary@example.com', 'emailAddressMustBeInValid'],
    ['mary@@example.com', 'emailAddressMustBeInValid'],
    ['mary oneil@example.com', 'emailAddressMustBeInValid'],
    ['nurse@ormund.com', 'sorryCannotRegisterWithOrmundEmail'],
    ['nurse@ORMUND.COM', 'sorryCannotRegisterWithOrmundEmail'],
    ['nurse@Ormund.Com', 'sorryCannotRegisterWithOrmundEmail'],
    ['nurse@vantrel.com', 'sorryCannotRegisterWithOrmundEmail'],
    ['nurse@VanTrel.com', 'sorryCannotRegisterWithOrmundEmail'],
    ['nurse@mail.ormund.com', undefined],
    ['ormund.com@example.com', undefined],
  ])('step 1: %p gives %p', (value, key) => {
    expect(signUpEmailError(value)).toBe(key);
  });

  it('finds an employee domain after any "@", in any case', () => {
    // This text is no valid address, yet the employee check must still recognise its ending. The
    // check does not rely on the format rule having run first, and an absent value gives false.
    expect(isEmployeeEmail('a@b.com@ORMUND.com')).toBe(true);
    expect(isEmployeeEmail('donor@example.com')).toBe(false);
    expect(isEmployeeEmail(undefined)).toBe(false);
  });

  // Every address the first step takes must also pass the second step's read-only field.
  it.each([
    'mary@example',
    'mary@localhost',
    'mary@example.123',
    'mary@-example.com',
    'mary..oneil@example.com',
    'o\u2019brien@example.com',
    '`#$%&*/=?^_{|}~-!@example.com',
    'Mary.ONeil@Example.COM',
    'first.last+tag@mail.example-site.org',
  ])('%p: step 2 accepts it exactly when step 1 does', (address) => {
    // The expected result comes from step 1 itself and not from a fixed column, so loosening or
    // tightening one step alone makes a row fail.
    const takenByStep1 = signUpEmailError(address) === undefined;
    expect(profileEmailError(address) === undefined).toBe(takenByStep1);
    expect(isValidRegistrationEmail(address)).toBe(takenByStep1);
  });

  // The same address is refused under different keys: "mary@localhost" gives
  // "emailAddressMustBeInValid" in step 1 and "enterAValidEmail" here. Only the key for an empty
  // value is shared.
  it('step 2 reports its own keys', () => {
    expect(profileEmailError('')).toBe('emailAddressIsRequired');
    expect(profileEmailError('mary@localhost')).toBe('enterAValidEmail');
    expect(profileEmailError('mary.oneil@example.com')).toBeUndefined();
  });
});

describe('zip code', () => {
  // The value is judged as text: "00501" keeps its leading zeros, spaces are not trimmed, and
  // full-width digits do not count as digits.
  it.each<[unknown, string | undefined]>([
    [undefined, 'zipCodeIsRequired'],
    ['', 'zipCodeIsRequired'],
    ['85004', undefined],
    ['00501', undefined],
    ['8500', 'zipCodeShouldHave5Digits'],
    ['850041', 'zipCodeShouldHave5Digits'],
    ['85004-1234', 'zipCodeShouldHave5Digits'],
    [' 85004', 'zipCodeShouldHave5Digits'],
    ['85004 ', 'zipCodeShouldHave5Digits'],
    ['8500a', 'zipCodeShouldHave5Digits'],
    ['８５００４', 'zipCodeShouldHave5Digits'],
  ])('%p gives %p', (value, key) => {
    expect(zipCodeError(value)).toBe(key);
  });
});

describe('birth date', () => {
  // 14:30 UTC on 14 May 2026: 09:30 on 14 May in Chicago.
  const CHICAGO = 'America/Chicago';
  // Date.UTC counts months from 0, so 4 is May.
  const now = Date.UTC(2026, 4, 14, 14, 30);

  // The upper limit is counted in whole years: someone born 05/14/1876 turns 150 today and passes,
  // 05/15/1875 is still 150 until tomorrow, and 05/14/1875 turns 151 today and fails. A future
  // date is reported as under eighteen. 29 February is checked by the full leap year rule, so 1900
  // fails and 2000 passes.
  it.each<[unknown, string | undefined]>([
    [undefined, 'dateOfBirthIsRequired'],
    ['', 'dateOfBirthIsRequired'],
    ['05/14/2008', undefined],
    ['05/15/2008', 'youMustBe18OrOlderToDonate'],
    ['05/14/2030', 'youMustBe18OrOlderToDonate'],
    ['05/14/1876', undefined],
    ['05/15/1875', undefined],
    ['05/14/1875', 'mustBeLessThan150YearsOfAge'],
    ['02/30/1990', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
    ['02/29/1990', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
    ['02/29/1992', undefined],
    ['02/29/1900', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
    ['02/29/2000', undefined],
    ['13/01/1990', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
    ['00/10/1990', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
    ['04/31/1990', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
    ['5/14/1990', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
    ['1990-05-14', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
    ['05/14/1990 ', 'pleaseCorrectYourDateOfBirthMmDdYyyy'],
  ])('%p on 14 May 2026 in Chicago gives %p', (value, key) => {
    expect(birthDateError(value, CHICAGO, now)).toBe(key);
  });

  // The donor turns 18 on 14 May 2026: at midnight of that day where the donor lives.
  it.each<[string, string | null | undefined, number, string | undefined]>([
    // 17:30 on 13 May in Los Angeles, already 14 May in UTC.
    [
      'the eve in Los Angeles',
      'America/Los_Angeles',
      Date.UTC(2026, 4, 14, 0, 30),
      'youMustBe18OrOlderToDonate',
    ],
    [
      '23:59 on the eve in Los Angeles',
      'America/Los_Angeles',
      Date.UTC(2026, 4, 14, 6, 59),
      'youMustBe18OrOlderToDonate',
    ],
    ['midnight in Los Angeles', 'America/Los_Angeles', Date.UTC(2026, 4, 14, 7, 0), undefined],
    ['23:59 on the day in Chicago', CHICAGO, Date.UTC(2026, 4, 15, 4, 59), undefined],
    [
      'midnight in Tokyo, still the eve in UTC',
      'Asia/Tokyo',
      Date.UTC(2026, 4, 13, 15, 0),
      undefined,
    ],
    // Without a zone the day is the one of UTC-12, where it begins last.
    [
      'no zone, the eve at UTC-12',
      undefined,
      Date.UTC(2026, 4, 14, 11, 59),
      'youMustBe18OrOlderToDonate',
    ],
    ['no zone, midnight at UTC-12', null, Date.UTC(2026, 4, 14, 12, 0), undefined],
    [
      'an unknown zone, the eve at UTC-12',
      'Mars/Olympus',
      Date.UTC(2026, 4, 14, 11, 59),
      'youMustBe18OrOlderToDonate',
    ],
  ])('%s', (_case, zone, at, key) => {
    // The birth date stays the same in every row; only zone and instant move. Los Angeles is at
    // UTC-7 in May, so 06:59 UTC is 23:59 on the eve and 07:00 UTC is the birthday. An unknown
    // zone name must not throw but act like a missing one, which can delay the birthday but not
    // bring it forward.
    expect(birthDateError('05/14/2008', zone, at)).toBe(key);
  });

  it('a 29 February birthday comes of age on 1 March in a common year', () => {
    // Noon UTC is 06:00 in Chicago in winter, so both instants fall on the calendar day they name.
    // 2026 has no 29 February, and on the 28th the donor still counts as seventeen.
    expect(birthDateError('02/29/2008', CHICAGO, Date.UTC(2026, 1, 28, 12))).toBe(
      'youMustBe18OrOlderToDonate',
    );
    expect(birthDateError('02/29/2008', CHICAGO, Date.UTC(2026, 2, 1, 12))).toBeUndefined();
  });
});

describe('phone number', () => {
  // Only digits are counted, so the mask does not matter: "(602) 555-014" has nine and fails. A
  // leading country digit is not stripped, which makes "16025550143" eleven digits long. Ten zeros
  // have the right length and need a rule of their own.
  it.each<[unknown, string | undefined]>([
    [undefined, 'PhoneIsRequired'],
    ['', 'PhoneIsRequired'],
    ['6025550143', undefined],
    ['(602) 555-0143', undefined],
    ['602-555-0143', undefined],
    ['(602) 555-014', 'phoneMustBe10Digits'],
    ['602555014', 'phoneMustBe10Digits'],
    ['16025550143', 'phoneMustBe10Digits'],
    ['(000) 000-0000', 'phoneNumberIsInvalid'],
    ['0000000000', 'phoneNumberIsInvalid'],
  ])('%p gives %p', (value, key) => {
    expect(phoneNumberError(value)).toBe(key);
  });
});

describe('city', () => {
  // Length is measured after trimming: "  Al  " is six characters long but counts as 2. Unlike the
  // name rules, this one accepts accented letters. The straight apostrophe passes and the
  // typographic one does not.
  it.each<[unknown, string | undefined]>([
    ['', 'cityIsRequired'],
    ['  Al  ', 'minimal3Characters'],
    ['Phoenix', undefined],
    [' San José ', undefined],
    ['Coeur d\u2019Alene', 'cityIsInvalid'],
    ["Coeur d'Alene", undefined],
    ['Winston-Salem', undefined],
    ['St. Louis', 'cityIsInvalid'],
    ['Area 51', 'cityIsInvalid'],
  ])('%p gives %p', (value, key) => {
    expect(cityError(value)).toBe(key);
  });
});
