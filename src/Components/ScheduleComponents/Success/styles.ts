/*
 * Lays the result view out as one centred column whose gap of 16 spaces the blocks, so the texts
 * need no margins.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The column centres its children at their own width, hence alignSelf 'stretch' on the payment,
 * cards and bonus blocks. bold and link set no size: they take it from the text they are nested in
 * or combined with.
 */
export default StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  image: { width: 96, height: 96, resizeMode: 'contain' },
  title: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.largeTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  bold: { fontFamily: Fonts.bold },
  small: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  tiny: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.fontColor, textAlign: 'center' },
  link: { fontFamily: Fonts.medium, color: Colors.brandBlue, textDecorationLine: 'underline' },
  error: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.red,
    textAlign: 'center',
  },
  cards: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  payment: { alignSelf: 'stretch', gap: 12 },
  bonus: { alignSelf: 'stretch', gap: 8 },
});
