// The field on the real drop-down widget: it shows the label that the field holds.
import { fireEvent, render, screen } from '@testing-library/react-native';

import SelectDropDown from '..';

// Jest lifts this call above the imports, so the factory has to `require` the fakes itself. The
// fake icon draws its name as text, which the chevron check relies on.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const states = [
  { label: 'Texas', value: 'TX' },
  { label: 'Ohio', value: 'OH' },
];

// Going from OH to ZZ changes the derived label from "Ohio" to an empty one. Texas is checked too,
// so a fall back to the first item would fail.
test('the widget shows the label of value, and nothing for a value without an item', () => {
  const { rerender } = render(<SelectDropDown items={states} value="OH" onSelect={jest.fn()} />);
  expect(screen.getByText('Ohio')).toBeTruthy();
  rerender(<SelectDropDown items={states} value="ZZ" onSelect={jest.fn()} />);
  expect(screen.queryByText('Ohio')).toBeNull();
  expect(screen.queryByText('Texas')).toBeNull();
});

test('a field that is not editable ignores presses', () => {
  const onSelect = jest.fn();
  render(<SelectDropDown items={states} value="OH" onSelect={onSelect} editable={false} />);
  fireEvent.press(screen.getByText('Ohio'));
  expect(screen.getByText(/chevron-down/)).toBeTruthy();
});
