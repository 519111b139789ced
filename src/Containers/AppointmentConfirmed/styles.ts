/*
 * Holds the confirmation's layout: a full-height screen, a scrolling column of padded blocks, and
 * button groups spaced by `gap`. Colors and font sizes come from the theme and are read once, when
 * the module loads.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');
const { noticeStyles } = lookup('Components/AppointmentSummaryBlocks/styles', null);

/**
 * Order matters around the `noticeStyles` spread: a shared entry replaces one of the same name
 * written above it, while `wide`, written below, replaces a shared `wide`. Check the shared names
 * before adding an entry above the spread.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.largeTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 12,
  },
  centred: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  text: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, color: Colors.fontColor },
  bold: { fontFamily: Fonts.bold },
  bonusInfo: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.smallTextSize,
    color: Colors.brandOrangeText,
  },
  link: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  inlineLink: { fontFamily: Fonts.medium, color: Colors.brandBlue },
  spinner: { paddingVertical: 24 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  bottom: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  ...noticeStyles,
  wide: { alignSelf: 'stretch' },
});
