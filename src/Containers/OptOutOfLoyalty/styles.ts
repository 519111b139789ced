import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: Colors.white, gap: 16 },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.largeTextSize,
    color: Colors.loyaltyDarkGreen,
    textAlign: 'center',
  },
  dialog: { gap: 16, paddingVertical: 8 },
  text: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  error: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.errorRed,
    textAlign: 'center',
  },
});
