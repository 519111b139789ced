/*
 * Tests the drop-down field with the third-party widget replaced by a fake that opens on a press
 * and draws its list in place. `renderSelect` mounts the field with three states, `pick` opens the
 * list and presses a row, and `shown` and `border` read back what the field displays. The cases
 * cover the label shown, the status marks, the form reset, the border colours and the height of
 * the list. Rerenders matter here, since the field keeps its own label and pick in state beside
 * the `value` it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import SelectDropDown, { type SelectDropDownProps } from '..';
import { lookup } from '../../../ModuleRegistry';

jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

jest.mock('react-native-element-dropdown', () => require('./fakeDropdown'));

const Colors = lookup('Theme/Colors');

const states = [
  { label: 'Texas', value: 'TX' },
  { label: 'Ohio', value: 'OH' },
  { label: 'Utah', value: 'UT' },
];

/**
 * `props` is spread last, so a case can replace `items` or any other default. The returned
 * `onSelect` is the default mock and sees picks as long as the case passes no `onSelect` of its
 * own.
 */
function renderSelect(props: Partial<SelectDropDownProps<string>> = {}) {
  const onSelect = jest.fn();
  const view = render(<SelectDropDown items={states} onSelect={onSelect} {...props} />);
  return { ...view, onSelect };
}

const shown = () => screen.getByTestId('select-shown').props.children;
const border = () => StyleSheet.flatten(screen.getByTestId('select-field').props.style).borderColor;
/**
 * The press on the field toggles the list, so `pick` needs it closed at the start. A label can be
 * on screen twice, in the field and in its row; the rows are drawn after the field, so the last
 * match is the row.
 */
const pick = (label: string) => {
  fireEvent.press(screen.getByTestId('select-field'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

test('a value that matches no item shows an empty field; a matching value later shows its label', () => {
  const { rerender, onSelect } = renderSelect({ value: 'ZZ', required: true });
  expect(shown()).toBe('');
  expect(screen.queryByTestId('select-valid-mark')).toBeNull();
  rerender(<SelectDropDown items={states} onSelect={onSelect} value="OH" required />);
  expect(shown()).toBe('Ohio');
  expect(border()).toBe(Colors.darkGrey);
});

test('a pick shows its label, reports its value and, when required, the valid mark', () => {
  const { onSelect } = renderSelect({ value: 'TX', required: true });
  // Pre-filled: no valid mark until the donor picks.
  expect(screen.queryByTestId('select-valid-mark')).toBeNull();
  // A function, so that the style is read afresh after the pick.
  const chevron = () => StyleSheet.flatten(screen.getByText(/chevron-down/).props.style);
  expect(chevron().marginRight).toBeUndefined();

  // `value` stays TX throughout: "Utah" comes from the label the field stores on a pick. The mark
  // needs `required`, a pick and a label that is not empty, and the chevron then moves 35 aside to
  // make room for it.
  pick('Utah');
  expect(onSelect).toHaveBeenCalledWith('UT');
  expect(shown()).toBe('Utah');
  expect(screen.getByTestId('select-valid-mark')).toBeTruthy();
  expect(chevron().marginRight).toBe(35);
});

test('without required a pick shows no status icon', () => {
  renderSelect();
  pick('Ohio');
  expect(shown()).toBe('Ohio');
  expect(screen.queryByTestId('select-valid-mark')).toBeNull();
});

// An error needs no pick: with `required` it is enough to show the status, and it selects the
// error mark over the valid one.
test('required with error shows the error mark before any pick', () => {
  renderSelect({ required: true, error: true });
  expect(screen.getByTestId('select-error-mark')).toBeTruthy();
});

// The form never changes its `value`, so after the pick only the reset flag turning true can bring
// "Texas" back. The mock leaves the flag true, which shows that the field restores itself without
// waiting for it to fall.
test('a form reset after a pick restores the label of value and ends the reset', () => {
  const setFormReset = jest.fn();
  function Form({ reset }: { reset: boolean }) {
    const [value] = useState('TX');
    return (
      <SelectDropDown
        items={states}
        value={value}
        onSelect={jest.fn()}
        required
        formReset={reset}
        setFormReset={setFormReset}
      />
    );
  }
  const { rerender } = render(<Form reset={false} />);
  pick('Utah');
  expect(shown()).toBe('Utah');

  rerender(<Form reset />);
  expect(shown()).toBe('Texas');
  expect(setFormReset).toHaveBeenCalledWith(false);
  expect(screen.queryByTestId('select-valid-mark')).toBeNull();
});

// The later rules win: a shown label darkens the border, a field error turns it red, and a field
// that is not editable goes back to light grey even with an error. The error text is still drawn
// in that last case.
test.each<[string, Partial<SelectDropDownProps<string>>, string]>([
  ['empty', {}, Colors.lightGrey],
  ['with a label shown', { value: 'TX' }, Colors.darkGrey],
  ['with a field error', { value: 'TX', fieldError: 'Pick a state' }, Colors.errorRed],
  [
    'with a field error, not editable',
    { fieldError: 'Pick a state', editable: false },
    Colors.lightGrey,
  ],
])('border %s', (_case, props, color) => {
  renderSelect(props);
  expect(border()).toBe(color);
  if (props.fieldError) expect(screen.getByText(props.fieldError)).toBeTruthy();
});

// With no value, the dark border can come only from the open list. After the pick the list is
// opened again to compare the chosen row with another one.
test('the open list turns the border dark and the chevron up; the shown row is bold blue', () => {
  renderSelect();
  fireEvent.press(screen.getByTestId('select-field'));
  expect(border()).toBe(Colors.darkGrey);
  expect(screen.getByText(/chevron-up/)).toBeTruthy();
  fireEvent.press(screen.getAllByText('Ohio').at(-1)!);
  expect(screen.getByText(/chevron-down/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('select-field'));
  const row = (label: string) => StyleSheet.flatten(screen.getAllByText(label).at(-1)!.props.style);
  expect(row('Ohio').color).toBe(Colors.lightshadeBlue);
  expect(row('Utah').color).toBe(Colors.darkGrey);
});

// Three items stay under the limit and get the window height as their maximum; the fourth switches
// the maximum to 220.
test.each([
  [3, states],
  [4, [...states, { label: 'Iowa', value: 'IA' }]],
])('a list of %i items opens at most 220 high only from four items', (count, items) => {
  renderSelect({ items });
  fireEvent.press(screen.getByTestId('select-field'));
  const maxHeight = StyleSheet.flatten(screen.getByTestId('select-list').props.style).maxHeight;
  if (count >= 4) expect(maxHeight).toBe(220);
  else expect(maxHeight).toBeGreaterThan(220);
});

test('a field that is not editable does not open; absent items give an empty list', () => {
  renderSelect({ editable: false });
  fireEvent.press(screen.getByTestId('select-field'));
  expect(screen.queryByTestId('select-list')).toBeNull();
  // The first field is removed so that `shown` finds a single match after the second render.
  screen.unmount();

  render(<SelectDropDown onSelect={jest.fn()} value="TX" />);
  expect(shown()).toBe('');
});

test('the label is drawn with the required marker', () => {
  renderSelect({ label: '<p>State</p>', required: true, asterisk: '*' });
  expect(screen.getByText('State')).toBeTruthy();
  expect(screen.getByText('*')).toBeTruthy();
});
