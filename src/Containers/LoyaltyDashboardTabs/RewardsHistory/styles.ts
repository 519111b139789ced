/*
 * Styles the states of the rewards history: the spinner, the month groups with their cards, the
 * closing link and the empty message. A card is a row in which the texts take the width left
 * between the picture and the points, which keeps the points at the right edge even when a
 * movement has no picture.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

/**
 * Theme values are read once, when this module loads, and stay fixed in the sheet.
 */
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The picture's circle is 80 wide with a radius of 40, half its side; the 50-wide icon centered in
 * it leaves 15 on each side.
 */
export default StyleSheet.create({
  spinner: { marginTop: 32 },
  group: { marginBottom: 16 },
  groupTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.loyaltyDarkGreen,
    marginVertical: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.loyaltyLightGreen,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50, resizeMode: 'contain' },
  texts: { flex: 1, gap: 2 },
  type: { fontFamily: Fonts.bold, fontSize: Fonts.smallTextSize, color: Colors.loyaltyDarkGreen },
  text: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, color: Colors.darkGrey },
  points: { alignItems: 'flex-end' },
  pointsValue: { fontFamily: Fonts.bold, fontSize: Fonts.mediumTextSize, color: Colors.darkGrey },
  pointsLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.darkGrey },
  link: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.loyaltyDarkGreen,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  emptyTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.loyaltyDarkGreen,
    textAlign: 'center',
  },
});
