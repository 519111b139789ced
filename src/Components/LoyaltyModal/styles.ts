/*
 * Lays out the loyalty dialog as one static sheet, created when the module loads, with its colours
 * and type taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The card's height is a share of the overlay, so long content scrolls inside it instead of
 * stretching it. `overflow: 'hidden'` clips the header and body to the rounded corners, and `flex:
 * 1` on the header text keeps the cross at the right edge.
 */
export default StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Colors.overlaydarkGrey,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: { height: '85%', borderRadius: 20, backgroundColor: Colors.white, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 4,
    borderBottomColor: Colors.loyaltyLightGreen,
  },
  headerText: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.loyaltyDarkGreen,
  },
  body: { padding: 20 },
  description: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginBottom: 16,
  },
});
