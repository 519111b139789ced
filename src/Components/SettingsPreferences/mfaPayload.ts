// The phone number of the second-factor enrolment: its digits, its international form and
// the masked form the code dialog names.

export const digitsOf = (phone: unknown): string =>
  typeof phone === 'string' ? phone.replace(/\D/g, '') : '';

export function mfaPhoneError(phone: unknown): string | undefined {
  const digits = digitsOf(phone);
  if (typeof phone !== 'string' || phone === '') return 'PhoneIsRequired';
  if (digits.length !== 10) return 'phoneMustBe10Digits';
  if (digits === '0000000000') return 'phoneNumberIsInvalid';
  return undefined;
}

/** The country's calling code followed by the ten digits alone. */
export const mfaPayloadOf = (isd: string, phone: unknown) => `${isd}${digitsOf(phone)}`;

/** "(+1) 5*******17": the first digit, seven asterisks and the last two. */
export function maskedPhone(isd: string, phone: unknown): string {
  const digits = digitsOf(phone);
  return `(${isd}) ${digits.slice(0, 1)}*******${digits.slice(8, 10)}`;
}
