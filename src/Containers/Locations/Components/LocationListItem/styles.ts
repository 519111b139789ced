/*
 * Builds the style sheet of one location row and exports the fixed height that the row takes. The
 * theme colours are read when the module loads and become part of the sheet, so the sheet keeps
 * the values it was built with. The card fills the row, and a target stretched over the whole card
 * sits with the content, which can let touches pass to it.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/** The height of one row, card and separator: lists lay rows out without measuring them. */
export const ROW_HEIGHT = 190;

/**
 * The card carries a 2-point transparent border at rest, and highlighting changes its colour
 * alone, so the content does not shift when a row is chosen. The row hides its overflow: content
 * taller than ROW_HEIGHT is cut off and does not push the next row down.
 */
export default StyleSheet.create({
  row: { height: ROW_HEIGHT, alignItems: 'center', overflow: 'hidden' },
  card: {
    width: '100%',
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 25,
  },
  cardTarget: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 25 },
  highlighted: { borderColor: Colors.brandOrange },
  checkMark: { position: 'absolute', top: 8, right: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  homeCenter: { width: 26, height: 26 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.brandBlue, flexShrink: 1 },
  chip: {
    marginLeft: 8,
    marginRight: 24,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colors.lightBlue,
  },
  chipText: { fontSize: 13, color: Colors.brandBlue },
  addressLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, gap: 8 },
  address: { flex: 1 },
  text: { fontSize: 14, color: Colors.darkBlueColor },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  phone: { fontSize: 14, color: Colors.brandBlue },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  spanish: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.lightBlue,
  },
  spanishText: { fontSize: 12, color: Colors.brandBlue },
  select: { minWidth: 150 },
  separator: { width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: '#d8dde3' },
  // Content that is not a control lets touches through to the card's target beneath it.
  passThrough: { pointerEvents: 'none' },
  passThroughBox: { pointerEvents: 'box-none' },
});
