// The day and time texts of the reschedule and cancel screens come from the date part of the
// appointment's text, whatever the device's zone; a refusal's message is read from its reply.
import { lookup } from '../../../../ModuleRegistry';

const Display = lookup('Components/ScheduleComponents/Confirm/display', null);

describe('the day and time of an appointment', () => {
  test.each([
    // Late in the evening at the center is already the next day in UTC and in Tokyo.
    ['2026-03-03T23:30:00-07:00', '11:30 PM', 'en-US', 'Tue, Mar 3, 2026 at 11:30 pm'],
    // Just after midnight UTC is still the day before in Los Angeles.
    ['2026-03-04T00:15:00Z', '12:15 AM', 'en-US', 'Wed, Mar 4, 2026 at 12:15 am'],
    ['2026-03-03T23:30:00-07:00', '11:30 PM', 'es-MX', 'mar., 3 de mar de 2026 at 11:30 pm'],
    ['2026-03-03', 'NOON', 'en-US', 'Tue, Mar 3, 2026 at noon'],
    [undefined, '9:00 AM', 'en-US', '... at 9:00 am'],
    ['not a date', undefined, 'en-US', '... at ...'],
  ])('%s with %s in %s reads %s', (startDateTime, startTime, language, expected) => {
    expect(Display.appointmentDayAndTime(startDateTime, startTime, language)).toBe(expected);
  });

  test('the day alone, as the result view shows it', () => {
    expect(Display.appointmentDay('2026-12-31T22:00:00-08:00', 'en-US')).toBe('Thu, Dec 31, 2026');
    expect(Display.appointmentDay('2026-02-30T10:00:00Z', 'en-US')).toBe('');
  });
});

describe('the center and the refusal', () => {
  test('a center without a name shows its city; a missing record shows placeholders', () => {
    expect(
      Display.centerLines({
        name: '',
        city: 'Mesa--East',
        addressLine1: '1 Main St',
        stateCode: 'AZ',
        zipcode: '85201',
      }),
    ).toEqual({ name: 'Mesa--East', line1: '1 Main St', line2: 'Mesa--East, AZ 85201' });
    expect(Display.centerLines(undefined)).toEqual({ name: '...', line1: '...', line2: '...' });
  });

  test.each([
    ['one text', { response: { status: 400, data: { message: 'Too late' } } }, 'Too late'],
    ['a list', { response: { data: { code: 'X', message: ['First', 'Second'] } } }, 'First'],
    ['no body', { message: 'Network Error' }, ''],
    ['a body without message', { response: { status: 500, data: { code: 'E' } } }, ''],
    ['nothing', null, ''],
  ])('a refusal with %s', (_case, failure, expected) => {
    expect(Display.refusalMessage(failure)).toBe(expected);
  });
});
