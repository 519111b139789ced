/*
 * Lays out one coupon card from top to bottom: title and progress, a wrapping line of amounts, a
 * wrapping grid of payment boxes, then the optional disclaimer, link and button. A payment box
 * combines the shared box style with boxDone or boxOpen, which differ only in background.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * With the gap of 8, four boxes need 4 × 74 + 3 × 8 = 320, so they fit the 328 left inside the
 * margins of a 360-wide parent; a fifth wraps to the next line.
 */
export const BOX_WIDTH = 74;

/**
 * The number's radius of 9 is half its 18 sides, which makes it a circle; change the three values
 * together.
 */
export default StyleSheet.create({
  card: { marginHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 24 },
  progress: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.darkGrey, marginTop: 4 },
  amounts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  paid: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.brandOrangeText },
  total: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.darkGrey },
  expiry: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.darkGrey, marginLeft: 32 },
  info: { marginLeft: 6, padding: 4 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  box: {
    width: BOX_WIDTH,
    height: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  boxDone: { backgroundColor: Colors.lightGreen },
  boxOpen: { backgroundColor: Colors.lightGrey },
  star: { width: 24, height: 24 },
  number: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.darkGrey },
  boxAmount: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.darkGrey },
  disclaimer: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.darkGrey,
    textAlign: 'right',
    marginTop: 8,
  },
  link: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  linkText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGrey },
  cta: { marginVertical: 40 },
  terms: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.black, padding: 8 },
});
