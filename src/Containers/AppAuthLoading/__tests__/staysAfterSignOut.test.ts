/*
 * Pins which stored texts count as a recent sign-out, including text that is not JSON.
 */
import { staysAfterSignOut } from '..';

test.each([
  [null, false],
  ['true', true],
  ['false', false],
  ['0', false],
  ['null', false],
  ['""', false],
  ['not json', true],
])('"loggedOut" holding %s keeps the screen: %s', (stored, stays) => {
  expect(staysAfterSignOut(stored)).toBe(stays);
});
