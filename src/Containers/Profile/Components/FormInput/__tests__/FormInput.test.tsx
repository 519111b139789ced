// The profile form's labelled inputs: the text input's caption, title, error and handlers, and
// the selector's shown label, searchable list, pick and cancel, in both languages.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import i18n from '../../../../../i18n';
import { lookup } from '../../../../../ModuleRegistry';

/**
 * Both components come from the registry by name, as the app's own modules get theirs, and not
 * from a direct import of the file.
 */
const FormInputText = lookup('Containers/Profile/Components/FormInput/text');
const FormInputSelect = lookup('Containers/Profile/Components/FormInput/select');

afterEach(async () => {
  // The language is shared by all tests through the one i18n instance, so the switch to Spanish in
  // the last test must be undone. act covers components that redraw on the change.
  await act(() => i18n.changeLanguage('en-US'));
  jest.restoreAllMocks();
});

describe('the text input', () => {
  test('caption with asterisk, title, value; blur hands the value; the parent gets the field', () => {
    const changed: string[] = [];
    const blurred: unknown[] = [];
    const ref = createRef<TextInput>();
    render(
      <FormInputText
        ref={ref}
        testID="city"
        label="City"
        asterisk="*"
        title="Town"
        value="Mesa"
        onChangeText={(text) => changed.push(text)}
        onBlur={(value) => blurred.push(value)}
      />,
    );
    expect(screen.getByText('City *')).toBeTruthy();
    expect(screen.getByText('Town')).toBeTruthy();
    // The field's accessible name is the title when there is one, and the label only without it:
    // 'Town' finds it, 'City' would not.
    const input = screen.getByLabelText('Town');
    expect(input.props.value).toBe('Mesa');
    fireEvent.changeText(input, 'Tempe');
    fireEvent(input, 'blur');
    expect(changed).toEqual(['Tempe']);
    // Blur hands over the value prop, not the typed text. This parent only records 'Tempe' and
    // never passes it back, so the prop is still 'Mesa'.
    expect(blurred).toEqual(['Mesa']);
    expect(ref.current).not.toBeNull();
    expect(screen.queryByTestId('form-input-error')).toBeNull();
  });

  test('without handlers it only logs; an error key without a text shows as it is', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<FormInputText title="Pdn" error="PDN must have 9 characters" />);
    const input = screen.getByLabelText('Pdn');
    fireEvent.changeText(input, 'x');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // Two entries for three events: the default blur handler does nothing.
    expect(log.mock.calls).toEqual([['form input pressed'], ['form input focused']]);
    expect(screen.getByTestId('form-input-error')).toHaveTextContent('PDN must have 9 characters');
    expect(input.props['aria-invalid']).toBe(true);
  });
});

describe('the selector', () => {
  // Only Arkansas has a key of its own, so a pick shows which of key and value goes out.
  const ITEMS = [
    { label: 'Arizona', value: 'AZ' },
    { label: 'Arkansas', value: 'AR', key: 'state-ar' },
    { label: 'Texas', value: 'TX' },
  ];

  test('shows the label of its value; search, pick by key, and cancel', () => {
    const picked: unknown[] = [];
    render(
      <FormInputSelect
        title="State"
        items={ITEMS}
        value="TX"
        onSelect={(key) => picked.push(key)}
      />,
    );
    const field = screen.getByRole('button', { name: 'State: Texas' });
    fireEvent.press(field);
    fireEvent.changeText(screen.getByTestId('form-input-select-search'), 'ar');
    // A function, so that each call reads the list as drawn at that moment. Cancel sits inside the
    // same card and therefore comes last.
    const options = () =>
      within(screen.getByTestId('form-input-select-list'))
        .getAllByRole('button')
        .map((option) => option.props.accessibilityLabel);
    expect(options()).toEqual(['Arizona', 'Arkansas', 'Cancel']);
    fireEvent.press(screen.getByRole('button', { name: 'Arkansas' }));
    // An item's own key goes out; one without it is keyed by its value.
    fireEvent.press(field);
    // Arizona can be pressed without a new search because a pick closes the list and clears the
    // search text.
    fireEvent.press(screen.getByRole('button', { name: 'Arizona' }));
    expect(picked).toEqual(['state-ar', 'AZ']);

    fireEvent.press(field);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closes the list without calling onSelect, so the two earlier picks remain the only
    // ones.
    expect(picked).toHaveLength(2);
  });

  test('the cancel text follows the language; an error shows below the box', async () => {
    await act(() => i18n.changeLanguage('es-MX'));
    render(<FormInputSelect title="Estado" items={ITEMS} value={null} error="Required" />);
    // A null value matches no item, so the name is the title alone, without a colon and label.
    fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    expect(screen.getByTestId('form-input-error')).toHaveTextContent('Required');
  });
});
