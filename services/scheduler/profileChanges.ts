// Changes to a stored profile, from the `donorDetails` of a profile update or of the
// registration. Known fields are checked and applied together (nothing is applied when one is
// wrong); fields the service does not take (`defaultCenter`, the consent switches) are passed
// over, and read-only ones (`pdn`, `email`) may only repeat the stored value.
import type { ServicesState } from '../state';
import type { StoredProfile } from './types';

/**
 * Picks the identifier that `donationCenter` is matched against; the rule on hidden centers
 * applies only under `sfid`.
 */
export type CenterKey = 'sfid' | 'centerNum';

const LANGUAGES = new Set(['en-US', 'es-MX']);
const PHONE_TYPES = new Set(['Mobile', 'Home', 'Work']);
const FREE_TEXT = ['firstName', 'lastName', 'addressLine1', 'addressLine2', 'city'] as const;
const READ_ONLY = ['pdn', 'email'] as const;

/**
 * The pattern alone would let "2023-02-30" through. Whether the parser rejects that day or rolls
 * it into March, the result no longer starts with the same text. The NaN test must come first,
 * because toISOString throws on an invalid date.
 */
function isDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/** Applies the changes and answers the problems found; with any problem nothing changes. */
export function applyProfileChanges(
  state: ServicesState,
  profile: StoredProfile,
  details: Record<string, unknown>,
  centerKey: CenterKey,
): string[] {
  const problems: string[] = [];
  // Accepted values gather here and reach `profile` only at the end, so a late problem leaves the
  // stored record untouched.
  const next: Partial<StoredProfile> = {};
  // An absent field gives undefined and stays unchanged. A value that is not a string, null
  // included, adds a problem and also gives undefined, so the caller skips it without a second
  // message.
  const textOf = (name: string): string | undefined => {
    const value = details[name];
    if (value === undefined) return undefined;
    if (typeof value !== 'string') {
      problems.push(`${name} must be a text.`);
      return undefined;
    }
    return value;
  };

  for (const name of FREE_TEXT) {
    const value = textOf(name);
    if (value !== undefined) next[name] = value.trim();
  }
  for (const name of READ_ONLY) {
    // The comparison is strict: an email that differs only in case counts as a change.
    if (details[name] !== undefined && details[name] !== profile[name]) {
      problems.push(`${name} cannot be changed here.`);
    }
  }
  // Forms send a state or country by its code; the profile keeps its description.
  const country = textOf('country');
  if (country !== undefined) {
    // A value that matches no code is stored as sent, so a description passes through unchanged
    // and no problem is raised.
    next.country =
      state.graphql.kvr_country.find((row) => row.code === country)?.description ?? country;
  }
  const usState = textOf('state');
  if (usState !== undefined) {
    const rows = state.graphql.kvr_state.filter((row) => row.code === usState);
    // Rows of different countries may share a state code. The country code sent in the same update
    // decides; without a match the first row wins. The stored country is not consulted.
    const row = rows.find((candidate) => candidate.countrycode === country) ?? rows[0];
    next.state = row?.description ?? usState;
  }
  const zipCode = textOf('zipCode');
  if (zipCode !== undefined) {
    if (/^\d{5}$/.test(zipCode)) next.zipCode = zipCode;
    else problems.push('The zip code must have five digits.');
  }
  const phoneNumber = textOf('phoneNumber');
  if (phoneNumber !== undefined) {
    // Unlike the zip code, an empty text is accepted here and clears the number; "+", spaces and
    // dashes are refused.
    if (/^\d{0,15}$/.test(phoneNumber)) next.phoneNumber = phoneNumber;
    else problems.push('The phone number must be digits only.');
  }
  const birthDate = textOf('birthDate');
  if (birthDate !== undefined) {
    if (isDate(birthDate)) next.birthDate = birthDate;
    else problems.push('The birth date must be a date written YYYY-MM-DD.');
  }
  const language = textOf('language');
  // An empty language is ignored and keeps the stored one, whereas an empty phone type is refused.
  if (language !== undefined && language !== '') {
    if (LANGUAGES.has(language)) next.language = language;
    else problems.push('The language must be en-US or es-MX.');
  }
  const phoneType = textOf('phoneType');
  if (phoneType !== undefined) {
    if (PHONE_TYPES.has(phoneType)) next.phoneType = phoneType;
    else problems.push('The phone type must be Mobile, Home or Work.');
  }
  const gender = textOf('gender');
  if (gender !== undefined) {
    if (gender === '' || state.graphql.kvr_gender.some((row) => row.code === gender)) {
      next.gender = gender;
    } else problems.push('The gender is not one of the list.');
  }
  const ethnicityCode = textOf('ethnicityCode');
  if (ethnicityCode !== undefined) {
    const row = state.graphql.kvr_ethnicity.find((option) => option.code === ethnicityCode);
    // Code and description are set together so they cannot disagree; an empty code empties both.
    if (ethnicityCode === '' || row) {
      next.ethnicityCode = ethnicityCode;
      next.ethnicity = row?.description ?? '';
    } else problems.push('The ethnicity is not one of the list.');
  }
  // Read without `textOf`, because null is an accepted value here.
  const isLoyaltyMember = details.isLoyaltyMember;
  if (isLoyaltyMember !== undefined) {
    if (isLoyaltyMember === 'Yes' || isLoyaltyMember === 'No' || isLoyaltyMember === null) {
      next.isLoyaltyMember = isLoyaltyMember;
    } else problems.push('isLoyaltyMember must be "Yes" or "No".');
  }
  const center = details.donationCenter;
  // Null or an empty text removes the home center; an absent field keeps it.
  if (center === null || center === '') {
    next.donationCenter = null;
  } else if (center !== undefined) {
    // The value must be a text even for `centerNum`: "12" finds center 12, the number 12 finds
    // nothing.
    const found = state.scheduler.centers.find((candidate) =>
      centerKey === 'sfid' ? candidate.sfid === center : String(candidate.centerNum) === center,
    );
    if (!found) problems.push('The donation center is not known.');
    // A donor chooses a new home center among those shown to donors.
    else if (
      centerKey === 'sfid' &&
      found.isCenterHiddenFromDonors &&
      found.sfid !== profile.donationCenter
    ) {
      // A hidden center that is already the donor's home passes, so an unchanged profile can be
      // sent back.
      problems.push('The donation center cannot be chosen.');
    } else next.donationCenter = found.sfid;
  }

  // Only the keys set in `next` are copied, into the caller's own object; an empty answer means
  // they were applied.
  if (problems.length === 0) Object.assign(profile, next);
  return problems;
}
