/*
 * Lays out the sign-in form: the spacing of its fields and button, its centred notice, failure and
 * registering lines, and the content of a modal. Every entry is a fixed object that components
 * refer to by key, with colours, font families and text sizes taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

/**
 * Read once as the module loads, so the sheet below keeps the theme values of that moment.
 */
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  form: { paddingBottom: 16 },
  field: { paddingHorizontal: 16, marginVertical: 8 },
  notice: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.defaultTextSize,
    color: Colors.brandBlue,
    textAlign: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  failure: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.errorRed,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  registering: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginBottom: 8,
  },
  signIn: { paddingHorizontal: 16, marginTop: 8 },
  modalContent: { paddingHorizontal: 24, alignItems: 'center' },
  modalTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.brandBlue,
    marginBottom: 12,
  },
  modalBody: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
});
