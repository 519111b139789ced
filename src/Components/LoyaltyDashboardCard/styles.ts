/*
 * Builds the style sheet of the centred light green points card. The number stands out at 48
 * units, while title and notice share the theme's small text size. The link differs from the
 * notice around it by bold type, dark green and an underline.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  card: {
    backgroundColor: Colors.loyaltyLightGreen,
    borderRadius: 12,
    padding: 20,
    margin: 16,
    alignItems: 'center',
    gap: 8,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.smallTextSize,
    letterSpacing: 1,
    color: Colors.loyaltyDarkGreen,
  },
  points: { fontFamily: Fonts.bold, fontSize: 48, color: Colors.loyaltyDarkGreen },
  notice: { marginTop: 8, gap: 4 },
  noticeText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  link: { fontFamily: Fonts.bold, color: Colors.loyaltyDarkGreen, textDecorationLine: 'underline' },
});
