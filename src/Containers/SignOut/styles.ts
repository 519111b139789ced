/*
 * Styles of the sign-out page: body takes the height the header leaves, so the text and spinner
 * are centred below the header.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    color: Colors.grayMedium,
    fontFamily: Fonts.medium,
    fontSize: Fonts.mediumTextSize,
    textAlign: 'center',
    marginBottom: 24,
  },
});
