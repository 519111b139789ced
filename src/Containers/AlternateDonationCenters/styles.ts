/*
 * Lays out the nearby-center card, its row of name and round mark, and its text lines. Colors and
 * font sizes come from the shared theme, looked up once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The card keeps this height whatever it holds. Less 12 of padding and 1 of border at top and
 * bottom, 105 is left for the lines.
 */
export const CARD_HEIGHT = 131;

export default StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    gap: 2,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.brandBlue,
  },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  markFilled: { backgroundColor: Colors.brandBlue },
  spanish: { fontFamily: Fonts.medium, fontSize: Fonts.smallTextSize, color: Colors.brandBlue },
  address: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, color: Colors.text },
});
