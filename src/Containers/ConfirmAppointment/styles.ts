/*
 * Builds the confirm step's style sheet from the theme's colors and fonts, and merges in the
 * notice styles of the appointment summary blocks so that both are read from one object.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');
const { noticeStyles } = lookup('Components/AppointmentSummaryBlocks/styles', null);

/**
 * Later keys win: a noticeOverlay in the shared noticeStyles would replace the one set here,
 * whereas noticeButtons comes after the spread and replaces a shared one.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.fontColor,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  spinner: { paddingVertical: 24 },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  label: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.smallTextSize,
    color: Colors.labelColor,
    marginBottom: 8,
  },
  value: { fontFamily: Fonts.medium, fontSize: Fonts.defaultTextSize, color: Colors.fontColor },
  bottom: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  failure: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.smallTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  noticeOverlay: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  ...noticeStyles,
  noticeButtons: { gap: 12 },
});
