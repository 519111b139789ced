/*
 * Builds the style sheet of the full-screen quest-complete modal, mostly white text for its blue
 * gradient. The points label lies 15 units above the bottom of the trophy box, so it overlaps the
 * picture instead of standing below it. The extra 70 units above the close button are applied on
 * iOS alone. Three of the styles are handed to the promotion card.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeIos: { marginTop: 70 },
  closeText: { color: Colors.white, fontSize: 25 },
  content: { alignItems: 'center', paddingBottom: 24 },
  trophy: { alignItems: 'center', justifyContent: 'flex-end' },
  trophyLabel: {
    position: 'absolute',
    bottom: 15,
    color: Colors.primaryColor,
    backgroundColor: Colors.white,
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  title: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 32,
    textAlign: 'center',
    marginVertical: 16,
  },
  offerLoading: { height: 150, justifyContent: 'center' },
  offerText: { color: Colors.white, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  whiteText: { color: Colors.white },
  couponCard: { marginHorizontal: 0 },
  disclaimer: { color: Colors.white, marginBottom: 10, marginRight: 0 },
  soon: { color: Colors.white, fontSize: 14, textAlign: 'center', marginTop: 12 },
  bottom: { marginBottom: 64 },
});
