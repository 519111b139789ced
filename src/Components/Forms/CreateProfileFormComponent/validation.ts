// The profile form's validator: each field gets the "ValidationErrorMessages" key of the first
// test it fails. The field checks are the registration's shared ones, so the e-mail taken over
// from the sign-up step passes here exactly when it passed there.
import { lookup } from '../../../ModuleRegistry';

const validation = lookup('Helpers/validation', null);
const Utils = lookup('Helpers/Utils', null);

export type ProfileValues = Record<string, unknown>;
export type ProfileErrors = Record<string, string>;

/** The fields the validator refuses empty: each is marked required, whatever its record says. */
export const REQUIRED_PROFILE_FIELDS: ReadonlySet<string> = new Set([
  'firstName',
  'lastName',
  'loginId',
  'zipCode',
  'birthDate',
  'phoneNumber',
  'state',
  'language',
  'gender',
  'city',
  'password',
]);

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/**
 * `zone` is the donor's time zone (that of the centers serving the zip code), in which the
 * birth date's years are counted.
 */
export function validateProfile(values: ProfileValues, zone?: string | null): ProfileErrors {
  const found: Record<string, string | undefined> = {
    firstName: validation.firstNameError(values.firstName),
    lastName: validation.lastNameError(values.lastName),
    loginId: validation.profileEmailError(values.loginId),
    zipCode: validation.zipCodeError(values.zipCode),
    birthDate: validation.birthDateError(values.birthDate, zone),
    phoneNumber: validation.phoneNumberError(values.phoneNumber),
    state: isMissing(values.state) ? 'stateIsRequired' : undefined,
    language: isMissing(values.language) ? 'languageIsRequired' : undefined,
    gender: isMissing(values.gender) ? 'genderIsRequired' : undefined,
    city: validation.cityError(values.city),
  };
  const address = values.addressLine1;
  if (typeof address === 'string' && address !== '' && address.length < 2) {
    found.addressLine1 = 'addressShouldHaveAtLeast2Char';
  }
  if (isMissing(values.password)) {
    found.password = 'passwordIsRequired';
  } else {
    const errors: Record<string, unknown> = {};
    Utils.commonMFAPasswordValidation({ passwordField: 'password', errors, values });
    if (typeof errors.password === 'string') found.password = errors.password;
  }
  const errors: ProfileErrors = {};
  for (const [field, key] of Object.entries(found)) if (key) errors[field] = key;
  return errors;
}
