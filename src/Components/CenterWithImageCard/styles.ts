/*
 * Styles the center card as a picture on top with the details below, and a badge laid over the
 * picture's top left corner. The card clips its content to its rounded corners. The footer is set
 * apart from the details by a thin line.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The height is fixed while the width follows the card, so the picture's proportions change with
 * the card; at the full 358 it is about 2.3 to 1.
 */
export const PICTURE_HEIGHT = 157;
/**
 * An upper limit, not a width: in a narrower parent the card shrinks.
 */
export const MAX_CARD_WIDTH = 358;

/**
 * The badge needs its `zIndex` because it is rendered before the picture, which would otherwise be
 * painted over it. Each badge's radius is about half its side (28 for 55, 20 for 40), which makes
 * it a circle; change both together.
 */
export default StyleSheet.create({
  card: {
    maxWidth: MAX_CARD_WIDTH,
    borderRadius: 25,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginVertical: 8,
  },
  badge: { position: 'absolute', top: 8, left: 8, zIndex: 2 },
  homeBadge: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: Colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favouriteBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  details: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 18, color: Colors.brandBlue },
  miles: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.whiteSmoke,
  },
  milesText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.darkGrey },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  addressLines: { flex: 1, marginLeft: 2 },
  addressText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGrey },
  spanish: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: Colors.lightBlue,
  },
  spanishText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.brandBlue },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.lineColorTrans,
  },
  footerText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.darkGrey },
  link: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.lightShadedBlue,
    textDecorationLine: 'underline',
  },
});
