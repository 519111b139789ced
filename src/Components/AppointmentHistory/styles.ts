/*
 * Styles the donation history: a titled container, month groups closed by a line, and entries made
 * of label and value pairs. Theme colours and fonts are read once, at load.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * `entryLine` is apart from `entry` because the first row goes without it. The pair's 1 to 3 flex
 * split gives a 320 wide row an 80 wide label and a 240 wide value.
 */
export default StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 32,
  },
  titleBox: {
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayMedium,
  },
  centred: { textAlign: 'center' },
  group: { borderBottomWidth: 1, borderBottomColor: Colors.grayMedium, paddingTop: 24 },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.largeTextSize,
    color: Colors.brandOrangeText,
  },
  entry: { paddingVertical: 24, gap: 8 },
  entryLine: { borderTopWidth: 1, borderTopColor: Colors.lightGrey },
  entryDate: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.black },
  pair: { flexDirection: 'row' },
  pairLabel: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.smallTextSize,
    color: Colors.brandBlue,
  },
  pairValue: {
    flex: 3,
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.black,
  },
});
