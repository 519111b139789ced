/*
 * Builds the static styles for a centred title and body text and a padded, underlined cancel text.
 * Fonts and colours are read from the theme modules once, when this module loads, so a later
 * change there would not reach them.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  modal: { paddingBottom: 32 },
  content: { paddingHorizontal: 24, alignItems: 'center' },
  title: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.brandBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  body: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginBottom: 24,
  },
  cancel: { marginTop: 16, padding: 8 },
  cancelText: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.defaultTextSize,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
  },
});
