/*
 * Builds the static style sheet of the appointment card from the theme's colors and fonts. The
 * outer shadow style casts the drop shadow and the inner card style paints the white row, both
 * with a corner radius of 12 so that the two outlines agree. Two values are left to the component
 * at render: the card's width, which depends on the window, and the chevron's color.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  shadow: {
    alignSelf: 'center',
    borderRadius: 12,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
    marginVertical: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  dateColumn: {
    alignItems: 'center',
    paddingRight: 12,
    borderRightWidth: 1,
    borderRightColor: Colors.lightGrey,
  },
  month: { fontFamily: Fonts.bold, fontSize: Fonts.smallTextSize, color: Colors.brandOrangeText },
  day: { fontFamily: Fonts.bold, fontSize: Fonts.largeTextSize, color: Colors.brandBlue },
  year: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, color: Colors.brandBlue },
  details: { flex: 1, gap: 2 },
  time: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.brandBlue },
  text: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, color: Colors.black },
  fee: { fontFamily: Fonts.bold },
  chevron: { fontFamily: Fonts.bold, fontSize: Fonts.veryLargeTextSize },
});
