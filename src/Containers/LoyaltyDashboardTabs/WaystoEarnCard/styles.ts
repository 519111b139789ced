/*
 * Card and text styles whose colours and font are read through `lookup` once, when the module
 * loads, not on each render.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  card: { backgroundColor: Colors.loyaltyLightGreen, borderRadius: 12, padding: 20, margin: 16 },
  text: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.defaultTextSize,
    color: Colors.loyaltyDarkGreen,
  },
});
