/*
 * Styles the date filter's form: outlined day fields with a floating label, the error box and the
 * Clear Filters link, using the theme's colours and fonts.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The label is positioned absolutely, 10 above the field's top edge, and its white background
 * hides the border behind it; on another form colour that patch would show. Being out of the row's
 * flow, it leaves space-between to part only the day and the icon.
 */
export default StyleSheet.create({
  form: { padding: 16, gap: 24 },
  close: { alignSelf: 'flex-end', padding: 8 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Colors.brandBlue,
    textAlign: 'center',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grayMedium,
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 52,
  },
  label: {
    position: 'absolute',
    top: -10,
    left: 16,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.darkGrey,
  },
  value: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.black },
  error: {
    borderWidth: 1,
    borderColor: Colors.errorRed,
    borderRadius: 8,
    padding: 12,
  },
  errorText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.errorRed },
  clear: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.brandBlue,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
