// What each control of the older preferences screen does to the donor's preferences record:
// a save of some fields, a pop-up to open, or both.
import type { DonorPreferences } from '../../Stores/Donors/types';

export type PreferenceField =
  'isSmsReminderOptIn' | 'isEmailReminderOptIn' | 'isSmsOptIn' | 'isEmailOptIn';

/** The record the screen edits and sends: always these five fields. */
export type PreferencesRecord = Pick<DonorPreferences, PreferenceField | 'language'>;

export type PopUp = 'info' | 'smsReminderConsent' | 'smsMarketingConsent' | 'marketingConsent';

export interface Outcome {
  /** The fields to change and save. */
  save?: Partial<PreferencesRecord>;
  /** A pop-up to open. */
  open?: PopUp;
  /** The "settings saved" dialog opens. */
  savedDialog?: boolean;
}

export function recordOf(stored: Partial<DonorPreferences>): PreferencesRecord {
  return {
    isSmsReminderOptIn: stored.isSmsReminderOptIn === true,
    isEmailReminderOptIn: stored.isEmailReminderOptIn === true,
    isSmsOptIn: stored.isSmsOptIn === true,
    isEmailOptIn: stored.isEmailOptIn === true,
    language: stored.language ?? 'en-US',
  };
}

export const anySmsOn = (record: PreferencesRecord): boolean =>
  record.isSmsOptIn || record.isSmsReminderOptIn;
export const anyMarketingOn = (record: PreferencesRecord): boolean =>
  record.isSmsOptIn || record.isEmailOptIn;

/**
 * A switch press. A text-message switch turned on while no text channel is on asks for the
 * consent first, and so does marketing e-mail while no marketing channel is on; any switch
 * turned off saves and says so.
 */
export function switchPress(
  field: PreferenceField,
  value: boolean,
  record: PreferencesRecord,
): Outcome {
  const guard: Partial<Record<PreferenceField, [boolean, PopUp]>> = {
    isSmsReminderOptIn: [anySmsOn(record), 'smsReminderConsent'],
    isSmsOptIn: [anySmsOn(record), 'smsMarketingConsent'],
    isEmailOptIn: [anyMarketingOn(record), 'marketingConsent'],
  };
  const [allowed, consent] = guard[field] ?? [true, undefined];
  const outcome: Outcome = allowed ? { save: { [field]: value } } : { open: consent };
  return value ? outcome : { ...outcome, savedDialog: true };
}

/**
 * The check box of a text-message consent: with a text channel on it turns both off, else it
 * turns on the pop-up's own field.
 */
export function textConsentPress(
  popUp: 'smsReminderConsent' | 'smsMarketingConsent',
  record: PreferencesRecord,
): Partial<PreferencesRecord> {
  if (anySmsOn(record)) return { isSmsReminderOptIn: false, isSmsOptIn: false };
  return popUp === 'smsReminderConsent' ? { isSmsReminderOptIn: true } : { isSmsOptIn: true };
}

/** The marketing consent's check box: both marketing channels to the opposite of now. */
export function marketingConsentPress(record: PreferencesRecord): Partial<PreferencesRecord> {
  const on = !anyMarketingOn(record);
  return { isSmsOptIn: on, isEmailOptIn: on };
}
