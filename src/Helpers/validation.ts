// The password checklist of the registration form and of the settings' password change, and
// the field checks of the two registration steps.
import { lookup } from '../ModuleRegistry';
import isValidEmail from './isValidEmail';

const { todayIn } = lookup('i18n/dates', null);

/** Any printable ASCII character other than a letter, a digit or the blank (32 in all). */
export const PASSWORD_SYMBOL = /[!-/:-@[-`{-~]/;

const RULES: Record<string, (value: string) => boolean> = {
  minimumlength8characters: (value) => value.length >= 8,
  oneLowerCaseCharacter: (value) => /[a-z]/.test(value),
  oneUpperCaseCharacter: (value) => /[A-Z]/.test(value),
  oneNumber: (value) => /[0-9]/.test(value),
  symbolRequired: (value) => PASSWORD_SYMBOL.test(value),
};

/** True when `value` meets the rule; an empty value, or an unknown rule, gives false. */
export function passwordValidation(rule: string, value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const test = Object.prototype.hasOwnProperty.call(RULES, rule) ? RULES[rule] : undefined;
  return test ? test(value) : false;
}

// ---------------------------------------------------------------------------------------------
// Field checks of the two registration steps. Each gives the "ValidationErrorMessages" key of
// the first test the value fails, or undefined when it passes. Values are tested as typed.

/** Registering with an employee address is refused; compared without regard to case. */
export const EMPLOYEE_EMAIL_DOMAINS: readonly string[] = ['ormund.com', 'vantrel.com'];

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value === '');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A name starts and ends with a Latin letter; between them letters and single separators
// (apostrophe, U+02BB, comma, full stop, blank, hyphen), never two separators in a row.
const NAME = /^[A-Za-z]+(?:[',. \u02BB-][A-Za-z]+)*$/;

// A city follows the same shape with letters widened to the accented Latin ranges.
const CITY_LETTER =
  'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u012F\u0134-\u0151\u0154-\u017E\u0180-\u0193' +
  '\u0197-\u019A\u019D-\u01A1\u01A4-\u01A5\u01AB-\u01B0\u01B2-\u01B6\u01CD-\u01F0\u01F4-\u01F5' +
  '\u01F8-\u021B\u021E-\u021F\u0224-\u0233\u0243\u0246-\u024F\u1E00-\u1E9E\u1EA0-\u1EFF';
const CITY = new RegExp(`^[${CITY_LETTER}]+(?:[',. \\u02BB-][${CITY_LETTER}]+)*$`);

/** True for a name of the registration forms (the pattern above). */
export function isValidName(value: unknown): boolean {
  return NAME.test(text(value));
}

/** True for a city, tested trimmed and in lower case. */
export function isValidCity(value: unknown): boolean {
  return CITY.test(text(value).trim().toLowerCase());
}

// The account address pattern: a dot-atom or quoted local part, "@", labels each followed by a
// full stop, a last label that starts and ends with a letter, an optional final full stop;
// nowhere two full stops in a row.
const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${WIDE}]+`;
const QUOTED = '"(?:[\\x20-\\x21\\x23-\\x5B\\x5D-\\x7E]|\\\\[\\x20-\\x7E])*"';
const LABEL = `[a-z0-9${WIDE}](?:[a-z0-9${WIDE}\\-._~]*[a-z0-9${WIDE}])?`;
const LAST_LABEL = `[a-z${WIDE}](?:[a-z0-9${WIDE}\\-._~]*[a-z${WIDE}])?`;
const ADDRESS = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:${LABEL}\\.)+${LAST_LABEL}\\.?$`,
);

/**
 * The one e-mail rule of both registration steps: the sign-up address test and the account
 * address pattern together, so an address taken by the first step is never refused by the
 * second, whose e-mail field cannot be edited.
 */
export function isValidRegistrationEmail(value: unknown): boolean {
  const address = text(value);
  if (!isValidEmail(address)) return false;
  const lower = address.toLowerCase();
  return !lower.includes('..') && ADDRESS.test(lower);
}

/** True when "@" is immediately followed by an employee domain anywhere in the text, in any case. */
export function isEmployeeEmail(value: unknown): boolean {
  const lower = text(value).toLowerCase();
  return EMPLOYEE_EMAIL_DOMAINS.some((domain) => lower.includes(`@${domain}`));
}

export function firstNameError(value: unknown): string | undefined {
  if (isBlank(value)) return 'firstNameIsRequired';
  const name = text(value);
  const valid = name.length === 1 ? /^[A-Za-z]$/.test(name) : isValidName(name);
  return valid ? undefined : 'firstNameShouldBeCharacteterOnly';
}

export function lastNameError(value: unknown): string | undefined {
  if (isBlank(value)) return 'lastNameIsRequired';
  const name = text(value);
  if (name.length < 2) return 'lastNameShouldHaveAtLeast2Char';
  return isValidName(name) ? undefined : 'lastNameShouldBeCharacter';
}

/** The sign-up step's e-mail check, with the employee-domain block. */
export function signUpEmailError(value: unknown): string | undefined {
  if (isBlank(value)) return 'emailAddressIsRequired';
  if (!isValidRegistrationEmail(value)) return 'emailAddressMustBeInValid';
  return isEmployeeEmail(value) ? 'sorryCannotRegisterWithOrmundEmail' : undefined;
}

/** The profile step's check of the (read-only) e-mail taken over from the sign-up step. */
export function profileEmailError(value: unknown): string | undefined {
  if (isBlank(value)) return 'emailAddressIsRequired';
  return isValidRegistrationEmail(value) ? undefined : 'enterAValidEmail';
}

export function zipCodeError(value: unknown): string | undefined {
  if (isBlank(value)) return 'zipCodeIsRequired';
  return /^[0-9]{5}$/.test(text(value)) ? undefined : 'zipCodeShouldHave5Digits';
}

/** A calendar date written exactly "MM/DD/YYYY", or undefined. */
export function readBirthDate(
  value: unknown,
): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(value));
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return undefined;
  // Day 0 of the next month is the last day of this one; UTC keeps it off the device's zone.
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const lastDay = month === 2 ? (isLeapYear(year) ? 29 : 28) : daysInMonth;
  return day > lastDay ? undefined : { year, month, day };
}

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The zone whose day starts last (UTC-12). Without the donor's own zone today is taken there,
 * so that no birthday counts before it has begun wherever the donor lives.
 */
