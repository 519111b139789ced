/*
 * Fixes the look of the date strip as one style sheet, with colours and fonts taken from the theme
 * when the module loads. A day cell keeps one size whether plain, marked or chosen, so a press or
 * a new mark moves nothing.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Has to hold the 72 high day cells, the 6 margin and the month line, which leaves 42 for that
 * line.
 */
export const STRIP_HEIGHT = 120;

/**
 * noMark repeats the box and margin of mark, so the centred texts stand level with or without a
 * dot.
 */
export default StyleSheet.create({
  strip: { height: STRIP_HEIGHT, justifyContent: 'center' },
  month: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 32, height: 48, alignItems: 'center', justifyContent: 'center' },
  chevronImage: { width: 12, height: 20 },
  days: { flexDirection: 'row', flexGrow: 1, justifyContent: 'space-between' },
  day: { width: 44, height: 72, alignItems: 'center', justifyContent: 'center' },
  highlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    backgroundColor: Colors.primary,
  },
  weekday: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.darkGrey },
  number: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.darkGrey, marginTop: 2 },
  selectedText: { color: Colors.white },
  mark: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 4,
    backgroundColor: Colors.brandBlue,
  },
  markSelected: { backgroundColor: Colors.white },
  noMark: { width: 6, height: 6, marginTop: 4 },
});
