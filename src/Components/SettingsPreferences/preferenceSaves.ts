// How the communication preferences build the records they save. Each save is the five
// fields of the record the donor last asked for (the stored one, or the one still being
// saved), with the changed fields replaced, so that a later save carries every earlier
// change; the saves themselves run one after the other in the order pressed.
import type { DonorPreferences } from '../../Stores/Donors/types';

export type PreferenceRecord = Pick<
  DonorPreferences,
  'isSmsReminderOptIn' | 'isEmailReminderOptIn' | 'isSmsOptIn' | 'isEmailOptIn' | 'language'
>;

export const SWITCHES = [
  'isSmsReminderOptIn',
  'isEmailReminderOptIn',
  'isSmsOptIn',
  'isEmailOptIn',
] as const;
export type SwitchField = (typeof SWITCHES)[number];

/** The five fields of a stored record; a missing switch reads off, a missing language en-US. */
export function fiveFields(stored: Partial<DonorPreferences> | null | undefined): PreferenceRecord {
  return {
    isSmsReminderOptIn: stored?.isSmsReminderOptIn === true,
    isEmailReminderOptIn: stored?.isEmailReminderOptIn === true,
    isSmsOptIn: stored?.isSmsOptIn === true,
    isEmailOptIn: stored?.isEmailOptIn === true,
    language: stored?.language === 'es-MX' ? 'es-MX' : 'en-US',
  };
}

export const anySmsOn = (record: PreferenceRecord) =>
  record.isSmsOptIn || record.isSmsReminderOptIn;
export const anyMarketingOn = (record: PreferenceRecord) =>
  record.isSmsOptIn || record.isEmailOptIn;

export type SwitchOutcome =
  | { kind: 'save'; changes: Partial<PreferenceRecord> }
  | { kind: 'consent'; popUp: 'smsReminders' | 'smsMarketing' | 'marketing' };

/**
 * What a switch press does: save the new value, or, for a channel that needs the donor's
 * consent first, open its consent pop-up and save nothing.
 */
export function switchOutcome(
  record: PreferenceRecord,
  field: SwitchField,
  value: boolean,
): SwitchOutcome {
  if (field === 'isSmsReminderOptIn' && !anySmsOn(record)) {
    return { kind: 'consent', popUp: 'smsReminders' };
  }
  if (field === 'isSmsOptIn' && !anySmsOn(record))
    return { kind: 'consent', popUp: 'smsMarketing' };
  if (field === 'isEmailOptIn' && !anyMarketingOn(record)) {
    return { kind: 'consent', popUp: 'marketing' };
  }
  return { kind: 'save', changes: { [field]: value } };
}