export const LATEST_ZONE = 'Etc/GMT+12';

/** Whole years from a birth date to a calendar day ("YYYY-MM-DD"), negative for a later date. */
export function wholeYearsSince(
  birth: { year: number; month: number; day: number },
  today: string,
): number {
  const [year = 0, month = 0, day = 0] = today.split('-').map(Number);
  const beforeBirthday = month < birth.month || (month === birth.month && day < birth.day);
  return year - birth.year - (beforeBirthday ? 1 : 0);
}

/**
 * The birth date's check. The years are counted to today's date in the donor's zone (that of
 * the centers that serve the donor), never in UTC or the device's zone: a donor in a zone
 * behind UTC is not a year older from the afternoon before the birthday. Without a zone the
 * day is the latest one on earth.
 */
export function birthDateError(
  value: unknown,
  zone?: string | null,
  now: number = Date.now(),
): string | undefined {
  if (isBlank(value)) return 'dateOfBirthIsRequired';
  const birth = readBirthDate(value);
  if (!birth) return 'pleaseCorrectYourDateOfBirthMmDdYyyy';
  const years = wholeYearsSince(birth, todayIn(zone, now, LATEST_ZONE));
  if (years < 18) return 'youMustBe18OrOlderToDonate';
  return years > 150 ? 'mustBeLessThan150YearsOfAge' : undefined;
}

export function phoneNumberError(value: unknown): string | undefined {
  if (isBlank(value)) return 'PhoneIsRequired';
  const digits = text(value).replace(/\D/g, '');
  if (digits.length !== 10) return 'phoneMustBe10Digits';
  return /^0+$/.test(digits) ? 'phoneNumberIsInvalid' : undefined;
}

export function cityError(value: unknown): string | undefined {
  if (isBlank(value)) return 'cityIsRequired';
  if (text(value).trim().length < 3) return 'minimal3Characters';
  return isValidCity(value) ? undefined : 'cityIsInvalid';
}
