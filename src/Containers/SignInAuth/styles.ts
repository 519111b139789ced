/*
 * Styles of the waiting page shown during the code exchange: a full-screen column centred both
 * ways, where the bottom margins, 12 under the title and 24 under the text, set the spinner apart.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: {
    color: Colors.brandOrangeText,
    fontFamily: Fonts.bold,
    fontSize: Fonts.veryLargeTextSize,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    color: Colors.dimGray,
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    textAlign: 'center',
    marginBottom: 24,
  },
});
