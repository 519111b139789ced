/*
 * Builds the style sheet of a light green card whose 12-unit gap separates a 30-unit bold heading
 * from body text in the theme's default size.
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
    marginVertical: 12,
    gap: 12,
  },
  header: { fontFamily: Fonts.bold, fontSize: 30, color: Colors.loyaltyDarkGreen },
  body: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
});
