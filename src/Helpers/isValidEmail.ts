// E-mail address test of the sign-up and settings forms.

// Local part: ASCII letters and digits, the grave accent, . ! # $ % & * + / = ? ^ _ { | } ~ -
// and the typographic apostrophe U+2019. Domain: labels of letters, digits and hyphens joined
// by single dots (one label is enough).
const EMAIL = /^[A-Za-z0-9`.!#$%&*+/=?^_{|}~\u2019-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export default function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && text !== '' && EMAIL.test(text);
}
