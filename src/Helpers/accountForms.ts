// The rules of the settings' e-mail change and password change, and the texts a refused
// password change shows. Each rule gives the `ValidationErrorMessages` key of a field.
import { lookup } from '../ModuleRegistry';

const isValidEmail = lookup('Helpers/isValidEmail');
const validation = lookup('Helpers/validation', null);
const Utils = lookup('Helpers/Utils', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export interface EmailChangeValues {
  currentEmail?: string;
  newEmail?: string;
  confirmEmail?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Every field's key at once; a later failing rule replaces an earlier one. The employee
 * domains and the current address are compared without regard to letter case (an address
 * differs from the current one only in case names the same mailbox); the confirmation must
 * repeat the new address exactly.
 */
export function emailChangeErrors(values: EmailChangeValues): Record<string, string> {
  const errors: Record<string, string> = {};
  const newEmail = text(values.newEmail);
  const confirmEmail = text(values.confirmEmail);
  if (newEmail === '') errors.newEmail = 'emailIsRequired';
  if (newEmail !== '' && !isValidEmail(newEmail)) errors.newEmail = 'emailAddressMustBeInValid';
  if (validation.isEmployeeEmail(newEmail)) errors.newEmail = 'pleaseEnterANonEmployeeEmail';
  if (newEmail !== '' && newEmail.toLowerCase() === text(values.currentEmail).toLowerCase()) {
    errors.newEmail = 'emailAlreadyExists';
  }
  if (confirmEmail === '') errors.confirmEmail = 'ConfirmNewEmailCannotBeEmpty';
  else if (confirmEmail !== newEmail) errors.confirmEmail = 'emailDoNotMatch';
  return errors;
}

export interface PasswordChangeValues {
  loginId?: string;
  firstName?: string;
  lastName?: string;
  currentPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
}

export function passwordChangeErrors(values: PasswordChangeValues): Record<string, string> {
  const errors: Record<string, string> = {};
  if (text(values.newPassword) === '') errors.newPassword = 'passwordCannotBeEmpty';
  else {
    Utils.commonMFAPasswordValidation({
      passwordField: 'newPassword',
      errors,
      values: values as Record<string, unknown>,
    });
  }
  if (text(values.confirmPassword) === '') errors.confirmPassword = 'confirmPasswordCannotBeEmpty';
  else if (values.confirmPassword !== values.newPassword)
    errors.confirmPassword = 'passwordsDoNotMatch';
  if (text(values.currentPassword) === '') errors.currentPassword = 'passwordCannotBeEmpty';
  return errors;
}

/** The checklist's rows, in the order shown, each with its `CreateProfileForm` label key. */
export const PASSWORD_CHECKLIST = [
  'oneLowerCaseCharacter',
  'oneUpperCaseCharacter',
  'oneNumber',
  'minimumlength8characters',
  'symbolRequired',
] as const;

export const checklistRowMet = (row: (typeof PASSWORD_CHECKLIST)[number], password: string) =>
  password !== '' && validation.passwordValidation(row, password);

const TOO_RECENTLY = 'too recently';
const USED_PASSWORD = 'usedPasswordEntered';

/**
 * The entries a refused password change shows, from the failure the slice holds: the body of
 * a refusal reply, or the reply body of a failed request. A summary saying the password was
 * used too recently becomes the app's own key.
 */
export function passwordFailureEntries(failure: unknown): string[] {
  if (!isRecord(failure)) return [];
  const reply = isRecord(failure.response) ? failure.response : failure;
  const body = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(body)) return [];
  const mapped = (summary: string) => (summary.includes(TOO_RECENTLY) ? USED_PASSWORD : summary);
  if (Array.isArray(body.errorCauses)) {
    return body.errorCauses
      .map((cause) => (isRecord(cause) ? text(cause.errorSummary) : ''))
      .filter((summary) => summary !== '')
      .map(mapped);
  }
  const summary = text(body.errorSummary);
  if (summary !== '') return [mapped(summary)];
  const message = text(body.message);
  return message !== '' ? [message] : [];
}
