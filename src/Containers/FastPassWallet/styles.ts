/*
 * Lays out the wallet's black screen, the white card that holds the pass, and the box that
 * `QrCode` fills while its picture loads or cannot be drawn. Text straight on the screen is white;
 * text on the card is black or dark grey.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

/**
 * Read once as the module loads, so the colors are fixed in the sheet from then on.
 */
const Colors = lookup('Theme/Colors');

/**
 * Some entries depend on each other. The close button covers 52 points from the right edge (8 +
 * 44), and the header's side padding of 56 keeps the centered title clear of it. `check` is
 * absolute so that it lies over the picture, centered by `used`, instead of below it. `empty` is
 * applied after `body`, so its gap of 20 replaces 16.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  title: { fontFamily: 'Barlow-Bold', fontSize: 22, color: Colors.white },
  close: {
    position: 'absolute',
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 24, gap: 16, flexGrow: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  countText: { fontFamily: 'Barlow-Bold', fontSize: 18, color: Colors.white },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { fontFamily: 'Barlow-Bold', fontSize: 15, color: Colors.black },
  info: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    alignItems: 'center',
  },
  name: { fontFamily: 'Barlow-Bold', fontSize: 20, color: Colors.black, alignSelf: 'flex-start' },
  used: { alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute' },
  code: { fontFamily: 'Barlow-Bold', fontSize: 18, color: Colors.black, alignSelf: 'flex-end' },
  status: { fontFamily: 'Barlow-Medium', fontSize: 16, color: Colors.white, textAlign: 'center' },
  qrBox: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  qrLoading: { fontFamily: 'Barlow-Medium', fontSize: 16, color: Colors.darkGrey },
  sorry: {
    fontFamily: 'Barlow-Regular',
    fontSize: 15,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  emptyText: {
    fontFamily: 'Barlow-Medium',
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  getPasses: { alignSelf: 'stretch' },
  what: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  whatText: {
    fontFamily: 'Barlow-Bold',
    fontSize: 16,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
  failure: { flex: 1, backgroundColor: Colors.white },
});
