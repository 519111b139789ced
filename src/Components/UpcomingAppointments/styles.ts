/*
 * Sets the spacing of the upcoming appointments block and centres its texts; only the empty-list
 * line sets a font and colour, read from the theme once, at load.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Fonts = lookup('Theme/Fonts');
const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  band: { paddingVertical: 16 },
  centred: { textAlign: 'center' },
  carousel: { marginBottom: 10 },
  none: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.black,
    marginVertical: 16,
  },
  note: { marginHorizontal: 25, marginTop: 32 },
  button: { marginHorizontal: 24, marginTop: 32 },
});
