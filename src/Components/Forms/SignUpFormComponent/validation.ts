// The sign-up form's check of its four fixed fields: a "ValidationErrorMessages" key for each
// field in error, none when the form may be submitted. Fields of other names are not checked.
import { lookup } from '../../../ModuleRegistry';

const Validation = lookup('Helpers/validation', null);

export const FIRST_NAME = 'First Name';
export const LAST_NAME = 'Last Name';
export const EMAIL = 'Email Address';
export const ZIP_CODE = 'Zip Code';

export type SignUpValues = Record<string, unknown>;
export type SignUpErrors = Partial<Record<string, string>>;

export function validateSignUp(values: SignUpValues | null | undefined): SignUpErrors {
  const checks: [field: string, error: string | undefined][] = [
    [FIRST_NAME, Validation.firstNameError(values?.[FIRST_NAME])],
    [LAST_NAME, Validation.lastNameError(values?.[LAST_NAME])],
    [EMAIL, Validation.signUpEmailError(values?.[EMAIL])],
    [ZIP_CODE, Validation.zipCodeError(values?.[ZIP_CODE])],
  ];
  const errors: SignUpErrors = {};
  for (const [field, error] of checks) if (error) errors[field] = error;
  return errors;
}
