/*
 * Presses the switch and reads back what it reports and how its knob looks. The knob has state of
 * its own that moves ahead of the caller's `value`, so the tests cover both the press and the
 * later change of `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Switch from '..';
import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * Looks the knob up again on each call, so it shows the style after the latest press or rerender.
 */
const knob = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);

// The reported value is the opposite of the prop; an undefined `value` counts as off and so
// reports true.
test.each([
  ['isSmsOptIn', false, true],
  ['isEmailOptIn', true, false],
  [undefined, false, true],
])('named %p with value %p reports the name and %p', (name, value, reported) => {
  const onValueChange = jest.fn();
  render(<Switch name={name} value={value} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByRole('switch'));
  expect(onValueChange).toHaveBeenCalledWith(name, reported);
});

test('the knob flips at once on a press and then follows the value it is given', () => {
  const onValueChange = jest.fn();
  const { rerender } = render(
    <Switch name="remember" value={false} onValueChange={onValueChange} />,
  );
  expect(knob().backgroundColor).toBe(Colors.grayMedium);
  expect(screen.getByRole('switch')).toHaveProp('accessibilityState', { checked: false });

  fireEvent.press(screen.getByRole('switch'));
  expect(knob().backgroundColor).toBe(Colors.brandOrange);

  // The caller turns it back off: the knob follows.
  rerender(<Switch name="remember" value onValueChange={onValueChange} />);
  // The step through true is needed: the knob moves only when `value` differs from the last one
  // seen, so false after false would leave it orange.
  rerender(<Switch name="remember" value={false} onValueChange={onValueChange} />);
  expect(knob().backgroundColor).toBe(Colors.grayMedium);
});

test('a 20-wide round knob on a light grey bar 24 high and 40 wide', () => {
  render(<Switch value onValueChange={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByRole('switch').props.style)).toMatchObject({
    width: 40,
    height: 24,
    backgroundColor: Colors.lightGrey,
  });
  expect(knob()).toMatchObject({ width: 20, height: 20, borderRadius: 10 });
});
