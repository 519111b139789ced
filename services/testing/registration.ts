// A new donor's registration against the stand-ins, as the app sends it: the first step
// (names, e-mail address, zip code), then the account and profile step with the password.
import { BASIC, jsonPost } from './signIn';

export const NEW_DONOR_PASSWORD = 'Blossom#77';

/** POST /donors/register: the first step, which starts the donor record. */
export const registerLead = (origin: string, email: string, zipCode = '85004') =>
  jsonPost(`${origin}/scheduler/donors/register`, {
    donorDetails: {
      firstName: 'Rosa',
      lastName: 'Diaz',
      email,
      zipCode,
      isEmailOptIn: true,
      isMobileTermsAccepted: true,
      gclickId: null,
    },
    loginId: email,
  });

/** The body of the account and profile step for the started record `donorId`. */
export const profilePayload = (donorId: number, email: string, password = NEW_DONOR_PASSWORD) => ({
  donorDetails: {
    donorId: String(donorId),
    firstName: 'Rosa',
    lastName: 'Diaz',
    birthDate: '1990-06-15',
    language: 'es-MX',
    gender: 'F',
    phoneNumber: '6025550177',
    email,
    phoneType: 'Mobile',
    addressLine1: '100 N Central Ave',
    city: 'Phoenix ',
    state: 'AZ',
    country: 'US',
    zipCode: '85004',
    ethnicityCode: 'HL',
    donationCenter: '101',
    isMobileTermsAccepted: true,
    isSmsReminderOptIn: true,
    isEmailOptIn: true,
    isSmsOptIn: true,
    isEmailReminderOptIn: true,
    isLoyaltyMember: 'Yes',
  },
  loginId: email,
  password,
  autoVerify: false,
  salesforceId: 101,
  url: '/web/verify-email',
  createdFrom: 'MOBILE',
  loyaltyApplicationUsed: 'MOBILE',
});

/** POST /donors/register-profile with the app's Basic credential (or another). */
export const registerProfile = (origin: string, body: unknown, authorization = BASIC) =>
  jsonPost(`${origin}/scheduler/donors/register-profile`, body, { Authorization: authorization });

/** Both steps for `email`; the account then waits for its e-mail confirmation. */
export async function registerDonor(origin: string, email: string): Promise<{ donorId: number }> {
  const lead = await registerLead(origin, email);
  if (lead.status !== 201) throw new Error(`first step: ${lead.status}`);
  const donor = lead.json() as { id: number; email: string };
  const profile = await registerProfile(origin, profilePayload(donor.id, donor.email));
  if (profile.status !== 201) throw new Error(`profile step: ${profile.status}`);
  return { donorId: donor.id };
}
