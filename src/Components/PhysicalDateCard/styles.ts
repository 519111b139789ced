/*
 * Styles of a white rounded card inside a separate shadow wrapper, with two rows of paired texts.
 * The wrapper centres the card, while equal flex on labels and dates keeps the two columns
 * aligned.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The card's width is worked out once, when the module loads: a window of 390 gives 342, leaving
 * 24 on either side.
 */
export default StyleSheet.create({
  shadow: {
    alignSelf: 'center',
    borderRadius: 12,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  card: {
    width: Dimensions.get('window').width - 48,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.smallTextSize - 2,
    color: Colors.brandBlue,
  },
  date: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.brandOrangeText,
  },
  right: { textAlign: 'right' },
});
