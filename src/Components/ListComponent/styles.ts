/*
 * Styles of the history row, and the two pill text colours that the component chooses between by
 * status. The first line splits its width between title and pill, and the second sets the
 * description against the status.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * `pillText` sets no colour itself; the component lays one of these two over it.
 */
export const PILL_TEXT = '#29398C';
// The pending amount's grey, dark enough to read at 4.5:1 on the pill's light grey.
export const PILL_TEXT_PENDING = '#666666';

/**
 * The flex shares 0.66 and 0.34 add up to 1, so the title and pill columns fill the line; change
 * one with the other.
 */
export default StyleSheet.create({
  row: {
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  firstLine: { flexDirection: 'row', paddingTop: 7 },
  titleColumn: { flex: 0.66 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    lineHeight: 26,
    color: Colors.darkGrey,
    maxWidth: 220,
  },
  subTitle: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.darkGrey, marginTop: 8 },
  pillColumn: { flex: 0.34 },
  pill: {
    backgroundColor: Colors.lightGrey,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  pillText: { fontFamily: Fonts.bold, fontSize: 16, textAlign: 'center' },
  secondLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  description: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.darkGrey,
    fontStyle: 'italic',
  },
  status: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.darkGrey },
  walkinTag: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.darkGrey, marginTop: 16 },
});
