/*
 * Dresses the Get Passes button and the two gate notices from one sheet, so the button and the
 * notice bodies share fonts and theme colours. The colours are read once, when the module loads,
 * and stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontFamily: 'Barlow-Bold', fontSize: 16, color: Colors.black },
  notice: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  noticeTitle: {
    fontFamily: 'Barlow-Bold',
    fontSize: 22,
    color: Colors.brandBlue,
    textAlign: 'center',
  },
  noticeText: { fontFamily: 'Barlow-Regular', fontSize: 16, color: Colors.darkGrey },
  link: { fontFamily: 'Barlow-Bold', textDecorationLine: 'underline', color: Colors.brandBlue },
});
