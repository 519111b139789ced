/*
 * Checks which error key a password earns. The check helper runs the validator on a fresh errors
 * object and returns it, so a valid password shows up as a missing key.
 */
import { commonMFAPasswordValidation } from '../passwords';

const check = (values: Record<string, unknown>, passwordField = 'password') => {
  const errors: Record<string, unknown> = {};
  commonMFAPasswordValidation({ passwordField, errors, values });
  return errors;
};

describe('commonMFAPasswordValidation', () => {
  const names = { loginId: 'DonorUser', firstName: 'Maria', lastName: 'Lopez' };

  // Rules run in a fixed order and only the first broken one is reported. "MARIA2024abc" contains
  // the first name but also lacks a symbol, and the symbol rule comes first. An absent password is
  // treated as empty text, so it fails there as well.
  it.each<[string, unknown, string | undefined]>([
    ['a valid password', 'Str0ng!Pass', undefined],
    ['no symbol', 'Str0ngPass', 'symbolRequired'],
    ['an absent password', undefined, 'symbolRequired'],
    ['the login id in other case', 'xxdonoruser1!A', 'shouldNotContainUserName'],
    ['the first name in other case', 'MARIA#2024abc', 'shouldNotContainFirstname'],
    ['the first name without a symbol', 'MARIA2024abc', 'symbolRequired'],
    ['the last name', 'lopez!2024Ab', 'shouldNotContainLastName'],
    ['7 characters', 'Ab1!xyz', 'passwordShouldHaveAtLeast8Char'],
    ['no lower case', 'ABCDEF1!', 'lowercaseRequired'],
    ['no upper case', 'abcdef1!', 'uppercaseRequired'],
    ['no digit', 'Abcdefg!', 'numbersRequired'],
  ])('%s gives %p', (_label, password, expected) => {
    expect(check({ ...names, password }).password).toBe(expected);
  });

  it('writes under the named field and leaves other errors alone', () => {
    const errors: Record<string, unknown> = { email: 'invalid' };
    commonMFAPasswordValidation({
      passwordField: 'newPassword',
      errors,
      values: { newPassword: 'short' },
    });
    expect(errors).toEqual({ email: 'invalid', newPassword: 'symbolRequired' });
  });

  // Every string contains the empty string, so an empty login id would reject all passwords if it
  // were not skipped.
  it('skips the name rules for absent or empty names', () => {
    expect(check({ password: 'Str0ng!Pass', loginId: '', firstName: null })).toEqual({});
  });
});
