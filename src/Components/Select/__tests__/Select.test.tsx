// The searchable select: what the field shows, the list's search, and what a choice, a
// heading and the cancel button do.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { lookup } from '../../../ModuleRegistry';
import { filterSelectItems } from '../search';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Select = lookup('Components/Select');
const i18n = lookup('i18n');

/**
 * Yucatán carries an accent, and Mexico, the one section item, shares its word with New Mexico, so
 * a search can keep a choice and a heading together.
 */
const STATES = [
  { value: 'AZ', label: 'Arizona' },
  { value: 'NM', label: 'New Mexico' },
  { value: 'NY', label: 'New York' },
  { value: 'YU', label: 'Yucatán' },
  { value: 'MX', label: 'Mexico', section: true },
];

describe('search', () => {
  // The query is folded and split into words that must all occur in the label: "NEW  york" becomes
  // new and york, which only New York holds. A blank query has no words and keeps the whole list,
  // and ".*" is sought as plain text, not as a pattern.
  test.each([
    ['', ['AZ', 'NM', 'NY', 'YU', 'MX']],
    ['   ', ['AZ', 'NM', 'NY', 'YU', 'MX']],
    ['new', ['NM', 'NY']],
    ['NEW  york', ['NY']],
    ['york new', ['NY']],
    ['yucatan', ['YU']],
    ['mexico', ['NM', 'MX']],
    ['zz', []],
    ['.*', []],
  ])('"%s" keeps %j', (query, values) => {
    expect(filterSelectItems(STATES, query).map((item) => item.value)).toEqual(values);
  });
});

/**
 * Holds the value as a screen would, feeding each choice back in. The second Select has an empty
 * value and its own testID, so its parts are not mistaken for the first one's.
 */
function Harness({ onSelect, initial = 'AZ', disabled = false }: Record<string, any>) {
  const [value, setValue] = useState<string>(initial);
  return (
    <>
      <Select
        items={STATES}
        value={value}
        disabled={disabled}
        onSelect={(picked: string) => {
          onSelect(picked);
          setValue(picked);
        }}
      />
      <Select items={STATES} value="" onSelect={() => {}} testID="empty" />
    </>
  );
}

// The tests share one i18n instance, so a switch to Spanish would otherwise carry over into the
// next test.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

test('the typed words narrow the list; a choice reports its value and closes it', () => {
  const onSelect = jest.fn();
  render(<Harness onSelect={onSelect} />);
  fireEvent.press(screen.getByRole('button', { name: 'Arizona' }));
  // Five, because the heading is a menuitem too; the second Select is closed and adds none.
  expect(screen.getAllByRole('menuitem')).toHaveLength(5);

  fireEvent.changeText(screen.getByLabelText('Search'), 'new y');
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'New York',
  ]);
  fireEvent.press(screen.getByRole('menuitem', { name: 'New York' }));
  // Comparing the whole call list proves that the choice was reported once, not only that NY was
  // reported.
  expect(onSelect.mock.calls).toEqual([['NY']]);
  expect(screen.queryByTestId('select-list')).toBeNull();
  expect(screen.getByRole('button', { name: 'New York' })).toBeTruthy();

  // Opened again, the search starts empty.
  fireEvent.press(screen.getByRole('button', { name: 'New York' }));
  expect(screen.getByLabelText('Search').props.value).toBe('');
});

test('a heading is not chosen; cancel closes as it was; nothing matching says so', () => {
  const onSelect = jest.fn();
  render(<Harness onSelect={onSelect} />);
  fireEvent.press(screen.getByRole('button', { name: 'Arizona' }));
  // A section's row is disabled, and choose also returns early for it, so the list must still be
  // open.
  fireEvent.press(screen.getByRole('menuitem', { name: 'Mexico' }));
  expect(screen.getByTestId('select-list')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Search'), 'zz');
  expect(screen.getByText('No matches')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByTestId('select-list')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Arizona' })).toBeTruthy();
});

test('disabled it does not open; without a value it is named by the select text', async () => {
  render(<Harness onSelect={jest.fn()} disabled />);
  fireEvent.press(screen.getByRole('button', { name: 'Arizona' }));
  expect(screen.queryByTestId('select-list')).toBeNull();
  // Switched while mounted: the empty Select has no label to show, so its name falls back to the
  // translated select text and must follow the language.
  await act(() => i18n.changeLanguage('es-MX'));
  expect(screen.getByTestId('empty').props.accessibilityLabel).toBe('Seleccionar');
});

test('the search box and cancel speak Spanish', async () => {
  await act(() => i18n.changeLanguage('es-MX'));
  render(<Harness onSelect={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Arizona' }));
  expect(screen.getByLabelText('Buscar')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
});
