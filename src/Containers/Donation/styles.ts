// Styles of the one-page booking screen; the schedule section components draw with them too.
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

/**
 * The palette is read while this module loads, and the sheet below copies the values it finds
 * then. Every colour but the errorBox background comes from here.
 */
const Colors = lookup('Theme/Colors');
/**
 * A text's weight is chosen through its family (regular, medium or bold); no style in the sheet
 * sets fontWeight, so a heavier text needs another family.
 */
const Fonts = lookup('Theme/Fonts');

/** Chips stand three to a row: the width of one for a window this wide. */
export const chipWidth = (windowWidth: number): number => (windowWidth - 30) / 3 - 5;
/** A chip is this part of its width high. */
export const CHIP_HEIGHT_RATIO = 0.35;

/**
 * The chip style leaves out width and height, since both depend on the window and come from
 * chipWidth and CHIP_HEIGHT_RATIO. At 360 wide a chip is (360 - 30) / 3 - 5 = 105 wide and 36.75
 * high. Three take 315 of the 328 left inside the content's side padding of 16, and the 13 over
 * becomes the gaps in a chips row. Raising that padding by 7 or more would push the third chip
 * onto the next line. In a last row of two, chips puts them at the outer edges, while chipsEven
 * spreads them evenly.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Colors.brandBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGrey },
  textCentered: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginBottom: 16,
  },
  section: { marginTop: 20 },
  heading: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.brandBlue, marginBottom: 8 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.darkGrey, marginBottom: 8 },
  banner: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.whiteSmoke,
  },
  bannerBody: { flex: 1, paddingRight: 8 },
  bannerTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.brandBlue, marginBottom: 4 },
  activityColumns: { flexDirection: 'row' },
  activityColumn: { flex: 1, paddingRight: 8 },
  activityHeading: {
    fontFamily: Fonts.bold,
    fontSize: 12,
    color: Colors.darkGrey,
    marginBottom: 6,
  },
  activityLine: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.darkGrey,
    marginBottom: 4,
  },
  errorLine: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkPink, marginTop: 8 },
  errorBox: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: '#FDECEF' },
  centerLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  centerIcon: { width: 20, height: 20, marginRight: 8 },
  centerLabel: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.darkGrey, marginRight: 4 },
  centerName: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.brandBlue },
  chevron: { width: 12, height: 12, marginLeft: 4 },
  note: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.darkGrey, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chipsEven: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.primary,
    marginBottom: 8,
  },
  chipText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primary },
  link: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.brandBlue, marginVertical: 8 },
  card: { marginBottom: 12 },
});
