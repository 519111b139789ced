// The sign-in form's check of its values: a text key per field in error, none when it may be
// submitted. The e-mail's format is the identity provider's business.

export const EMAIL_FIELD = 'Email Address';
export const PASSWORD_FIELD = 'Password';

export type LoginValues = Record<string, unknown>;
export type LoginErrors = Partial<Record<typeof EMAIL_FIELD | typeof PASSWORD_FIELD, string>>;

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value === '');

export function validateLogin(values: LoginValues | null | undefined): LoginErrors {
  const errors: LoginErrors = {};
  if (isBlank(values?.[EMAIL_FIELD])) errors[EMAIL_FIELD] = 'EmailCannotBeEmpty';
  if (isBlank(values?.[PASSWORD_FIELD])) errors[PASSWORD_FIELD] = 'passwordCannotBeEmpty';
  return errors;
}
