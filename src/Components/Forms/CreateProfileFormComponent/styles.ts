/*
 * Defines the look of a profile form: its fields, the block of center cards, a checklist with
 * round marks, the loyalty area and the submit button. Colours, font families and most text sizes
 * come from the theme, while spacing and shapes are fixed numbers here. The theme is read through
 * `lookup` when the module is first loaded, and the sheet is built once from those values, so a
 * later change to the theme would not reach it.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

/**
 * `lookup` runs while this module loads, so the theme entries must already be resolvable by then.
 */
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Some entries depend on each other's numbers. `card` has a 2-point border in its background's
 * white, so adding `cardChosen` changes only the colour and the content doesn't shift. `badge`
 * sits at -2, -2 to cover that border, and its radius of 8 follows the card's corner. `mark` is
 * round because its radius, 9, is half its side of 18.
 */
export default StyleSheet.create({
  form: { paddingBottom: 24 },
  field: { paddingHorizontal: 16, marginVertical: 8 },
  requiredLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  asterisk: {
    color: Colors.brandOrangeText,
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
  },
  requiredText: { color: Colors.darkGrey, fontFamily: Fonts.medium, fontSize: Fonts.smallTextSize },
  richText: { paddingHorizontal: 16, marginVertical: 8 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoIcon: { width: 16, height: 16, marginRight: 6 },
  infoText: { color: Colors.dimGray, fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize },

  centers: { backgroundColor: Colors.lightGrey, paddingVertical: 16, marginVertical: 8 },
  centersTitle: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  centersLoading: { paddingVertical: 24 },
  centersFailure: { paddingVertical: 8, gap: 8 },
  noCenters: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.errorRed,
    paddingHorizontal: 16,
    marginVertical: 8,
  },

  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  cardChosen: { borderColor: Colors.brandOrange },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 24,
    height: 24,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: Colors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  cardTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    marginRight: 8,
  },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Colors.lightGrey,
    marginLeft: 4,
  },
  chipText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.darkGrey },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  cardRowText: { marginLeft: 8, flexShrink: 1 },
  cardText: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, color: Colors.darkGrey },
  cardSeparator: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: 8 },
  cardExpiry: {
    fontFamily: Fonts.regular,
    fontStyle: 'italic',
    fontSize: 12,
    color: Colors.darkGrey,
    marginTop: 4,
  },

  checklist: { marginTop: 12 },
  checklistRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checklistText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.darkGrey,
  },

  loyalty: { paddingHorizontal: 16, marginVertical: 16, alignItems: 'stretch' },
  loyaltyImage: { height: 75, width: '90%', alignSelf: 'center', marginVertical: 12 },
  submit: { paddingHorizontal: 16, marginTop: 16 },
});
