/*
 * Styles the "Where" and "When" blocks, with a small label above rows of icon and text, and
 * separately the notices that screens show over themselves. The block styles go through
 * `StyleSheet.create`, while the notice styles are plain typed objects. Both draw on the same
 * theme fonts and colours, read at load.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * `details` takes the width left beside the icon, so a long address wraps instead of running off
 * the edge. `alignSelf: 'flex-start'` keeps the badge as wide as its text; without it the column
 * would stretch it.
 */
export default StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  label: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.smallTextSize,
    color: Colors.labelColor,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  details: { flex: 1, flexShrink: 1 },
  title: { fontFamily: Fonts.medium, fontSize: Fonts.defaultTextSize, color: Colors.fontColor },
  text: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, color: Colors.fontColor },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.lightGrey,
  },
  badgeText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.brandBlue },
});

/** The notices the summary screens open over themselves (a box, its title and its text). */
export const noticeStyles: { notice: ViewStyle; noticeTitle: TextStyle; noticeText: TextStyle } = {
  notice: { paddingHorizontal: 8, paddingBottom: 16, gap: 12 },
  noticeTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  noticeText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
  },
};
