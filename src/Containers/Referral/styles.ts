/*
 * Builds the one style sheet of a screen, with its fonts and colours taken from the theme modules
 * that lookup resolves. The text styles share the dark grey colour and differ in font, size and
 * line height. In a step row the number and the icon keep fixed widths, and the text takes the
 * width that is left.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The theme is read once, when the module loads, so a later change to its values does not reach
 * these styles.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 48 },
  hero: { width: '100%' },
  body: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 26,
    lineHeight: 32,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    lineHeight: 26,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepNumber: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.darkGrey, width: 20 },
  stepIcon: { width: 48, height: 48 },
  stepText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.darkGrey,
  },
  terms: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.darkGrey,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
