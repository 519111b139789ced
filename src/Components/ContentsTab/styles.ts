/*
 * Styles the tab row; each tab takes an equal share of the width, and the active and inactive
 * variants differ in line, font and colour.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * `as const` keeps 'center' a literal; widened to a string, it would not fit a text style.
 */
const label = { fontSize: Fonts.defaultTextSize, textAlign: 'center' } as const;

export default StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, paddingVertical: 14, justifyContent: 'flex-end' },
  tabActive: { borderBottomWidth: 2, borderBottomColor: Colors.loyaltyDarkGreen },
  tabInactive: { borderBottomWidth: 1, borderBottomColor: Colors.dimGray },
  labelActive: { ...label, fontFamily: Fonts.bold, color: Colors.loyaltyDarkGreen },
  labelInactive: { ...label, fontFamily: Fonts.regular, color: Colors.dimGray },
});
