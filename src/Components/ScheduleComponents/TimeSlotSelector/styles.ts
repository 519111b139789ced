/*
 * Builds the slot chooser's style sheet once, when the module loads, from the registry's colours
 * and fonts. The chooser lays a state style over its base in a style array, where the later entry
 * wins, so tabOpen, tabTextOpen, chipMarked and chipTextMarked hold only what changes. Tab and
 * chip sizes come from the window width and are added inline by the chooser.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The container's 24 on each side takes 48 of the width, just inside the 50 the chooser subtracts
 * for its tabs. Widening this padding without changing that 50 would make a full row of tabs
 * overflow.
 */
export default StyleSheet.create({
  container: { paddingHorizontal: 24, paddingVertical: 8 },
  notice: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.darkGrey,
    marginBottom: 16,
  },
  noticeAmount: { fontFamily: Fonts.bold },
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: {
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: Colors.lightGrey,
  },
  tabOpen: { borderBottomWidth: 3, borderBottomColor: Colors.brandOrange },
  tabText: { fontFamily: Fonts.medium, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  // The open tab is underlined in orange; its text stays dark, as orange text on white falls
  // short of 4.5:1 (and so does white on the orange chip).
  tabTextOpen: { fontFamily: Fonts.bold, color: Colors.fontColor },
  label: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.brandBlue,
    marginBottom: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.darkGrey,
    backgroundColor: Colors.white,
    marginRight: 8,
    marginBottom: 12,
  },
  chipMarked: { backgroundColor: Colors.brandOrange, borderColor: Colors.brandOrange },
  chipText: { fontFamily: Fonts.medium, fontSize: Fonts.smallTextSize, color: Colors.darkGrey },
  chipTextMarked: { color: Colors.black },
  fee: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  feeText: { fontFamily: Fonts.bold, fontSize: 11, color: Colors.white },
  empty: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  spinner: { alignSelf: 'flex-start', marginVertical: 8 },
});
