// The web's date picker gives the days as the phone's does: it opens on the day given, offers
// none before the earliest one, and hands over the chosen day at the time of day it opened on.
import { fireEvent, render, screen } from '@testing-library/react-native';

const { impl } = jest.requireActual<typeof import('../index')>('../index.tsx');
const { DatePicker } = impl;

function open(overrides = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      isVisible
      date={new Date(2024, 2, 15, 9, 41)}
      minimumDate={new Date(2024, 2, 10, 18, 0)}
      locale="en-US"
      confirmText="Confirm"
      cancelText="Cancel"
      title="End Date"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...overrides}
    />,
  );
  // The browser's own input, a page element.
  return { onConfirm, onCancel, input: screen.UNSAFE_getByType('input' as never) };
}

test('opens on the day given and hands over the day chosen at its time of day', () => {
  const { onConfirm, input } = open();
  expect(input.props.value).toBe('2024-03-15');
  expect(input.props.min).toBe('2024-03-10');
  fireEvent(input, 'change', { target: { value: '2024-03-20' } });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  const chosen: Date = onConfirm.mock.calls[0][0];
  expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2024, 2, 20]);
  expect([chosen.getHours(), chosen.getMinutes()]).toEqual([9, 41]);
});

test.each([
  ['a day before the earliest one', '2024-03-09'],
  ['a day that does not exist', '2024-02-30'],
  ['an empty field', ''],
])('offers no Confirm for %s', (_case, value) => {
  const { onConfirm, onCancel, input } = open();
  fireEvent(input, 'change', { target: { value } });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
