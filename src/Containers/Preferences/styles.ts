/*
 * Styles the older preferences screen: its headings and switch rows, the loading cover and the
 * pop-up bodies. The cover is pinned to all four edges, so it lies over the form without moving
 * it. The two consent areas have fixed heights because the views using them are empty and would
 * otherwise take up no height.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: 48 },
  content: { padding: 20, paddingBottom: 48 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 8 },
  headingText: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentWhite,
  },
  modalText: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  consentArea250: { height: 250 },
  consentArea200: { height: 200 },
});
