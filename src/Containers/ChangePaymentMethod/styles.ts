/*
 * Styles a padded column in which the two cards and the two buttons each form a row. Both button
 * wrappers take `flex: 1`, so Cancel and Save share the width equally. The save button's radius of
 * 24 is half its minimum height of 48, which gives it fully rounded ends at that height, and
 * `saveDisabled` only adds opacity on top of it.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteSmoke },
  content: { padding: 20, gap: 20 },
  intro: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  cards: { flexDirection: 'row', gap: 12 },
  subLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.dimGray },
  more: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, color: Colors.darkGrey },
  link: { fontFamily: Fonts.bold, color: Colors.brandBlue, textDecorationLine: 'underline' },
  error: { fontFamily: Fonts.medium, fontSize: Fonts.smallTextSize, color: Colors.errorRed },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.brandBlue,
    paddingHorizontal: 16,
  },
  saveDisabled: { opacity: 0.4 },
  saveText: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.white },
  saveLoading: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.lightBlue },
});
