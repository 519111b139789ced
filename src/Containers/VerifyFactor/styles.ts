/*
 * Lays out the code screen: a padded scrolling column with the message, the row of code cells,
 * error texts and the resend line. The cells are drawn as plain boxes while a nearly invisible
 * text field stretches over their shared parent, so the two parts have to stay in the same
 * container. Colours and fonts come from the theme when the module is first evaluated.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Cell sizes are fixed: six cells of 40 with five gaps of 10 take 290, or 330 with the 20 of
 * padding on both sides.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  message: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    lineHeight: 24,
  },
  bold: { fontFamily: Fonts.bold },
  codeRow: { marginVertical: 24, alignSelf: 'center' },
  cells: { flexDirection: 'row', gap: 10 },
  cell: {
    width: 40,
    height: 60,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  cellActive: { borderColor: Colors.darkGrey },
  cellText: { fontFamily: Fonts.medium, fontSize: Fonts.largeTextSize, color: Colors.black },
  // Over the cells, taking the taps and the typing, drawing nothing of its own.
  codeInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: Colors.transparent,
    backgroundColor: Colors.transparent,
    opacity: 0.02,
    fontSize: 1,
  },
  error: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.errorRed,
    marginTop: 12,
  },
  resendLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: 20,
  },
  resendText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
  },
  resendSpinner: { marginLeft: 8 },
});
