/*
 * Lays out the history's header, range chip, notices and month rows. The block itself has no side
 * padding, so each section brings its own inset of 16 and a new section must do the same to line
 * up. Theme colours and fonts are read once, when the sheet is created on import.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * In the chip, the right padding of 4 and the close control's 8 add up to the 12 on the left. That
 * 8 also widens the 12-point icon's press area to 28.
 */
export default StyleSheet.create({
  block: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  filterText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.brandBlue },
  rangeRow: { paddingHorizontal: 16, paddingTop: 12, gap: 8, alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.lightGrey,
    borderRadius: 20,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
  },
  chipText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black },
  chipClose: { padding: 8 },
  clearText: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
  },
  notice: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.errorRed,
    borderRadius: 8,
  },
  noticeText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.black, textAlign: 'center' },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    color: Colors.brandOrangeText,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  rows: { paddingHorizontal: 16 },
  more: { paddingTop: 16 },
});
