// The password checklist of the registration form and of the settings' password change.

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
