/*
 * Styles the donation center card at one fixed height, whatever its center has to show. The
 * details take the height their texts need and the picture fills the rest, while the check badge
 * and the home drawing float above it in opposite corners.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Without the fixed height, cards with and without a distance or Spanish tag could differ in size
 * and the carousel's pages would not line up.
 */
export const CARD_HEIGHT = 350;

/**
 * The card has a transparent border of 2 from the start, so selecting it changes a colour and
 * moves nothing. The bottom row's minimum height of 24 likewise keeps its place when there is no
 * Spanish tag.
 */
export default StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.transparent,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginVertical: 8,
  },
  cardSelected: { borderColor: Colors.brandOrange },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  picture: { flex: 1, width: '100%' },
  home: { position: 'absolute', top: 10, left: 10, zIndex: 2 },
  details: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.brandBlue,
  },
  distance: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.whiteSmoke,
  },
  distanceText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.darkGrey },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  addressLines: { flex: 1, marginLeft: 6 },
  address: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, color: Colors.darkGrey },
  bottomRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24, marginTop: 6 },
  spanish: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: Colors.lightBlue,
  },
  spanishText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.brandBlue },
});
