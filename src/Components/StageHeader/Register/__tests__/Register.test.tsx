/*
 * Checks the registration header at two levels: `stepState` as a plain function over the active
 * steps 1 to 4 and undefined, then the drawn header by its colours, texts and label margins. The
 * drawn checks find circles and labels by test IDs numbered from 1, and compare flattened styles
 * with the theme's own colours, so a new theme value needs no change here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Register, { stepState } from '..';
import { lookup } from '../../../../ModuleRegistry';

// Expo's icons draw an empty text until their font has loaded, which would leave the check mark
// without its test ID. Only `isLoaded` is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Colors = lookup('Theme/Colors');

// Step 4 lies past the last one and stands for a header with all three steps finished.
test.each<[number | undefined, string[]]>([
  [1, ['current', 'toCome', 'toCome']],
  [2, ['finished', 'current', 'toCome']],
  [3, ['finished', 'finished', 'current']],
  [4, ['finished', 'finished', 'finished']],
  [undefined, ['toCome', 'toCome', 'toCome']],
])('active step %p: %j', (activeStep, states) => {
  expect([1, 2, 3].map((step) => stepState(step, activeStep))).toEqual(states);
});

/**
 * The components pass arrays of styles; flattening merges them with later entries winning, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('on step 2: a green check for step 1, orange for step 2, grey for step 3', () => {
  render(<Register field_pb_steps={['Sign Up', 'Profile', 'Verify Email']} activeStep={2} />);
  expect(screen.getAllByTestId('register-step-check')).toHaveLength(1);
  expect(styleOf('register-step-1')).toMatchObject({ backgroundColor: Colors.lightGreen });
  expect(styleOf('register-step-2')).toMatchObject({ borderColor: Colors.brandOrange });
  expect(styleOf('register-step-3')).toMatchObject({ borderColor: Colors.grayMedium });
  // The words and numbers take the darker hues that read on white.
  expect(screen.getByText('2')).toHaveStyle({ color: Colors.brandOrangeText });
  expect(screen.getByText('3')).toHaveStyle({ color: Colors.dimGray });
  expect(screen.getByText('Sign Up')).toHaveStyle({ color: Colors.loyaltyDarkGreen });
  expect(screen.getByText('Profile')).toHaveStyle({ color: Colors.brandOrangeText });
  expect(screen.getByText('Verify Email')).toHaveStyle({ color: Colors.dimGray });
  // The dots are hidden from screen readers, so the query skips them unless told otherwise. Three
  // steps have two gaps.
  expect(screen.getAllByText('....', { includeHiddenElements: true })).toHaveLength(2);
});

test.each([
  [
    'a third label over 7 characters',
    ['Sign Up', 'Profile', 'Verify Email'],
    [{ marginHorizontal: 20 }, { marginLeft: 30 }, { marginLeft: 30 }],
  ],
  [
    'a short third label',
    ['Registro', 'Perfil', 'Correo'],
    [{ marginRight: 40 }, {}, { marginLeft: 40 }],
  ],
])('label spacing with %s', (_case, labels, spacing) => {
  render(<Register field_pb_steps={labels} activeStep={1} />);
  spacing.forEach((expected, index) => {
    const style = styleOf(`register-step-label-${index + 1}`);
    expect(style).toMatchObject(expected);
    // `toMatchObject({})` passes for whatever style is drawn, so a label expected to have no
    // spacing needs its margins checked for absence.
    if (Object.keys(expected).length === 0) {
      expect(style).not.toHaveProperty('marginLeft');
      expect(style).not.toHaveProperty('marginRight');
    }
  });
});
