/*
 * Lays out the older profile screen: its white background, the loading spinner, the padded scroll
 * content and the centered text shown without a user.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: 48 },
  content: { padding: 16, paddingBottom: 48 },
  noUser: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginTop: 32,
  },
});
