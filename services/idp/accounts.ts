// The identity provider's user accounts: look-up by login or id, the password check and the
// password rules that every new password must pass.
import { sameSecret } from '../secrets';
import type { Factor, IdpAccount, IdpState } from './types';

export function findAccountByLogin(idp: IdpState, login: string): IdpAccount | undefined {
  const wanted = login.toLowerCase();
  return idp.accounts.find((account) => account.login === wanted);
}

export function findAccount(idp: IdpState, id: string): IdpAccount | undefined {
  return idp.accounts.find((account) => account.id === id);
}

// Compared against a throw-away value when there is no account, so that an unknown login
// takes as long as a wrong password.
const NO_PASSWORD = 'no account has this password';

/** Whether `given` is the account's password (`expected`, undefined when there is no account). */
export function passwordMatches(expected: string | undefined, given: string): boolean {
  const matches = sameSecret(given, expected ?? NO_PASSWORD);
  return expected !== undefined && matches;
}

export interface PasswordOwner {
  login: string;
  firstName: string;
  lastName: string;
}

const containsIgnoringCase = (text: string, part: string): boolean =>
  part !== '' && text.toLowerCase().includes(part.toLowerCase());

/** The rules a password breaks, as texts for the reply; empty when it passes. */
export function passwordProblems(password: string, owner: PasswordOwner): string[] {
  const problems: string[] = [];
  if (password.length < 8) problems.push('The password needs at least 8 characters.');
  if (!/[a-z]/.test(password)) problems.push('The password needs a lower-case letter.');
  if (!/[A-Z]/.test(password)) problems.push('The password needs an upper-case letter.');
  if (!/[0-9]/.test(password)) problems.push('The password needs a number.');
  if (!/[!-/:-@[-`{-~]/.test(password)) problems.push('The password needs a symbol.');
  const localPart = owner.login.split('@', 1)[0] ?? '';
  if (containsIgnoringCase(password, localPart) || containsIgnoringCase(password, owner.login)) {
    problems.push('The password must not contain the username.');
  }
  if (containsIgnoringCase(password, owner.firstName)) {
    problems.push('The password must not contain the first name.');
  }
  if (containsIgnoringCase(password, owner.lastName)) {
    problems.push('The password must not contain the last name.');
  }
  return problems;
}

/** Where a factor's messages go: the phone number with its prefix, or the e-mail address. */
export function factorAddress(factor: Factor): string {
  return factor.factorType === 'sms' ? `${factor.isd}${factor.phoneNumber}` : factor.email;
}

/** The factor as the factor list shows it, masked for display. */
export function listedFactor(factor: Factor): {
  factorType: Factor['factorType'];
  isd?: string;
  factorValue: string;
} {
  if (factor.factorType === 'sms') {
    return {
      factorType: 'sms',
      isd: factor.isd,
      factorValue: `(***) ***-${factor.phoneNumber.slice(-4)}`,
    };
  }
  const [name = '', domain = ''] = factor.email.split('@');
  return { factorType: 'email', factorValue: `${name.slice(0, 1)}***@${domain}` };
}
