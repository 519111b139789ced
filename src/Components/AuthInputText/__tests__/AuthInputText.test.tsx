/*
 * Pins how the form field answers to its props and to input events: border colour, icons, secure
 * text, masks, label and width. Tests render a field named "email" through one helper, which
 * supplies a change spy, and find its parts by test ids built from that name. Typed text is
 * reported to the parent with the field's name, and a test that needs it as the field's value
 * passes it back by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AuthInputText, { type AuthInputTextProps } from '..';
import { lookup } from '../../../ModuleRegistry';

// The fake draws an icon as text made of its set and name, such as
// "MaterialCommunityIcons:chevron-down", which the icon tests search for.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const Colors = lookup('Theme/Colors');

/**
 * The given props are spread last, so a test can override the defaults; if it replaces
 * onChangeText, the returned spy sees nothing.
 */
function renderField(props: Partial<AuthInputTextProps> = {}) {
  const onChangeText = jest.fn();
  const view = render(<AuthInputText name="email" onChangeText={onChangeText} {...props} />);
  return { ...view, onChangeText };
}

/**
 * Looked up afresh on each call, because an event or a rerender can change the style. Flattening
 * merges the style list with later entries winning, which gives the colour in effect.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('input-box-email').props.style);
const input = () => screen.getByTestId('input-email');

describe('border', () => {
  // A value darkens the border unless the field is disabled or inactive. An error turns it red
  // only together with required: "x" with an error alone stays dark grey. Being not editable
  // outranks even a required field's error and gives light grey.
  test.each<[string, Partial<AuthInputTextProps>, string]>([
    ['empty and untouched', {}, Colors.lightGrey],
    ['pre-filled', { value: 'a@b.co' }, Colors.darkGrey],
    ['pre-filled but disabled', { value: 'a@b.co', isDisabled: true }, Colors.lightGrey],
    ['pre-filled but inactive', { value: 'a@b.co', isInactive: true }, Colors.lightGrey],
    ['held active', { isActive: true }, Colors.darkGrey],
    ['in error without required', { value: 'x', error: true }, Colors.darkGrey],
    ['required and in error', { required: true, error: true }, Colors.errorRed],
    [
      'required, in error, not editable',
      { required: true, error: true, editable: false },
      Colors.lightGrey,
    ],
  ])('%s', (_case, props, color) => {
    renderField(props);
    expect(box().borderColor).toBe(color);
  });

  test('noBorder draws none', () => {
    renderField({ noBorder: true });
    expect(box().borderWidth).toBe(0);
  });
});

test('focus activates the field; blur deactivates it only while empty, then reports', () => {
  const calls: string[] = [];
  const { rerender, onChangeText } = renderField({
    onFocus: () => calls.push('focus'),
    onBlur: () => calls.push('blur'),
  });
  fireEvent(input(), 'focus');
  expect(box().borderColor).toBe(Colors.darkGrey);
  // Nothing has been typed yet, so this blur takes the border back to light grey.
  fireEvent(input(), 'blur');
  expect(box().borderColor).toBe(Colors.lightGrey);

  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), 'a@b.co');
  expect(onChangeText).toHaveBeenCalledWith('email', 'a@b.co');
  // The spy stores nothing, so the test plays the parent and hands the typed text back as the
  // value. The next blur then meets a filled field and leaves the border dark. Dropping onFocus
  // here loses no call, since both focus events have already fired.
  rerender(
    <AuthInputText
      name="email"
      value="a@b.co"
      onChangeText={onChangeText}
      onBlur={() => calls.push('blur')}
    />,
  );
  fireEvent(input(), 'blur');
  expect(box().borderColor).toBe(Colors.darkGrey);
  // The second blur is reported too, although the field stayed active.
  expect(calls).toEqual(['focus', 'blur', 'focus', 'blur']);
});

test('a field held active never turns inactive', () => {
  renderField({ isActive: true });
  // The field is empty, so without isActive this blur would leave it light grey, as in the test
  // above.
  fireEvent(input(), 'blur');
  expect(box().borderColor).toBe(Colors.darkGrey);
});

test("the form field's own change handler receives the input's change event", () => {
  const onChange = jest.fn();
  renderField({ onChange });
  // The handler gets the whole event object, unlike onChangeText, which gets the field's name and
  // the text.
  fireEvent(input(), 'change', { nativeEvent: { text: 'x' } });
  expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: 'x' } });
});

describe('icons', () => {
  // The two lists are the test ids that must be present and those that must be absent, so a case
  // fails if both drawings appear together.
  test.each<[string, Partial<AuthInputTextProps>, string[], string[]]>([
    ['default: success drawing even when empty', {}, ['input-success-icon'], ['input-error-icon']],
    ['error', { error: true }, ['input-error-icon'], ['input-success-icon']],
    [
      'validation icon off',
      { validationIcon: false },
      [],
      ['input-success-icon', 'input-error-icon'],
    ],
  ])('%s', (_case, props, shown, hidden) => {
    renderField(props);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  test('a secure field with error and no validation icon shows the error drawing in the eye control', () => {
    // With the validation icon off, the error drawing has no place of its own and moves into the
    // eye control.
    renderField({ secureTextEntry: true, error: true, validationIcon: false });
    expect(screen.getByTestId('input-eye')).toContainElement(
      screen.getByTestId('input-error-icon'),
    );
    expect(StyleSheet.flatten(screen.getByTestId('input-eye').props.style).width).toBe(50);
  });

  test('a secure field with the validation icon shows it left of the eye', () => {
    renderField({ secureTextEntry: true, error: true });
    const error = screen.getByTestId('input-error-icon');
    // Checked from both sides: the drawing must be outside the eye control and inside the
    // validation box, whose offset from the right keeps it beside the eye.
    expect(screen.getByTestId('input-eye')).not.toContainElement(error);
    expect(screen.getByTestId('input-validation')).toContainElement(error);
    expect(StyleSheet.flatten(screen.getByTestId('input-validation').props.style)).toMatchObject({
      top: 17,
      right: 37,
    });
  });

  test('"select" adds a chevron', () => {
    renderField({ type: 'select' });
    expect(screen.getByText('MaterialCommunityIcons:chevron-down')).toBeTruthy();
  });
});

test('the eye shows and hides the secure text', () => {
  renderField({ secureTextEntry: true });
  expect(input().props.secureTextEntry).toBe(true);
  expect(screen.getByText('MaterialCommunityIcons:eye-off-outline')).toBeTruthy();
  // The label names what a press will do, not the present state, so hidden text goes with "Show
  // password" and the crossed-out eye.
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByText('MaterialCommunityIcons:eye-outline')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(input().props.secureTextEntry).toBe(true);
});

describe('masks', () => {
  // Each 9 in the phone mask takes one digit and the other characters are inserted, so 5551234567
  // becomes (555) 123-4567. The date pattern likewise turns 01152000 into 01/15/2000. The parent
  // receives the formatted text, not the bare digits.
  test.each([
    [
      'cel-phone',
      { maskType: 'BRL', withDDD: true, dddMask: '(999) 999-9999' },
      '5551234567',
      '(555) 123-4567',
    ],
    ['datetime', { format: 'MM/DD/YYYY' }, '01152000', '01/15/2000'],
  ])('%s formats the typed digits', (maskType, maskOptions, typed, shown) => {
    const { onChangeText } = renderField({ maskType, maskOptions, placeholder: 'Phone' });
    // A masked field leaves its placeholder blank, even though "Phone" was passed.
    expect(input().props.placeholder).toBe('');
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith('email', shown);
  });

  test('a masked field shows its value through the mask', () => {
    renderField({
      maskType: 'cel-phone',
      maskOptions: { dddMask: '(999) 999-9999' },
      value: '5551234567',
    });
    // The value is given as bare digits and nothing is typed, so the formatting here happens on
    // display.
    expect(input().props.value).toBe('(555) 123-4567');
  });

  test('an empty mask type gives the plain input with its placeholder', () => {
    const { onChangeText } = renderField({ maskType: '', placeholder: 'Email' });
    expect(input().props.placeholder).toBe('Email');
    // The same digits as in the phone case now reach the handler unformatted.
    fireEvent.changeText(input(), '5551234567');
    expect(onChangeText).toHaveBeenLastCalledWith('email', '5551234567');
  });
});

test('the plain input passes its settings on and greys its text when read-only', () => {
  renderField({ editable: false, keyboardType: 'email-address', autoCapitalize: 'none' });
  // The last three settings are not passed by this test, so they are the field's own defaults.
  expect(input().props).toMatchObject({
    editable: false,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    returnKeyType: 'done',
    underlineColorAndroid: 'transparent',
  });
  expect(StyleSheet.flatten(input().props.style).color).toBe(Colors.dimGray);
});

test('the label shows with the required marker, and the error line under the box', () => {
  renderField({
    label: '<p>Email</p>',
    required: true,
    asterisk: '*',
    fieldError: 'Enter an e-mail',
  });
  // The query matches the whole text, so it succeeds only if the paragraph tags have been parsed
  // away.
  expect(screen.getByText('Email')).toBeTruthy();
  expect(screen.getByText('*')).toBeTruthy();
  expect(screen.getByText('Enter an e-mail')).toBeTruthy();
});

// The names are not exact fractions: halfWidth gives 55%, not 50%, and a field with neither flag
// fills its row.
test.each([
  [{ halfWidth: true }, '55%'],
  [{ quarterWidth: true }, '75%'],
  [{}, '100%'],
])('width %p is %s', (props, width) => {
  renderField(props);
  const field = screen.getByTestId('input-field-email');
  expect(StyleSheet.flatten(field.props.style).width).toBe(width);
});
