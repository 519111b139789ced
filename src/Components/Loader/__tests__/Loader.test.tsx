/*
 * Checks the loader's contract with the screens: a spinner found by its label, in the theme's
 * colour, inside a container that fills its parent and centres it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Loader from '..';
import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

test('fills its parent and shows a large dark-orange spinner, centred', () => {
  render(<Loader />);
  const spinner = screen.getByLabelText('Loading');
  expect(spinner.props).toMatchObject({ size: 'large', color: Colors.darkOrange });
  expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  });
});
