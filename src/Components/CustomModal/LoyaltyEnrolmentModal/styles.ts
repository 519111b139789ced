/*
 * Styles the invitation's body, from its large title and description down to a full-width button
 * and the problem line, with fonts and the problem's colour taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  body: { paddingHorizontal: 32, paddingBottom: 48 },
  title: { fontSize: 32, fontFamily: Fonts.bold, lineHeight: 38, margin: 0 },
  description: {
    fontSize: 16,
    fontFamily: Fonts.regular,
    lineHeight: 24,
    marginTop: 16,
    marginBottom: 18,
  },
  button: { width: '100%', marginTop: 16 },
  problem: {
    color: Colors.errorRed,
    fontFamily: Fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 10,
  },
});
