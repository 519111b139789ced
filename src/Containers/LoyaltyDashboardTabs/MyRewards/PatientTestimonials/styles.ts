/*
 * Lays out one dark-blue row: the card takes the width the chevrons leave, and its minimum height
 * holds it open while empty.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkBlue,
    borderRadius: 12,
    margin: 16,
    paddingVertical: 24,
  },
  chevron: { padding: 4 },
  card: { flex: 1, minHeight: 160, backgroundColor: Colors.darkBlue },
});
