/*
 * Centres a line of text in the space its parent gives, with font and colours from the theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: Fonts.medium, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
});
