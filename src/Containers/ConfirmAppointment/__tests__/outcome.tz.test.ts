// The confirm step's and the confirmation's pure rules: numbers of children, the week label,
// the payout list and the date texts, which come from the text's own date part in every zone.
import { lookup } from '../../../ModuleRegistry';
import { childrenCount, failureLineOf, questPointsOf } from '../outcome';
import { payoutList } from '../../AppointmentConfirmed/bonus';

const Texts = lookup('Helpers/AppointmentConfirmParams', null);

// Only leading digits count: '2 kids' gives 2, while 'none', an empty string and undefined all
// fall back to 0, so a booking body always carries a number.
test.each([
  ['0', 0],
  [undefined, 0],
  ['', 0],
  ['3', 3],
  ['2 kids', 2],
  [2, 2],
  ['none', 0],
])('children %p are sent as %p', (given, sent) => {
  expect(childrenCount(given)).toBe(sent);
});

// The type is compared without regard to case, and a missing type counts as a plain donation.
test.each([
  ['physical', true],
  ['PHYSICAL', true],
  ['DONATION', false],
  [undefined, false],
])('type %p is a donation with a physical: %p', (type, physical) => {
  expect(Texts.isPhysical(type)).toBe(physical);
});

test.each([
  [1, true],
  ['1', true],
  [2, false],
  [undefined, false],
])('appointmentOfTheWeek %p is the first of the week: %p', (value, first) => {
  expect(Texts.isFirstOfWeek(value)).toBe(first);
});

// The second argument is the word put before the last amount: three amounts read "$100, $200 and
// $400", two use the word alone, and one amount stands without it.
test.each([
  ['100/200/400', '$100, $200 and $400'],
  ['100/200', '$100 and $200'],
  ['700', '$700'],
  [undefined, ''],
])('the payout order of %p reads %p', (structure, text) => {
  expect(payoutList(structure, 'and')).toBe(text);
});

test.each([
  // Late on the 31st in the center's zone is already the 1st in UTC and Tokyo: the date part wins.
  ['2027-01-31T23:30:00-08:00', 'Sunday, Jan 31, 2027', 'domingo, 31 de ene de 2027'],
  ['2024-09-03T08:30:00-07:00', 'Tuesday, Sep 3, 2024', 'martes, 3 de sep de 2024'],
])('%p is shown as %p and %p', (text, english, spanish) => {
  expect(Texts.appointmentDateText(text, 'en-US')).toBe(english);
  expect(Texts.appointmentDateText(text, 'es-MX')).toBe(spanish);
});

// Midnight UTC on the 31st is still the 30th in American zones, so '01/31/27' holds there only
// when the date part is read as text. Text without a date gives an empty string.
test.each([
  ['2027-01-31T00:00:00.000Z', '01/31/27'],
  ['2027-01-31', '01/31/27'],
  ['2027-12-01T00:00:00-08:00', '12/01/27'],
  ['soon', ''],
])('the offer ending %p expires %p', (text, shown) => {
  expect(Texts.shortDateOf(text)).toBe(shown);
});

test('without the slot list’s time text the time is read in the text’s own offset', () => {
  expect(Texts.appointmentTimeText(undefined, '2027-01-05T18:00:00-07:00')).toBe('6:00 PM');
  // A given time text wins even where it disagrees with the date: 8:30 AM is kept although the
  // text says 18:00.
  expect(Texts.appointmentTimeText('8:30 AM', '2027-01-05T18:00:00-07:00')).toBe('8:30 AM');
});

test('the telephone is written from its ten digits', () => {
  expect(Texts.telephoneText('6025550142')).toBe('(602) 555-0142');
  expect(Texts.telephoneText(null)).toBe('');
});

test('quest points go along while the booking step is open', () => {
  expect(questPointsOf(null)).toBeNull();
  // A step that isn't listed counts as open. toEqual treats an undefined property like an absent
  // one, so this also matches an empty object, but not null.
  expect(questPointsOf({ stepsMetadata: {} })).toEqual({ loyaltyStepPoints: undefined });
  expect(
    questPointsOf({ stepsMetadata: { SCHEDULE_APPOINTMENT: { completed: false, points: 50 } } }),
  ).toEqual({ loyaltyStepPoints: 50 });
});

test('a refusal of a cancellation shows its message, never the slot-taken text', () => {
  // The refusal arrives with status 200, so it is recognised by the code in its body. The second
  // argument alone decides whether that code becomes the slot-taken text or the message is shown.
  const refused = {
    response: { status: 200, data: { code: 'NoSlotsAvailable', message: 'Gone' } },
  };
  expect(failureLineOf(refused, true)).toEqual({ text: 'slotTaken' });
  expect(failureLineOf(refused, false)).toEqual({ message: 'Gone' });
  expect(failureLineOf({ message: 'Network Error' }, false)).toEqual({ text: 'generic' });
  expect(failureLineOf(null, true)).toBeNull();
});
