// The donor's profile information form, as the settings and the older profile screen edit it:
// the field values taken from the donor record, the rules that check them all at once, the
// option lists, the zip-code notice and the record a save sends. The phone number follows the
// one phone rule of the app (`phoneNumberError` of Helpers/validation).
import type {
  CountryRecord,
  EthnicityOption,
  OptionItem,
  StateRecord,
} from '../Stores/PublicContent/types';
import type { DonorProfile, DonorUpdate } from '../Stores/Donors/types';
import { datePartsOf, usDateOf } from './datePart';
import * as Validation from './validation';

export interface ProfileValues {
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
  phoneNumber: string;
  phoneType: string;
  /** "MM/DD/YYYY" as typed. */
  birthDate: string;
  /** The ethnicity option's value (the code). */
  ethnicity: string;
  gender: string;
}

export type ProfileField = keyof ProfileValues;
/** Each field's `ValidationErrorMessages` key, for the fields that break a rule. */
export type ProfileErrors = Partial<Record<ProfileField, string>>;

export interface SelectItem {
  label: string;
  value: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isEmpty = (value: string): boolean => value.length === 0;

/** "YYYY-MM-DD" as "MM/DD/YYYY"; any other text as it is. */
export function displayBirthDate(value: unknown): string {
  const parts = datePartsOf(text(value), 'none');
  return parts ? usDateOf(parts) : text(value);
}

/** "MM/DD/YYYY" as "YYYY-MM-DD"; any other text as it is. */
export function storedBirthDate(value: unknown): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(value));
  return match ? `${match[3]}-${match[1]}-${match[2]}` : text(value);
}

/** The value of the ethnicity option whose English label is the donor's `ethnicity`. */
export function ethnicityValueOf(
  options: readonly EthnicityOption[] | null | undefined,
  ethnicity: unknown,
): string {
  const label = text(ethnicity);
  if (label === '') return '';
  return (options ?? []).find((option) => option.en_label === label)?.value ?? '';
}

/** The field values a form starts from: the donor record's. */
export function profileInitialValues(
  donor: Partial<DonorProfile> | null | undefined,
  ethnicityOptions?: readonly EthnicityOption[] | null,
): ProfileValues {
  return {
    firstName: text(donor?.firstName),
    lastName: text(donor?.lastName),
    address: text(donor?.addressLine1),
    city: text(donor?.city),
    state: text(donor?.state),
    country: text(donor?.country),
    zipCode: text(donor?.zipCode),
    phoneNumber: text(donor?.phoneNumber),
    phoneType: text(donor?.phoneType),
    birthDate: displayBirthDate(donor?.birthDate),
    // The option of the donor's ethnicity; the stored code when no option names it, so that
    // a save never clears it.
    ethnicity: ethnicityValueOf(ethnicityOptions, donor?.ethnicity) || text(donor?.ethnicityCode),
    gender: text(donor?.gender),
  };
}

const AGE_KEYS = new Set(['youMustBe18OrOlderToDonate', 'mustBeLessThan150YearsOfAge']);

/**
 * The birth date's key. A text that is not exactly "MM/DD/YYYY" of a real day is an invalid
 * date; one that reads as a month, a day and a year (a one-digit month too) is also held to
 * the two age rules, whose key then stands in its place.
 */
export function profileBirthDateError(value: unknown): string | undefined {
  const typed = text(value);
  if (isEmpty(typed)) return 'birthDateIsRequired';
  const strict = Validation.readBirthDate(typed) ? undefined : 'invalidDate';
  const loose = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(typed);
  if (!loose) return 'invalidDate';
  const padded = `${loose[1]!.padStart(2, '0')}/${loose[2]!.padStart(2, '0')}/${loose[3]}`;
  if (!Validation.readBirthDate(padded)) return 'invalidDate';
  const age = Validation.birthDateError(padded);
  return age !== undefined && AGE_KEYS.has(age) ? age : strict;
}

/** Breaks the name rule; a single character must be a letter A to Z. */
const breaksNameRule = (name: string): boolean =>
  name.length === 1 ? !/^[A-Za-z]$/.test(name) : !Validation.isValidName(name);

export interface ProfileRuleOptions {
  /**
   * The state chosen in the state list. The settings' form holds it beside the field; a form
   * without a list of its own (the older edit form) checks the field alone.
   */
  chosenState?: string | null;
}

/**
 * Every field's error at once. Where a field has several rules they are tried in order and a
 * later failing rule replaces an earlier key; the rules after "empty" judge a value that is
 * not empty.
 */
