// The labelled box shared by the profile form's text input and selector: a caption above,
// a 54-point box with a small title over its text, and an error line below.
import { StyleSheet } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';

/**
 * Colours and fonts are read once, when this module loads, and their values are fixed into the
 * sheet below. A later change in either table does not reach it.
 */
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The components lay these styles over each other in arrays where the later one wins: inputError
 * and inputTitleError change only the colour, NonEditableTextContainer only the background and
 * optionChosen only the font, so each must follow its base style. Two half-width boxes take 48%
 * each and leave 4% of the row between them. In the list, the backdrop pushes the card to the
 * bottom edge and the card stops at 80% of the height, so a long list scrolls inside it. The error
 * text takes the rest of its row, so a long message wraps beside the icon.
 */
export default StyleSheet.create({
  inputContainer: { width: '100%', marginBottom: 16 },
  inputHalfWidth: { width: '48%', marginBottom: 16 },
  input: {
    height: 54,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  inputError: { borderColor: Colors.primary },
  inputTitle: {
    fontFamily: Fonts.medium,
    fontSize: 10,
    textTransform: 'uppercase',
    color: Colors.darkGreen,
  },
  inputTitleError: { color: Colors.primary },
  inputText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    padding: 0,
    minHeight: 22,
  },
  label: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    textTransform: 'uppercase',
    color: Colors.darkGrey,
    marginBottom: 6,
  },
  asteriskStyle: { color: Colors.primary },
  NonEditableTextContainer: { backgroundColor: Colors.whiteSmoke },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  pinkInfoIcon: { width: 14, height: 14, marginRight: 6 },
  fielderrorText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.primary,
  },
  // The selector's searchable list.
  modalBackdrop: {
    flex: 1,
    backgroundColor: Colors.overlaydarkGrey,
    justifyContent: 'flex-end',
  },
  modalCard: {
    maxHeight: '80%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  searchInput: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    marginBottom: 8,
  },
  option: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColorTrans,
  },
  optionText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
  },
  optionChosen: { fontFamily: Fonts.bold },
  cancel: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24, marginTop: 8 },
  cancelText: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.primary,
  },
});
