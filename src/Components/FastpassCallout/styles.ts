/*
 * Lays out the FastPass callout: a white rounded tile with label, count badge and icon, above an
 * underlined learn-more row, coloured from the theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * The badge has minWidth, not width: text up to 14 wide (26 less 6 on each side) leaves a circle,
 * and wider numbers stretch it into a pill. The auto left margin pushes the icon to the tile's far
 * end, with or without a badge.
 */
export default StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  tile: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    minHeight: 64,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  label: { fontFamily: 'Barlow-Bold', fontSize: 20, color: Colors.brandBlue },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { fontFamily: 'Barlow-Bold', fontSize: 14, color: Colors.white },
  icon: { marginLeft: 'auto' },
  learnMore: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  learnMoreText: {
    fontFamily: 'Barlow-Bold',
    fontSize: 15,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
  },
});
