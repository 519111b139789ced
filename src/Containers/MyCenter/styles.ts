/*
 * Styles for the two bodies of MyCenter, the map with its list and the centred no-centers text;
 * the sheet is built once, on loading, with the theme's dark blue.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  listEnd: { height: 25 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 18, color: Colors.darkBlue, marginBottom: 12 },
  noneText: {
    fontWeight: 'bold',
    fontSize: 24,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginBottom: 24,
  },
  wideButton: { width: '90%', alignSelf: 'center' },
});
