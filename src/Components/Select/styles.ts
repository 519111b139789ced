/*
 * Styles for a picker: a rounded field, and an overlay holding a card with a search box, rows,
 * section headings, an empty message and a cancel button. Colours and fonts come from the theme
 * through `lookup`. Several entries are partial and work as a second layer: `fieldDisabled` goes
 * over `field`, and `rowTextChosen` and `rowTextSection` go over `rowText`.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The sheet is built once, when the module loads, so it keeps the theme values of that moment.
 * `rowTextChosen` and `rowTextSection` set no `fontSize`; placed after `rowText` in a style array
 * they keep its size. A radius of 24 is half the minimum height of 48, which gives the field fully
 * round ends.
 */
export default StyleSheet.create({
  field: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldDisabled: { backgroundColor: Colors.lightGrey, opacity: 0.6 },
  fieldLabel: {
    flexShrink: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
  },
  arrow: { pointerEvents: 'none' },
  overlay: {
    flex: 1,
    backgroundColor: Colors.overlaydarkGrey,
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    maxHeight: '80%',
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingVertical: 16,
  },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    paddingHorizontal: 12,
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
  },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  rowText: { fontFamily: Fonts.medium, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  rowTextChosen: { fontFamily: Fonts.bold, color: Colors.brandBlue },
  // A heading: the dim grey keeps 5:1 on white.
  rowTextSection: { fontFamily: Fonts.medium, color: Colors.dimGray, fontStyle: 'italic' },
  empty: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.text,
  },
  cancel: { alignSelf: 'center', marginTop: 12, paddingVertical: 8, paddingHorizontal: 24 },
  cancelText: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.brandBlue },
});
