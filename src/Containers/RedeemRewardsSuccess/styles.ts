/*
 * Lays out a screen as one padded, centred column: a title, a line about what was redeemed, a
 * large amount, link rows and body text. The colours are read from the theme once, when the module
 * loads, and the sheet is built from them then.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * A link row is at least 44 high so that its 16-point text keeps a large touch target. Texts that
 * may wrap set textAlign themselves, since alignItems centres the box and not the lines in it.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 24, gap: 14, alignItems: 'center' },
  title: { fontFamily: 'Barlow-Bold', fontSize: 32, color: Colors.brandBlue, marginTop: 24 },
  redeemed: { fontFamily: 'Barlow-Medium', fontSize: 18, color: Colors.darkGrey },
  amount: { fontFamily: 'Barlow-Bold', fontSize: 40, color: Colors.brandOrangeText },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  linkText: {
    fontFamily: 'Barlow-Bold',
    fontSize: 16,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
  },
  text: { fontFamily: 'Barlow-Regular', fontSize: 16, color: Colors.darkGrey, textAlign: 'center' },
  balance: {
    fontFamily: 'Barlow-Medium',
    fontSize: 16,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
});
