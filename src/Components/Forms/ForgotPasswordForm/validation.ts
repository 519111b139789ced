// The forgot-password form's check of its value: a text key of the "ValidationErrorMessages"
// namespace for the e-mail field when it is in error, none when it may be submitted.
import { lookup } from '../../../ModuleRegistry';

const isValidEmail = lookup('Helpers/isValidEmail');

export const EMAIL_FIELD = 'Email Address';

export type ForgotPasswordValues = Record<string, unknown>;
export type ForgotPasswordErrors = Partial<Record<typeof EMAIL_FIELD, string>>;

export function validateForgotPassword(
  values: ForgotPasswordValues | null | undefined,
): ForgotPasswordErrors {
  const email = values?.[EMAIL_FIELD];
  if (email === undefined || email === null || email === '') {
    return { [EMAIL_FIELD]: 'emailAddressIsRequired' };
  }
  if (!isValidEmail(email)) return { [EMAIL_FIELD]: 'emailAddressMustBeInValid' };
  return {};
}
