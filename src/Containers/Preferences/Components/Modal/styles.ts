/*
 * Lays out the dialog frame: the overlay fills the window behind the card and centers it
 * vertically, and its padding keeps the card off the edges. The header's line and the gap under it
 * share one style, so leaving that style out removes both.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Colors.overlaydarkGrey,
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingBottom: 12,
  },
  headerBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.lineColorTrans,
    marginBottom: 12,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.darkGrey,
  },
});
