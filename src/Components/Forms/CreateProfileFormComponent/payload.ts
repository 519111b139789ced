// The account registration's body, built from the profile form's values, the donor record the
// sign-up step created, the chosen center and the loyalty opt-in.
import type { Center } from '../../../Stores/Centers/types';

export interface RegisteredDonor {
  id?: unknown;
  email?: unknown;
}

export interface PayloadInput {
  values: Record<string, unknown>;
  donor: RegisteredDonor | null | undefined;
  center: Center | null | undefined;
  loyaltyOptIn: boolean;
  webAppUrl: string | undefined;
}

/**
 * Absent values, '' and anything that is not a string give the fallback; numbers are not
 * converted, and text comes back untrimmed.
 */
const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Strict on purpose of the payload's booleans: 'true', 1 and undefined all count as false.
 */
const flag = (value: unknown): boolean => value === true;

/** "MM/DD/YYYY" as "YYYY-MM-DD"; anything else as it is. */
export function isoBirthDate(value: unknown): string {
  // Only the digit layout is tested, not the calendar: "04/09/1990" becomes "1990-04-09", while
  // "4/9/1990" doesn't match and passes through unchanged.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(textOr(value));
  return match ? `${match[3]}-${match[1]}-${match[2]}` : textOr(value);
}

export function buildRegistrationPayload({
  values,
  donor,
  center,
  loyaltyOptIn,
  webAppUrl,
}: PayloadInput) {
  // Taken from the donor record, not from `values`, and sent twice, as the donor's e-mail and as
  // `loginId`, so the two can't differ.
  const email = textOr(donor?.email);
  const centerNum = center?.centerNum;
  // Membership needs a center that runs the program.
  const member = loyaltyOptIn && center?.isLoyaltyProgramEnabled === true;
  // The phone number keeps only its digits: "(555) 010-1234" goes out as "5550101234". The center
  // number is compared with undefined and null rather than tested for truth, so a 0 would survive;
  // `donationCenter` carries it as text, `salesforceId` as it came. One form value, `isSmsOptIn`,
  // sets both SMS flags.
  return {
    donorDetails: {
      donorId: donor?.id === undefined || donor?.id === null ? '' : String(donor.id),
      firstName: textOr(values.firstName),
      lastName: textOr(values.lastName),
      birthDate: isoBirthDate(values.birthDate),
      language: textOr(values.language),
      gender: textOr(values.gender),
      phoneNumber: textOr(values.phoneNumber).replace(/\D/g, ''),
      email,
      phoneType: textOr(values.phoneType, 'Mobile'),
      addressLine1: textOr(values.addressLine1),
      city: textOr(values.city).trim(),
      state: textOr(values.state),
      country: textOr(values.country),
      zipCode: textOr(values.zipCode),
      ethnicityCode: textOr(values.ethnicity),
      donationCenter: centerNum === undefined || centerNum === null ? '' : String(centerNum),
      isMobileTermsAccepted: flag(values.isMobileTermsAccepted),
      isSmsReminderOptIn: flag(values.isSmsOptIn),
      isEmailOptIn: true,
      isSmsOptIn: flag(values.isSmsOptIn),
      isEmailReminderOptIn: true,
      isLoyaltyMember: member ? 'Yes' : null,
    },
    loginId: email,
    password: textOr(values.password),
    autoVerify: false,
    salesforceId: centerNum === undefined || centerNum === null ? '' : centerNum,
    url: `${webAppUrl ?? ''}/verify-email`,
    createdFrom: 'MOBILE',
    loyaltyApplicationUsed: 'MOBILE',
  };
}
