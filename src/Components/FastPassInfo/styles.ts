/*
 * Holds the look of a FastPass information screen: a close button at the top right, a scroll-free
 * padded body of titles and text, step rows with round badges, and a terms row. Colours come from
 * the theme module, while the Barlow font names are written out here.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * The badge is a circle because its radius, 16, is half its side of 32, so the three values change
 * together. In whatText and stepText, flex: 1 gives the text the width left in its row, so long
 * text wraps. On thumbCard the shadow offset, opacity and radius act on iOS and elevation on
 * Android.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: 'Barlow-Bold', fontSize: 26, color: Colors.brandBlue },
  heading: { fontFamily: 'Barlow-Bold', fontSize: 20, color: Colors.brandBlue },
  text: { fontFamily: 'Barlow-Regular', fontSize: 16, color: Colors.darkGrey },
  whatRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  whatText: { flex: 1, gap: 6 },
  thumbCard: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  step: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Barlow-Bold', fontSize: 16, color: Colors.white },
  stepText: { flex: 1, fontFamily: 'Barlow-Regular', fontSize: 16, color: Colors.darkGrey },
  terms: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderTopWidth: 1,
    borderColor: Colors.gray,
  },
});
