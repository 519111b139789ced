/**
 * @jest-environment jsdom
 */
// The web calendar: the event is offered as an .ics download whose times are UTC instants.
import { URL as WhatwgURL } from 'node:url';

import { icsInstant, icsOf } from '../ics';

// The browser's URL: under Jest the global is Expo's phone polyfill.
Object.defineProperty(globalThis, 'URL', { value: WhatwgURL, configurable: true, writable: true });

/**
 * FileReader reports through callbacks, so they are wrapped in a promise; a read error rejects and
 * fails the test instead of leaving it waiting.
 */
const textOf = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });

type WebCalendar = typeof import('../index');

/**
 * The explicit ".ts" names the web file, where a bare "../index" could resolve to index.native.ts;
 * `requireActual` passes over any mock registered for it.
 */
const load = (): WebCalendar => jest.requireActual<WebCalendar>('../index.ts');

describe('the .ics text', () => {
  // 18:00 at -08:00 is 02:00 UTC on the next day, so the date moves too; 09:00 at +09:00 is
  // midnight UTC of the same day. Milliseconds are dropped, and unreadable text gives undefined
  // rather than throwing.
  test.each([
    ['2026-03-02T18:00:00-08:00', '20260303T020000Z'],
    ['2026-03-02T09:00:00+09:00', '20260302T000000Z'],
    ['2026-03-03T02:00:00.000Z', '20260303T020000Z'],
    ['not a time', undefined],
  ])('%s is written %s', (iso, written) => {
    expect(icsInstant(iso)).toBe(written);
  });

  test('one event with its instants in UTC and its texts escaped', () => {
    const text = icsOf(
      {
        title: 'DONATION',
        startDate: '2026-03-03T02:00:00.000Z',
        endDate: '2026-03-03T02:30:00.000Z',
        location: 'Portland East, 100 Main St; Suite 2',
      },
      'uid-1',
      new Date('2026-03-01T00:00:00Z'),
    );
    // The empty last entry proves that the text ends with a line break after END:VCALENDAR. The
    // doubled backslashes are single ones in the text.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Vantrel//Donor App//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:uid-1',
      'DTSTAMP:20260301T000000Z',
      'DTSTART:20260303T020000Z',
      'DTEND:20260303T023000Z',
      'SUMMARY:DONATION',
      'LOCATION:Portland East\\, 100 Main St\\; Suite 2',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });
});

describe('the download', () => {
  test('granted without asking; the dialog is a download of appointment.ics', async () => {
    const { impl, ICS_FILE_NAME } = load();
    expect(await impl.requestPermission('calendarWriteOnly')).toBe('granted');
    let file: Blob | undefined;
    const createObjectURL = jest.fn((blob: Blob) => {
      file = blob;
      return 'blob:event';
    });
    // The stub keeps the blob for the checks below and gives the link a fixed address.
    Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
    const clicked: { href: string; download: string }[] = [];
    // A `function`, not an arrow, so that `this` is the clicked anchor. Its values are copied at
    // the click because the link leaves the page right afterwards.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    const result = await impl.createEventWithDialog({
      title: 'DONATION',
      startDate: '2026-03-03T02:00:00.000Z',
      endDate: '2026-03-03T02:30:00.000Z',
    });
    expect(result).toEqual({ action: 'done', id: null });
    expect(clicked).toEqual([{ href: 'blob:event', download: ICS_FILE_NAME }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(file?.type).toBe('text/calendar;charset=utf-8');
    const text = await textOf(file!);
    expect(text).toContain('DTSTART:20260303T020000Z\r\n');
  });
});
