// The center's "today" and the appointment's long date never follow the device's zone.
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { appointmentLongDate, centerWeekdayName } from '../dates';

const dayjs = lookup('i18n/dates', null).default;

afterEach(async () => {
  await i18n.changeLanguage('en-US');
});

// 06:30 UTC on Tuesday 4 March 2025: still Monday evening in Phoenix, already Tuesday in Tokyo.
const NOW = dayjs.utc('2025-03-04T06:30:00Z');

test.each([
  ['America/Phoenix', undefined, 'Monday'],
  ['Asia/Tokyo', undefined, 'Tuesday'],
  // Without a zone, the appointment's own offset stands for the center's.
  [undefined, '2025-03-10T08:30:00-07:00', 'Monday'],
  [null, undefined, 'Tuesday'],
  ['Not/AZone', '2025-03-10T08:30:00-07:00', 'Monday'],
])('zone %p, appointment %p: %s', (zone, start, weekday) => {
  expect(centerWeekdayName(zone, start, NOW)).toBe(weekday);
});

test('in Spanish the weekday and the long date are Spanish', async () => {
  await i18n.changeLanguage('es-MX');
  expect(centerWeekdayName('America/Phoenix', undefined, NOW)).toBe('lunes');
  expect(appointmentLongDate('2025-03-04T23:30:00-07:00')).toBe('4 de marzo de 2025');
});

test('the long date is the day the text carries', () => {
  expect(appointmentLongDate('2025-03-04T23:30:00-07:00')).toBe('March 4, 2025');
  expect(appointmentLongDate('2025-03-05T00:30:00+09:00')).toBe('March 5, 2025');
  expect(appointmentLongDate(undefined)).toBe('');
});
