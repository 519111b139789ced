// The entries MyAppointments draws: its CMS page's paragraphs, with the physical-date card and
// a spacer put in, and the donor texts that do not fit the donor left out.

export interface PageEntry {
  type?: string;
  [field: string]: unknown;
}

export const PHYSICAL_DATE_ENTRY = 'PhysicalDateCard';

export interface EntryContext {
  hasPdn: boolean;
  /** Whether the inquiry record has a `pastDonations` list (an empty one counts). */
  hasPastDonationsList: boolean;
}

/**
 * A new list of entries: for a donor with a PDN the physical-date entry goes before the
 * paragraph that precedes the first "existing_member" text (counted from the end when that
 * falls before the start: before the last paragraph when the text comes first, before the last
 * two when there is no such text); with a `pastDonations` list a spacer goes before the last two
 * entries (at the front when there are fewer).
 */
export function buildEntries(
  contents: readonly PageEntry[],
  { hasPdn, hasPastDonationsList }: EntryContext,
): PageEntry[] {
  const list = [...contents];
  const firstBg = contents[0]?.field_bg_color;
  if (hasPdn) {
    const member = list.findIndex(
      (entry) =>
        entry?.type === 'donor_text_component' && entry.field_donor_type === 'existing_member',
    );
    // A negative position counts from the end, as splice does.
    list.splice(member - 1, 0, { type: PHYSICAL_DATE_ENTRY, backgroundColor: firstBg });
  }
  if (hasPastDonationsList) {
    list.splice(-2, 0, {
      type: 'row',
      field_bg_color: typeof firstBg === 'string' && firstBg !== '' ? firstBg : 'white_smoke',
      field_mobile_margin: 24,
    });
  }
  return list;
}

/**
 * Whether a donor text of this audience is drawn: with a PDN, or once an appointment is booked,
 * "not_enrolled" texts are left out; without a PDN and with an empty upcoming list,
 * "existing_member" texts; without any upcoming list, none.
 */
export function keepsDonorText(
  donorType: unknown,
  hasPdn: boolean,
  upcoming: readonly unknown[] | null | undefined,
): boolean {
  if (hasPdn) return donorType !== 'not_enrolled';
  if (!Array.isArray(upcoming)) return true;
  if (upcoming.length > 0) return donorType !== 'not_enrolled';
  return donorType !== 'existing_member';
}
