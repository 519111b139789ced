/*
 * Holds the layout and theme styles for the booking screens and the width of one date-strip cell.
 * The theme's colours and fonts are looked up first, because the sheet at the end reads them once,
 * while this module loads. DAY_WIDTH sets the day cell's width in the sheet and is exported too,
 * so code that needs the cell size can use the same number.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

/**
 * The sheet copies these values when it is created, so a colour changed later in the theme object
 * does not reach it.
 */
const Colors = lookup('Theme/Colors');
/**
 * Weight comes from the font family alone: no style here sets fontWeight, so bold text needs
 * Fonts.bold.
 */
const Fonts = lookup('Theme/Fonts');

/** Width of one day of the date strip. */
export const DAY_WIDTH = 56;

/**
 * The sizes of a day depend on each other. The circle's radius of 20 is half its 40 sides, and
 * centred in the 56 wide cell it leaves 8 on each side. dayNumberSelected gives only colour and
 * family, so it has to come after dayNumber in a style array, which still supplies the size of 16.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  block: { paddingHorizontal: 16, paddingTop: 16 },
  typeBlock: { zIndex: 10 },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.brandBlue, marginBottom: 8 },
  label: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.darkGrey, marginBottom: 8 },
  centerName: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.darkGrey },
  centerAddress: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGrey },
  distancePill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colors.whiteSmoke,
  },
  distanceText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.darkGrey },
  changeLocation: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  link: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.brandBlue },
  chevronRight: { transform: [{ rotate: '-90deg' }], marginLeft: 4 },
  note: {
    paddingHorizontal: 16,
    paddingTop: 8,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.darkGrey,
  },
  monthHeader: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.darkGrey, marginBottom: 6 },
  day: { width: DAY_WIDTH, alignItems: 'center', paddingVertical: 4 },
  weekday: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.darkGrey, marginBottom: 4 },
  dayCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.darkGrey },
  // Black on the orange ring (and on the grey one): white on it falls short of 4.5:1.
  dayNumberSelected: { color: Colors.black, fontFamily: Fonts.bold },
  failureTitle: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginVertical: 8,
  },
  failureText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  foldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightGrey,
  },
  foldText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.brandBlue, flexShrink: 1 },
  alternateLoading: { height: 120 },
  selectLocation: { paddingHorizontal: 16, paddingTop: 12 },
  disclaimer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.darkGrey,
  },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
});
