/*
 * Renders the two pill buttons and checks their presses, faces and labels. Elements are found by
 * role, text or test id, and face styles are flattened first, because the buttons pass arrays in
 * which a later entry wins. The expectations thus pin the order of the style layers as well as
 * their values. Press checks go through a mock handler, which must be called once when the button
 * is active and not at all when it is disabled or loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import OutlineButton from '../OutlineButton';
import PrimaryButton from '../PrimaryButton';

/**
 * `requireActual` bypasses a mock of the theme, so expected colours come from the real palette.
 */
const Colors = jest.requireActual('../../../Theme/Colors').default;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PrimaryButton', () => {
  test('a press calls onTap; the default face is primaryColor with a bold white label', () => {
    const onTap = jest.fn();
    render(<PrimaryButton label="Continue" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(styleOf('primary-button')).toMatchObject({
      backgroundColor: Colors.primaryColor,
      borderRadius: 25,
      minHeight: 52,
    });
    expect(screen.getByText('Continue')).toHaveStyle({
      fontFamily: 'Barlow-Bold',
      fontSize: 16,
      color: Colors.white,
    });
  });

  // The third row sets both properties: the secondary style comes after `backgroundColor` in the
  // pill's array, so dark green wins.
  test.each([
    [{ backgroundColor: '#123456' }, '#123456'],
    [{ secondary: true }, Colors.darkGreen],
    [{ secondary: true, backgroundColor: '#123456' }, Colors.darkGreen],
  ])('face colour with %p is %s', (props, color) => {
    render(<PrimaryButton label="Go" {...props} />);
    expect(styleOf('primary-button').backgroundColor).toBe(color);
  });

  // Each row holds a name, the props, the expected look and whether a spinner shows. A disabled
  // colour replaces the dimming instead of adding to it, and it applies to loading as well as to
  // disabled.
  test.each([
    ['disabled', { disabled: true }, { opacity: 0.4 }, false],
    ['loading', { loading: true }, { opacity: 0.4 }, true],
    [
      'loading with a disabled colour',
      { loading: true, disabledButtonColor: '#CCCCCC' },
      { backgroundColor: '#CCCCCC' },
      true,
    ],
    [
      'disabled with a disabled colour',
      { disabled: true, disabledButtonColor: '#CCCCCC' },
      { backgroundColor: '#CCCCCC' },
      false,
    ],
  ])('%s takes no presses and shows its inactive face', (_case, props, look, spinner) => {
    const onTap = jest.fn();
    render(<PrimaryButton label="Go" onTap={onTap} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    const face = styleOf('primary-button');
    expect(face).toMatchObject(look);
    // `toMatchObject` ignores extra keys, so the missing opacity needs a check of its own.
    if ('disabledButtonColor' in props) expect(face.opacity).toBeUndefined();
    expect(screen.queryByTestId('primary-button-spinner') !== null).toBe(spinner);
    // The same flag serves twice: the label must be gone exactly when the spinner is there.
    expect(screen.queryByText('Go') === null).toBe(spinner);
  });

  test('size, face and spacing properties reach the row, the pill and the label', () => {
    render(
      <PrimaryButton
        label="Go"
        width="90%"
        height={40}
        fontSize={14}
        labelType="medium"
        paddingHorizontal={0}
      />,
    );
    // Zero is a real value here: a truthiness test in the button would drop it and leave the
    // shared side padding of 15.
    expect(styleOf('primary-button-row')).toMatchObject({ width: '90%', paddingHorizontal: 0 });
    expect(styleOf('primary-button')).toMatchObject({ height: 40, minHeight: 40 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 14, fontFamily: 'Barlow-Medium' });
  });
});

describe('OutlineButton', () => {
  test('a white pill with a primaryColor border and a magenta label; a press calls onTap', () => {
    const onTap = jest.fn();
    // The caller's `marginBottom` of 0 must win over the pill's own 10.
    render(<OutlineButton label="Cancel" onTap={onTap} style={{ marginBottom: 0 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(styleOf('outline-button')).toMatchObject({
      backgroundColor: Colors.white,
      borderColor: Colors.primaryColor,
      borderWidth: 1,
      paddingHorizontal: 20,
      marginBottom: 0,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#AC0079', fontFamily: 'Barlow-Bold' });
  });

  test('disabled dims to 0.4 and loading shows a spinner; neither takes presses', () => {
    const onTap = jest.fn();
    render(<OutlineButton label="Cancel" onTap={onTap} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(styleOf('outline-button').opacity).toBe(0.4);
    // The new props leave out `disabled`, so the second press tests loading alone. The mock is
    // shared, and the last check covers both presses.
    screen.rerender(<OutlineButton label="Cancel" onTap={onTap} loading />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('outline-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});
