/*
 * Builds one style sheet at module load, from the theme's colours and fonts and the platform. The
 * entries up to subtitle lay out a scrolling list whose rows put a title beside its points; those
 * from grid on lay out badges, a picture beside its texts. The theme has to be looked up first,
 * because the entries read its values while the sheet is being created.
 */
import { Platform, StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The two badge columns fill a row between them, 35% and 65%, so changing one width means changing
 * the other.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: Platform.OS === 'ios' ? 50 : 90 },
  heading: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 64,
  },
  centred: { textAlign: 'center' },
  loader: { height: 100 },
  list: { paddingHorizontal: 16 },
  item: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 18, color: Colors.darkGrey },
  points: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.brandOrangeText },
  subtitle: {
    marginTop: 4,
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.darkGrey,
  },
  // The achievements screen.
  grid: { padding: 16, gap: 24 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badgePicture: { width: '35%', alignItems: 'center' },
  picture: { width: 120, height: 120 },
  badgeTexts: { width: '65%', paddingLeft: 8 },
  badgeTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.darkGrey },
  badgeSubtitle: {
    marginTop: 4,
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.darkGrey,
  },
});
