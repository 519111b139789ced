// The password rules of the registration and settings forms.
import { lookup } from '../../ModuleRegistry';

const validation = lookup('Helpers/validation', null);

export interface PasswordCheck {
  /** The field of `values` that holds the password; the error goes under the same name. */
  passwordField: string;
  errors: Record<string, unknown>;
  values: Record<string, unknown>;
}

/** Whether the password, in lower case, contains a name field; an absent or empty one is not checked. */
const containsName = (password: string, name: unknown): boolean =>
  typeof name === 'string' && name !== '' && password.toLowerCase().includes(name.toLowerCase());

/** Sets `errors[passwordField]` to the text key of the first rule the password breaks. */
export function commonMFAPasswordValidation({
  passwordField,
  errors,
  values,
}: PasswordCheck): void {
  const raw = values[passwordField];
  const password = typeof raw === 'string' ? raw : '';
  const rules: [key: string, broken: () => boolean][] = [
    ['symbolRequired', () => !validation.passwordValidation('symbolRequired', password)],
    ['shouldNotContainUserName', () => containsName(password, values.loginId)],
    ['shouldNotContainFirstname', () => containsName(password, values.firstName)],
    ['shouldNotContainLastName', () => containsName(password, values.lastName)],
    ['passwordShouldHaveAtLeast8Char', () => password.length < 8],
    ['lowercaseRequired', () => !/[a-z]/.test(password)],
    ['uppercaseRequired', () => !/[A-Z]/.test(password)],
    ['numbersRequired', () => !/[0-9]/.test(password)],
  ];
  const failed = rules.find(([, broken]) => broken());
  if (failed) errors[passwordField] = failed[0];
}
