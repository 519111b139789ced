/*
 * Supplies the one style sheet shared by the proxy sign-in screen and its panel of donor details.
 * Colours and fonts are read from the theme once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The failure style serves two texts, the refusal of other roles and a failed request; donor,
 * heading and donorLine belong to the details panel.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  caption: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    marginBottom: 12,
  },
  failure: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.primary,
    textAlign: 'center',
    marginVertical: 8,
  },
  success: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.success,
    textAlign: 'center',
    marginVertical: 8,
  },
  donor: { marginTop: 24, marginBottom: 16 },
  heading: {
    fontFamily: Fonts.medium,
    fontWeight: '600',
    fontSize: 20,
    color: Colors.darkGrey,
    marginBottom: 8,
  },
  donorLine: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    marginBottom: 4,
  },
  dashboardButton: { marginTop: 8 },
});
