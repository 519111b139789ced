// The day and type rules of the booking screens. Days come from the texts' own date part and
// the center's zone, so every case reads the same under any device zone.
import { lookup } from '../../../ModuleRegistry';

/**
 * Tests call the rules through the module registry, as the screens' own code does for its helpers.
 */
const Booking = lookup('Containers/AppointmentSchedule/bookingForm', null);

describe('days', () => {
  // The moment is passed in, so no clock is mocked. Phoenix is seven hours behind UTC: 06:59 on 1
  // January is 23:59 on 31 December there, one minute before the day changes.
  test.each([
    // 23:30 UTC on 31 December: still 31 December in Los Angeles, 1 January in Tokyo.
    ['America/Los_Angeles', '2026-12-31T23:30:00Z', '2026-12-31T00:00:00'],
    ['Asia/Tokyo', '2026-12-31T23:30:00Z', '2027-01-01T00:00:00'],
    ['America/Phoenix', '2027-01-01T06:59:00Z', '2026-12-31T00:00:00'],
    // No zone known: the UTC date, never the device's.
    [undefined, '2026-12-31T23:30:00Z', '2026-12-31T00:00:00'],
    ['Not/AZone', '2026-12-31T23:30:00Z', '2026-12-31T00:00:00'],
  ])('today at %s, at %s, is %s', (zone, now, today) => {
    expect(Booking.centerToday(zone, Date.parse(now))).toBe(today);
  });

  // The date is cut from the text and never converted. 00:30 at +09:00 on the 28th is still the
  // 27th in UTC, yet the day stays the 28th. Text without a date gives the fallback.
  test.each([
    ['2026-12-28T18:00:00-08:00', '2026-12-28T00:00:00'],
    ['2026-12-28T00:30:00+09:00', '2026-12-28T00:00:00'],
    ['2026-12-28T00:00:00', '2026-12-28T00:00:00'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('the day of %s is %s', (text, day) => {
    expect(Booking.dayOf(text, 'fallback')).toBe(day);
  });

  // 23:45 plus 45 minutes crosses midnight to 00:30 on the 29th and keeps -08:00. A missing or
  // null duration counts as 30 minutes.
  test.each([
    ['2026-12-28T23:45:00-08:00', 45, '2026-12-29T00:30:00-08:00'],
    ['2026-12-28T10:00:00+09:00', undefined, '2026-12-28T10:30:00+09:00'],
    ['2026-12-28T10:00:00-05:00', null, '2026-12-28T10:30:00-05:00'],
  ])('a slot at %s lasting %s ends at %s, in its own offset', (start, minutes, end) => {
    const slot = { appointmentSlotDateTime: start, appointmentSlotTime: 'x' };
    expect(Booking.endOfSlot(slot, minutes)).toBe(end);
  });
});

describe('types', () => {
  const noPdn = { pdn: null };
  const withPdn = { pdn: '100200845' };
  const physical = { lastPhysicalDate: '2026-03-10' };

  // The second row is where the two rules part: with the inquiry not loaded, DONATION is already
  // greyed, but the note waits, since a last physical may yet turn up.
  test.each([
    ['a donor without a PDN', noPdn, null, true, true],
    ['a PDN whose inquiry is not loaded', withPdn, null, true, false],
    ['a PDN without a last physical', withPdn, { lastPhysicalDate: '' }, true, true],
    ['a PDN with a last physical', withPdn, physical, false, false],
  ])('%s: DONATION greyed %s, first-time note %s', (_, donor, inquiry, greyed, note) => {
    expect(Booking.donationGreyed(donor, inquiry)).toBe(greyed);
    expect(Booking.showFirstTimeNote(donor, inquiry)).toBe(note);
  });

  // With a PDN the type starts empty, to be filled from the inquiry or by the donor. The day is
  // passed through unread, so 'D' will do.
  test('a fresh form is a physical only for a donor without a PDN', () => {
    expect(Booking.freshForm(noPdn, 'D').appointmentType).toBe('PHYSICAL');
    expect(Booking.freshForm(withPdn, 'D').appointmentType).toBe('');
  });

  test.each([
    ['PHYSICALONLY', 'PHYSICAL'],
    ['DONATION', 'DONATION'],
    [null, ''],
    [undefined, ''],
  ])('the inquiry type %s gives %s', (type, form) => {
    expect(Booking.typeFromInquiry({ defaultAppointmentType: type })).toBe(form);
  });

  // The form may hold the count as text or as a number; a missing or empty value becomes 0, so the
  // request carries a number in each case.
  test.each([
    ['0', 0],
    ['3', 3],
    [2, 2],
    [undefined, 0],
    ['', 0],
  ])('%s children are sent as %s', (value, count) => {
    expect(Booking.childrenCount(value)).toBe(count);
  });
});
