/*
 * Lays out the box and its children in a row; the two ticked states differ only in colour, so a
 * tap never shifts the layout.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 32,
    height: 32,
    borderRadius: 5,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checked: { backgroundColor: Colors.loyaltyDarkGreen, borderColor: Colors.loyaltyDarkGreen },
  unchecked: { backgroundColor: Colors.white, borderColor: Colors.dimGray },
  body: { flex: 1, marginLeft: 12 },
});
