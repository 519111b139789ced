/*
 * Lays out the first registration step: the required-fields line at the right, the padded fields
 * and rich-text lines, the submit block with its failure text, and the content of the
 * pending-registration pop-up. Colours and fonts come from the theme as the module loads.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * `checkFailed` serves both failure lines, the center check's and the registration's. `submit` has
 * no side padding because the button brings its own width.
 */
export default StyleSheet.create({
  form: { paddingBottom: 16 },
  requiredLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  asterisk: {
    color: Colors.brandOrangeText,
    fontFamily: Fonts.bold,
    fontSize: Fonts.smallTextSize,
  },
  requiredText: {
    color: Colors.darkGrey,
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
  },
  field: { paddingHorizontal: 16, marginVertical: 8 },
  richLine: { width: '100%', marginVertical: 40, paddingHorizontal: 16 },
  submit: { alignItems: 'center', marginTop: 8 },
  checkFailed: {
    color: Colors.darkPink,
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  modalContent: { paddingHorizontal: 24, alignItems: 'center' },
  modalTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.brandBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  modalBody: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
});
