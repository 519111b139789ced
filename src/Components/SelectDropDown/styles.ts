/*
 * Styles for the labelled drop-down: the field and its label, the status icon, the error text and
 * the opened list. The field sets no border colour, because the component adds one that depends on
 * its state. `shownLabelReadOnly` and `rowTextChosen` are layers over `shownLabel` and `rowText`.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The status icon is 24 wide and 12 from the right edge, so it ends 36 in. The field's padding of
 * 10 plus the margin of 35 puts the chevron 45 in, clear of it.
 */
export default StyleSheet.create({
  container: { marginTop: 24, marginBottom: 7 },
  // The label sits across the field's top border, in front of it.
  labelRow: { top: -11, gap: 4, paddingBottom: 3 },
  field: {
    width: '100%',
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shownLabel: {
    fontFamily: Fonts.regular,
    fontSize: 18,
    lineHeight: 26,
    color: Colors.black,
    maxHeight: 36,
    overflow: 'hidden',
  },
  shownLabelReadOnly: { color: Colors.grayMedium },
  chevronBesideStatus: { marginRight: 35 },
  status: { position: 'absolute', top: 17, right: 12, pointerEvents: 'none' },
  fieldError: {
    color: Colors.errorRed,
    fontFamily: Fonts.medium,
    fontSize: 14,
    marginBottom: 18,
  },
  list: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 2,
    borderColor: Colors.darkShadowBlack,
    boxShadow: `0px 2px 4px 0px ${Colors.shadowGray}`,
  },
  row: { width: '100%', justifyContent: 'center', paddingVertical: 12 },
  rowText: { fontSize: 18, fontFamily: Fonts.medium, color: Colors.darkGrey },
  rowTextChosen: { fontFamily: Fonts.bold, color: Colors.lightshadeBlue },
});
