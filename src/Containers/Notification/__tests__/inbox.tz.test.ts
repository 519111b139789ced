// The inbox's order and days whatever the device's zone, and the rule for a message's link.
import { isOpenableMessageLink, localDateText, messageDayText, newestFirst } from '../inbox';

const message = (id: string, date: string) => ({
  id,
  subject: id,
  message: '',
  date,
  unread: false,
});

describe('inbox order and days', () => {
  test('the later local date text comes first, times of one day included', () => {
    const list = [
      message('jan-2-morning', '2025-01-02T09:00:00'),
      message('jan-6', '2025-01-06T15:00:00.000Z'),
      message('jan-2-evening', '2025-01-02T18:30:00'),
      message('broken', 'not a date'),
      message('jan-4', '2025-01-04T09:15:00.000Z'),
    ];
    expect(newestFirst(list).map((m) => m.id)).toEqual([
      'jan-6',
      'jan-4',
      'jan-2-evening',
      'jan-2-morning',
      'broken',
    ]);
    expect(newestFirst(null)).toEqual([]);
  });

  test('a date with an offset is read in the home center zone; one without stays as written', () => {
    // 03:30 UTC is still the evening before in Phoenix.
    expect(messageDayText('2025-01-07T03:30:00Z', 'America/Phoenix')).toBe('01/06/2025');
    expect(localDateText('2025-01-07T03:30:00Z', 'America/Phoenix')).toBe('2025-01-06T20:30:00');
    // Without a known zone, the offset the text carries.
    expect(messageDayText('2025-01-07T03:30:00Z')).toBe('01/07/2025');
    expect(messageDayText('2025-01-07T03:30:00Z', 'Not/AZone')).toBe('01/07/2025');
    expect(messageDayText('2025-01-07T23:59:00', 'Asia/Tokyo')).toBe('01/07/2025');
    expect(messageDayText(undefined)).toBe('');
  });

  test('the zone can reorder two messages whose UTC days differ', () => {
    const list = [message('a', '2025-01-07T01:00:00Z'), message('b', '2025-01-06T22:00:00-08:00')];
    // b is 06:00 UTC on the 7th: later than a.
    expect(newestFirst(list, 'America/Phoenix').map((m) => m.id)).toEqual(['b', 'a']);
  });
});

describe('which message links open', () => {
  test.each([
    ['https://www.example.com/welcome', true],
    ['HTTPS://WWW.EXAMPLE.COM', true],
    ['https://www.example.com:8443/a?b=c#d', true],
    ['http://www.example.com/points', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['//www.example.com/a', false],
    ['/Rewards', false],
    ['ormund://app/Rewards', false],
    ['https://user:secret@www.example.com/', false],
    ['https://www.example.com@evil.example.net/', false],
    [' https://www.example.com', false],
    ['https://www.exa mple.com', false],
    ['https://www.example.com\\@evil.example.net', false],
    ['https://', false],
    ['https://..', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p opens: %p', (url, opens) => {
    expect(isOpenableMessageLink(url)).toBe(opens);
  });

  test.each([
    ['https://vantrel.com/offer', true],
    ['https://www.vantrel.com/offer', true],
    ['https://vantrel.com.evil.example/offer', false],
    ['https://notvantrel.com/offer', false],
  ])('with the brand hosts listed, %p opens: %p', (url, opens) => {
    expect(isOpenableMessageLink(url, ['vantrel.com'])).toBe(opens);
  });
});
