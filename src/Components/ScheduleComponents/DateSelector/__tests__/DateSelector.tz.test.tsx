// The date strip of a booking page: its week, the chevrons that page it, the marked days and
// the chosen day, all calendar days whatever the device's zone (run in the zone suite too).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lookup } from '../../../../ModuleRegistry';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const DateSelector = lookup('Components/ScheduleComponents/DateSelector');
const i18n = lookup('i18n');

const shownDays = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('day-', ''));
const marks = () =>
  screen.queryAllByTestId(/^day-mark-/).map((mark) => mark.props.testID.replace('day-mark-', ''));

// The chosen day's background fades in on the animation clock: it runs on fake timers, inside
// act, so that each frame is a settled update.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en-US'));
});
const settle = () => act(() => jest.advanceTimersByTime(250));

test('a week around the chosen day; the chevrons page a week at a time and show its marks', () => {
  const onSelected = jest.fn();
  render(
    <DateSelector
      selectedDate="2027-01-04T00:00:00"
      // A slot time carries its own offset: its day is the day it names.
      markedDatesArray={['2027-01-05T23:30:00-08:00', '2027-01-20', 'not a day', '2027-02-30']}
      onSelected={onSelected}
    />,
  );
  settle();
  expect(shownDays()).toEqual([
    '2027-01-01',
    '2027-01-02',
    '2027-01-03',
    '2027-01-04',
    '2027-01-05',
    '2027-01-06',
    '2027-01-07',
  ]);
  expect(screen.getByTestId('day-2027-01-04').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('date-highlight')).toBeTruthy();
  expect(marks()).toEqual(['2027-01-05']);
  expect(screen.getByText('January 2027')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
  expect(shownDays()[0]).toBe('2027-01-15');
  expect(marks()).toEqual(['2027-01-20']);
  // Paging chooses nothing: the chosen day is the caller's.
  expect(onSelected).not.toHaveBeenCalled();
  expect(screen.queryByTestId('date-highlight')).toBeNull();

  fireEvent.press(screen.getByTestId('day-2027-01-19'));
  settle();
  expect(onSelected.mock.calls).toEqual([['2027-01-19T00:00:00']]);

  for (let i = 0; i < 3; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
  }
  expect(shownDays()[0]).toBe('2026-12-25');
  expect(screen.getByText('December 2026')).toBeTruthy();
});

test('a chosen day off the week on show brings its week; one on it keeps the week', () => {
  const { rerender } = render(
    <DateSelector selectedDate="2027-01-04T00:00:00" onSelected={() => {}} />,
  );
  settle();
  fireEvent.press(screen.getByTestId('date-next'));
  rerender(<DateSelector selectedDate="2027-01-10T00:00:00" onSelected={() => {}} />);
  settle();
  expect(shownDays()[0]).toBe('2027-01-08');
  rerender(<DateSelector selectedDate="2027-03-01T00:00:00" onSelected={() => {}} />);
  settle();
  expect(shownDays()[0]).toBe('2027-02-26');
  expect(screen.getByTestId('day-2027-03-01').props.accessibilityState).toEqual({ selected: true });
});

test('the chevrons and the marks speak Spanish, and so do the days', async () => {
  await act(() => i18n.changeLanguage('es-MX'));
  render(
    <DateSelector
      selectedDate="2027-01-04T00:00:00"
      markedDatesArray={['2027-01-04']}
      onSelected={() => {}}
    />,
  );
  settle();
  expect(screen.getByRole('button', { name: 'Semana anterior' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Semana siguiente' })).toBeTruthy();
  expect(screen.getByLabelText('Día marcado')).toBeTruthy();
  expect(screen.getByText('enero 2027')).toBeTruthy();
});
