// The upcoming card: its date in the appointment's own offset (whatever the device's zone, in
// both languages), its texts, the fee line and the press that opens the details.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import AppointmentCard, { cardDateOf } from '..';

// Keeps the real module except for isLoaded, which answers true at once, so no test has to wait
// for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The __esModule mark makes the default import resolve to the default member here, so a press
// calls a recording function instead of navigating.
jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: {
    navigate: jest.fn(),
    getCurrentRoute: jest.fn(),
    ROUTES: { AppointmentDetails: 'AppointmentDetails' },
  },
}));
/**
 * Jest lets a mock factory refer to an outer variable when its name starts with "mock"; a test
 * sets the flag through this object.
 */
const mockDDP = { enabled: false };
jest.mock('../../../hooks/useDDPEnabled', () => ({
  __esModule: true,
  // The flag is read at each call, not when the mock is made, so a value set just before rendering
  // takes effect.
  default: () => mockDDP.enabled,
}));

/**
 * Fetches the mocked service itself, so the assertions look at the same navigate function the card
 * calls.
 */
const NavigationService = jest.requireMock('../../../Services/NavigationService').default;

/**
 * The fee of 35 is there on purpose: with the feature off, a missing fee line is then due to the
 * flag and not to a missing amount.
 */
const record = {
  appointmentId: 'a1',
  startDateTime: '2025-03-04T08:30:00-07:00',
  startTime: '8:30 AM',
  appointmentType: 'DONATION' as const,
  centerSfid: 'c1',
  centerName: 'Phoenix Camelback',
  centerStateCode: 'AZ',
  promisedFee: 35,
  appointmentOfTheWeek: 1,
};

beforeEach(() => {
  mockDDP.enabled = false;
});
// The language is shared by all tests in the file, so a Spanish case would otherwise leak into the
// next one.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

describe('cardDateOf', () => {
  // The offset rows sit near midnight: 00:15 on 1 January at +09:00 is 15:15 on 31 December 2024
  // in UTC, so a conversion to UTC would change day, month and year. AGO shows that month names
  // follow the language, and "04" that the day keeps its zero.
  test.each([
    ['2025-03-04T08:30:00-07:00', 'en-US', { month: 'MAR', day: '04', year: '2025' }],
    ['2025-03-04T08:30:00-07:00', 'es-MX', { month: 'MAR', day: '04', year: '2025' }],
    // Late in the evening at the center: still the 31st there, whatever the device's zone.
    ['2025-12-31T23:30:00-05:00', 'en-US', { month: 'DEC', day: '31', year: '2025' }],
    ['2025-01-01T00:15:00+09:00', 'en-US', { month: 'JAN', day: '01', year: '2025' }],
    ['2025-09-15T10:00:00-07:00', 'en-US', { month: 'SEP', day: '15', year: '2025' }],
    ['2025-09-15T10:00:00-07:00', 'es-MX', { month: 'SEP', day: '15', year: '2025' }],
    ['2025-08-15T10:00:00-07:00', 'es-MX', { month: 'AGO', day: '15', year: '2025' }],
  ])('%s in %s', async (text, language, expected) => {
    // cardDateOf takes just the text, so the language has to be in force before the call.
    await i18n.changeLanguage(language);
    expect(cardDateOf(text)).toEqual(expected);
  });

  test('no date for a missing or unreadable text', () => {
    expect(cardDateOf(undefined)).toBeNull();
    expect(cardDateOf('')).toBeNull();
    expect(cardDateOf('tomorrow')).toBeNull();
  });
});

test('the card shows the date, time, place and type, and opens the details with its record', () => {
  render(<AppointmentCard cardItem={record} />);
  expect(screen.getByText('MAR')).toBeTruthy();
  expect(screen.getByText('04')).toBeTruthy();
  expect(screen.getByText('2025')).toBeTruthy();
  expect(screen.getByText('8:30 AM')).toBeTruthy();
  expect(screen.getByText('Phoenix Camelback, AZ')).toBeTruthy();
  expect(screen.getByText('Donation')).toBeTruthy();
  expect(screen.queryByTestId('appointment-card-fee')).toBeNull();

  // A button named by the words it shows: no label of its own.
  const card = screen.getByTestId('appointment-card');
  expect(card.props.accessibilityRole).toBe('button');
  expect(card.props.accessibilityLabel).toBeUndefined();
  fireEvent.press(card);
  // The whole record travels under "state", not just its id.
  expect(NavigationService.navigate).toHaveBeenCalledWith('AppointmentDetails', { state: record });
});

test('a physical appointment names its type, in Spanish too', async () => {
  await act(() => i18n.changeLanguage('es-MX'));
  render(<AppointmentCard cardItem={{ ...record, appointmentType: 'PHYSICAL' }} />);
  expect(screen.getByText('Cita para donar y hacerse un examen físico')).toBeTruthy();
  expect(screen.getByText('MAR')).toBeTruthy();
});

describe('the fee line, with the DDP feature on', () => {
  // Week 1 reads "1st"; week 2 and a missing week both read "2nd". A fee of 0 or none gives no
  // line, even in week 1.
  test.each([
    [35, 1, '$35 (1st Donation of the Week)'],
    [35, 2, '$35 (2nd Donation of the Week)'],
    [35, undefined, '$35 (2nd Donation of the Week)'],
    [0, 1, null],
    [undefined, 1, null],
  ])('fee %p, week %p', (promisedFee, appointmentOfTheWeek, line) => {
    // Must come before the render, since the card asks for the flag while drawing.
    mockDDP.enabled = true;
    render(<AppointmentCard cardItem={{ ...record, promisedFee, appointmentOfTheWeek }} />);
    const fee = screen.queryByTestId('appointment-card-fee');
    if (line === null) expect(fee).toBeNull();
    else expect(fee).toHaveTextContent(line);
  });

  test('off: no fee line whatever the fee', () => {
    render(<AppointmentCard cardItem={record} />);
    expect(screen.queryByTestId('appointment-card-fee')).toBeNull();
  });
});
