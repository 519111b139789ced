/*
 * Spaces the forgot-password form's field and buttons, and centres its failure line in the theme's
 * error colour, with the theme read once at load.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  form: { paddingBottom: 16 },
  field: { paddingHorizontal: 16, marginVertical: 8 },
  failure: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.errorRed,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 8,
  },
  cta: { paddingHorizontal: 16, marginTop: 8 },
});