export function profileFormErrors(
  values: Partial<ProfileValues>,
  { chosenState }: ProfileRuleOptions = {},
): ProfileErrors {
  const errors: ProfileErrors = {};
  const set = (field: ProfileField, key: string | undefined) => {
    if (key !== undefined) errors[field] = key;
  };

  const firstName = text(values.firstName);
  if (isEmpty(firstName)) set('firstName', 'firstNameIsRequired');
  else if (breaksNameRule(firstName)) set('firstName', 'shouldBecharactersOnly');

  const lastName = text(values.lastName);
  if (isEmpty(lastName)) set('lastName', 'lastNameIsRequired');
  else {
    if (lastName.length < 2) set('lastName', 'shouldHaveAtLeast2Charact');
    if (!Validation.isValidName(lastName)) set('lastName', 'shouldBecharactersOnly');
  }

  const address = text(values.address);
  if (!isEmpty(address) && address.length < 2) set('address', 'addressShouldHaveAtLeast2Char');

  const city = text(values.city);
  if (isEmpty(city)) set('city', 'cityIsRequired');
  else {
    if (city.trim().length < 3) set('city', 'minimal3Characters');
    if (!Validation.isValidCity(city)) set('city', 'cityIsInvalid');
  }

  const state = text(values.state);
  const chosen = chosenState === undefined ? state : text(chosenState);
  if (isEmpty(state) || isEmpty(chosen)) set('state', 'stateIsRequired');

  if (isEmpty(text(values.country))) set('country', 'countryIsRequired');

  const zipCode = text(values.zipCode);
  if (isEmpty(zipCode)) set('zipCode', 'zipCodeIsRequired');
  else if (!/^\d{5}$/.test(zipCode)) set('zipCode', 'zipCodeShouldHave5DigitsProfileValidate');

  set('phoneNumber', Validation.phoneNumberError(values.phoneNumber));
  if (isEmpty(text(values.phoneType))) set('phoneType', 'phoneTypeIsRequired');
  set('birthDate', profileBirthDateError(values.birthDate));
  if (isEmpty(text(values.gender))) set('gender', 'genderIsRequired');
  return errors;
}

export const hasErrors = (errors: ProfileErrors): boolean => Object.keys(errors).length > 0;

// ---- Option lists -------------------------------------------------------------------------

export function countryItems(countries: readonly CountryRecord[] | null | undefined): SelectItem[] {
  return (countries ?? []).map((country) => ({
    label: text(country.description),
    value: text(country.description),
  }));
}

/** The states of the country named by its description. */
export function stateItems(
  states: readonly StateRecord[] | null | undefined,
  countries: readonly CountryRecord[] | null | undefined,
  country: string,
): SelectItem[] {
  const code = (countries ?? []).find((entry) => entry.description === country)?.code;
  if (code === undefined) return [];
  return (states ?? [])
    .filter((state) => state.countrycode === code)
    .map((state) => ({ label: text(state.description), value: text(state.description) }));
}

/** True when the state (a description) is one of the country's states. */
export function countryHoldsState(
  states: readonly StateRecord[] | null | undefined,
  countries: readonly CountryRecord[] | null | undefined,
  country: string,
  state: string,
): boolean {
  return stateItems(states, countries, country).some((item) => item.value === state);
}

export function ethnicityItems(
  options: readonly EthnicityOption[] | null | undefined,
  language: string,
): SelectItem[] {
  return (options ?? []).map((option) => ({
    label: text(language === 'es-MX' ? option.es_label : option.en_label),
    value: option.value,
  }));
}

export function genderItems(genders: readonly OptionItem[] | null | undefined): SelectItem[] {
  return (genders ?? []).map((item) => ({ label: item.label ?? item.value, value: item.value }));
}

/** The phone types: each value with the key of its label in `profileEdit`. */
export const PHONE_TYPES = [
  { labelKey: 'mobile', value: 'Mobile' },
  { labelKey: 'home', value: 'Home' },
  { labelKey: 'work', value: 'Work' },
] as const;

// ---- Zip code ------------------------------------------------------------------------------

/**
 * What a changed zip code means for the home center, judged on the centers found for it:
 * "noCenters" when none serves it, "leavesHomeCenter" when the home center is not among them,
 * null when it is.
 */
export function zipNotice(
  centers: readonly { sfid?: string | null }[] | null | undefined,
  donationCenter: string | null | undefined,
): 'noCenters' | 'leavesHomeCenter' | null {
  const list = centers ?? [];
  if (list.length === 0) return 'noCenters';
  return list.some((center) => center.sfid === donationCenter) ? null : 'leavesHomeCenter';
}

export interface SaveChoices {
  /** The chosen country and state (descriptions). */
  country: string;
  state: string;
  /** The zip code is under review and its centers do not hold the home center. */
  dropHomeCenter: boolean;
}

/** The record an unlocked save sends. */
export function profileSaveRecord(
  values: ProfileValues,
  donor: Partial<DonorProfile>,
  { country, state, dropHomeCenter }: SaveChoices,
): DonorUpdate {
  return {
    donorDetails: {
      firstName: values.firstName,
      lastName: values.lastName,
      email: donor.email,
      zipCode: values.zipCode,
      birthDate: storedBirthDate(values.birthDate),
      language: donor.language,
      phoneNumber: values.phoneNumber.replace(/\D/g, ''),
      phoneType: values.phoneType,
      addressLine1: values.address,
      addressLine2: donor.addressLine2,
      city: values.city.trim(),
      country,
      state,
      donationCenter: dropHomeCenter ? null : (donor.donationCenter ?? null),
      gender: values.gender,
      ethnicityCode: values.ethnicity,
      pdn: donor.pdn ?? null,
    },
  };
}

/** The record a locked save sends: gender and ethnicity alone. */
export function lockedSaveRecord(gender: string, ethnicityCode: string): DonorUpdate {
  return { donorDetails: { gender, ethnicityCode } };
}
