/*
 * Lays out an appointment's details: a padded band with rounded lower corners, rows of icon and
 * text, a badge, a list of opening hours, a map frame and a spinner row. Font and colour values
 * come from the theme and are read once, while the module loads. Entries are plain parts that a
 * component can layer in a style array, where the later one wins.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * `hoursToday` sets only font and colour, so it needs `hoursRow` before it to supply size and
 * padding. `flexShrink: 1` lets a long text wrap inside its row. `overflow: 'hidden'` makes the
 * rounded corners clip what lies inside.
 */
export default StyleSheet.create({
  band: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    gap: 10,
  },
  centred: { textAlign: 'center' },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: {
    flexShrink: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.largeTextSize,
    color: Colors.brandBlue,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  itemText: {
    flexShrink: 1,
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.black,
  },
  checklist: { marginTop: 8 },
  center: { paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  link: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.brandBlue },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.white,
    backgroundColor: Colors.brandBlue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  hoursTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  hoursTitle: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.black,
  },
  hoursRow: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.black,
    paddingVertical: 4,
    paddingLeft: 28,
  },
  // Today's row stands out in bold and the brand blue: the brand orange falls short of 4.5:1
  // on white.
  hoursToday: { fontFamily: Fonts.bold, color: Colors.brandBlue },
  map: { borderRadius: 16, overflow: 'hidden', marginVertical: 16 },
  spinnerRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  reschedule: { marginHorizontal: 24, marginTop: 24, marginBottom: 16 },
});
