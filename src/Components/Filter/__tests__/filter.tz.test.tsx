// The date filter, drawn with the in-memory picker, in a far time zone: Apply sends the two
// days chosen back to the history that opened it, and both pickers refuse a range that ends
// before it starts or spans more than a year, saying why.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryDatePicker } from '../../../Platform/DatePicker/memory';
import { lookup } from '../../../ModuleRegistry';

const Filter = lookup('Components/Filter');
const NavigationService = lookup('Services/NavigationService');

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30);

let navigate: jest.SpyInstance;
beforeEach(() => {
  memoryDatePicker.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

function pick(field: RegExp, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  act(() => memoryDatePicker.choose(date));
}

const apply = () => screen.getByRole('button', { name: 'Apply' });
const errorText = () => screen.getByTestId('filter-error');

test('sends the range back to its history and starts empty again', () => {
  render(<Filter navigateLink="DebitHistory" />);
  pick(/^Start Date/, day(2024, 2, 1));
  // Apply waits for both days.
  expect(apply()).toBeDisabled();
  // The end picker offers nothing before the start.
  fireEvent.press(screen.getByRole('button', { name: /^End Date/ }));
  expect(memoryDatePicker.state.open?.minimumDate).toEqual(day(2024, 2, 1));
  act(() => memoryDatePicker.choose(day(2024, 3, 20)));
  expect(screen.getByText('02/01/2024')).toBeTruthy();
  expect(screen.getByText('03/20/2024')).toBeTruthy();

  fireEvent.press(apply());
  expect(navigate).toHaveBeenCalledWith('DebitHistory', {
    startDate: day(2024, 2, 1),
    endDate: day(2024, 3, 20),
    previousPage: 'Filter',
  });
  expect(screen.queryByText('02/01/2024')).toBeNull();
});

test.each([
  ['an end before the start', [day(2024, 3, 10), day(2024, 3, 9)], 'The end date cannot be before'],
  ['an end more than a year after', [day(2023, 3, 10), day(2024, 3, 11)], 'one year or less'],
])('the end picker refuses %s and keeps its day', (_case, [start, end], message) => {
  render(<Filter navigateLink="PaymentHistory" />);
  pick(/^Start Date/, start!);
  pick(/^End Date/, day(start!.getFullYear(), start!.getMonth() + 1, start!.getDate()));
  pick(/^End Date/, end!);
  expect(errorText()).toHaveTextContent(message, { exact: false });
  fireEvent.press(apply());
  // The former, usable range is what Apply sends.
  expect(navigate.mock.calls[0][1].endDate).toEqual(
    day(start!.getFullYear(), start!.getMonth() + 1, start!.getDate()),
  );
});

test.each([
  ['a start after the end', day(2024, 3, 21), 'The end date cannot be before'],
  ['a start more than a year before the end', day(2023, 3, 19), 'one year or less'],
])('the start picker refuses %s and keeps its day', (_case, start, message) => {
  render(<Filter navigateLink="PaymentHistory" />);
  pick(/^Start Date/, day(2024, 3, 1));
  pick(/^End Date/, day(2024, 3, 20));
  pick(/^Start Date/, start);
  expect(errorText()).toHaveTextContent(message, { exact: false });
  expect(screen.getByText('03/01/2024')).toBeTruthy();
  // Opening a picker again clears the message.
  fireEvent.press(screen.getByRole('button', { name: /^Start Date/ }));
  expect(screen.queryByTestId('filter-error')).toBeNull();
});

test('an end without a start is refused and left empty; Clear Filters empties everything', () => {
  render(<Filter navigateLink="PaymentHistory" />);
  pick(/^End Date/, day(2024, 3, 20));
  expect(errorText()).toHaveTextContent('Please select a start date before', { exact: false });
  expect(screen.queryByText('03/20/2024')).toBeNull();
  pick(/^Start Date/, day(2024, 3, 1));
  fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
  expect(screen.queryByText('03/01/2024')).toBeNull();
  fireEvent.press(apply());
  expect(navigate).not.toHaveBeenCalled();
});
