// The layout shared by the locked view and the edit form of the profile's information tab.
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

/**
 * Both lookups run once, when this module loads, and the style sheet below copies single values
 * out of them; their names must therefore exist in the theme by then.
 */
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Two `pair` boxes of 48% in a `row` leave a 4% gap through space-between, so widening one past
 * 52% would overflow the row. The two date boxes instead share the width equally by `flex: 1`,
 * with a fixed gap of 12. `lockText` and `noticeText` take `flex: 1` so that long text wraps
 * beside the icon and doesn't run past the edge. `successText` and `errorText` differ in color
 * alone; change their spacing together to keep the button below from shifting between outcomes.
 */
export default StyleSheet.create({
  datesRow: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  dateBox: { flex: 1, backgroundColor: Colors.whiteSmoke, borderRadius: 6, padding: 12 },
  dateLabel: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    textTransform: 'uppercase',
    color: Colors.dimGray,
  },
  dateValue: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  lockBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.whiteSmoke,
    borderRadius: 6,
    padding: 12,
    marginVertical: 12,
  },
  lockIcon: { width: 20, height: 24, resizeMode: 'contain' },
  lockText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.darkGrey,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { width: '48%', marginBottom: 16 },
  pairLabel: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    textTransform: 'uppercase',
    color: Colors.dimGray,
  },
  pairValue: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  required: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.darkGrey,
    marginBottom: 12,
  },
  asterisk: { color: Colors.primary },
  notice: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Colors.whiteSmoke,
    borderRadius: 6,
    padding: 12,
    marginBottom: 16,
  },
  noticeIcon: { width: 16, height: 16, marginTop: 2 },
  noticeText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.darkGrey,
  },
  bold: { fontFamily: Fonts.bold },
  successText: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.defaultTextSize,
    color: Colors.loyaltyDarkGreen,
    textAlign: 'center',
    marginVertical: 8,
  },
  errorText: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.defaultTextSize,
    color: Colors.errorRed,
    textAlign: 'center',
    marginVertical: 8,
  },
});
