// Where MyAppointments puts the physical-date card and the spacer, which donor texts it keeps,
// and how it writes the physical dates (from their date part, whatever the device's zone).
import { buildEntries, keepsDonorText, PHYSICAL_DATE_ENTRY, type PageEntry } from '../entries';
import { physicalDateText } from '../physicalDates';

/**
 * Sample paragraphs for the cases below. Only `title` has a colour, so it decides what the
 * inserted entries take when it comes first.
 */
const title: PageEntry = { type: 'text_component', field_bg_color: 'light_blue' };
const spacer: PageEntry = { type: 'row' };
const member: PageEntry = { type: 'donor_text_component', field_donor_type: 'existing_member' };
const notEnrolled: PageEntry = { type: 'donor_text_component', field_donor_type: 'not_enrolled' };
const button: PageEntry = { type: 'cta_component' };
const upcoming: PageEntry = { type: 'ext_integration_component' };

/**
 * Shortens a list to labels that are easy to compare. The margin of 24 tells the inserted spacer
 * from a page's own `row`: `spacer` gives 'row', the inserted one 'GAP', and `member` gives
 * 'existing_member'.
 */
const kinds = (list: PageEntry[]) =>
  list.map((entry) =>
    entry.type === PHYSICAL_DATE_ENTRY
      ? 'CARD'
      : entry.type === 'row' && entry.field_mobile_margin === 24
        ? 'GAP'
        : String(entry.field_donor_type ?? entry.type),
  );

// The columns are the page, `hasPdn`, `hasPastDonationsList` and the expected labels. With the
// text at index 2 the card goes in at 1; with no such text, -1 - 1 = -2 puts it before the last
// two; with the text at 0, -1 puts it before the last. The spacer is placed after the card, so its
// position counts in a list that already holds the card.
describe('buildEntries', () => {
  test.each<[string, PageEntry[], boolean, boolean, string[]]>([
    [
      'card before the paragraph preceding the first existing_member text',
      [title, spacer, member, button],
      true,
      false,
      ['text_component', 'CARD', 'row', 'existing_member', 'cta_component'],
    ],
    [
      'no existing_member text: card before the last two',
      [title, upcoming, notEnrolled, button],
      true,
      false,
      ['text_component', 'ext_integration_component', 'CARD', 'not_enrolled', 'cta_component'],
    ],
    [
      'existing_member text first: card before the last paragraph',
      [member, upcoming, button],
      true,
      false,
      ['existing_member', 'ext_integration_component', 'CARD', 'cta_component'],
    ],
    [
      'no PDN: no card',
      [title, spacer, member, button],
      false,
      false,
      kinds([title, spacer, member, button]),
    ],
    [
      'with a pastDonations list: the spacer before the last two entries as they stand',
      [title, spacer, member, button],
      true,
      true,
      ['text_component', 'CARD', 'row', 'GAP', 'existing_member', 'cta_component'],
    ],
    [
      'spacer at the front of a one-paragraph page',
      [button],
      false,
      true,
      ['GAP', 'cta_component'],
    ],
    ['an empty page of a donor with a PDN holds the card alone', [], true, false, ['CARD']],
  ])('%s', (_name, page, hasPdn, hasPastDonationsList, expected) => {
    // A copy of the page, to show that the insertions go into a new list and not into the caller's
    // array.
    const before = [...page];
    expect(kinds(buildEntries(page, { hasPdn, hasPastDonationsList }))).toEqual(expected);
    expect(page).toEqual(before);
  });

  test('the inserted entries take the first paragraph colour, white smoke without one', () => {
    const built = buildEntries([title, member, button], {
      hasPdn: true,
      hasPastDonationsList: true,
    });
    expect(built.find((e) => e.type === PHYSICAL_DATE_ENTRY)).toEqual({
      type: PHYSICAL_DATE_ENTRY,
      backgroundColor: 'light_blue',
    });
    expect(built.find((e) => e.field_mobile_margin === 24)?.field_bg_color).toBe('light_blue');
    // The first paragraph has no colour here, so the spacer falls back to its default. Without a
    // PDN it is the only insertion, and two places from the end of a two-entry list is index 0.
    const plain = buildEntries([button, member], { hasPdn: false, hasPastDonationsList: true });
    expect(plain[0]).toEqual({
      type: 'row',
      field_bg_color: 'white_smoke',
      field_mobile_margin: 24,
    });
  });
});

// With a PDN the upcoming list plays no part. Without one, null and an empty list differ: null
// keeps every text, while an empty list drops "existing_member".
describe('keepsDonorText', () => {
  const one = [{ appointmentId: 'a1' }];
  test.each<[string, boolean, unknown[] | null, boolean]>([
    ['not_enrolled', true, one, false],
    ['existing_member', true, [], true],
    ['not_yet_donated', true, null, true],
    ['not_enrolled', false, one, false],
    ['existing_member', false, one, true],
    ['not_yet_donated', false, one, true],
    ['existing_member', false, [], false],
    ['not_enrolled', false, [], true],
    ['not_yet_donated', false, [], true],
    ['not_enrolled', false, null, true],
    ['existing_member', false, null, true],
  ])('%s, PDN %p, upcoming %j: kept %p', (donorType, hasPdn, list, kept) => {
    expect(keepsDonorText(donorType, hasPdn, list)).toBe(kept);
  });
});

// The second value is already April 1 in UTC, and the third is still December 31 in zones west of
// it, yet both show the date as written. '2025-13-40' has the shape of a date but names no real
// day, so it gives a dash.
describe('physicalDateText', () => {
  test.each([
    ['2024-11-04', '11/04/24'],
    ['2025-03-31T23:30:00-05:00', '03/31/25'],
    ['2025-01-01T00:00:00Z', '01/01/25'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['not a date', '-'],
    ['2025-13-40', '-'],
  ])('%p shows %p', (value, shown) => {
    expect(physicalDateText(value)).toBe(shown);
  });
});
