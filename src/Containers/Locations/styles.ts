/*
 * Layout, spacing and text styles for the Locations screen: its frame, search box, tabs and the
 * messages of its lists.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

/**
 * The palette comes through the module registry when this module loads, so it must be resolvable
 * before the sheet below is built.
 */
const Colors = lookup('Theme/Colors');

/**
 * `searchRowFocused` carries only a colour: it shows when laid over `searchRow`, which sets the
 * border's width.
 */
export default StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#ffffff' },
  view: { flex: 1 },
  list: { flex: 1 },
  listEnd: { height: 25 },
  loader: { marginTop: 50 },
  note: { marginHorizontal: 16, marginVertical: 12, color: Colors.darkBlueColor, fontSize: 14 },
  searchBlock: { paddingHorizontal: 16, paddingBottom: 12 },
  searchLabel: { fontSize: 14, color: Colors.darkBlueColor, marginBottom: 6 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c5cbd3',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  searchRowFocused: { borderColor: Colors.darkBlueColor },
  searchInput: { flex: 1, height: 44, fontSize: 16, color: Colors.darkBlueColor },
  tabs: { paddingHorizontal: 16, paddingTop: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8dde3', marginTop: 12 },
  message: {
    marginHorizontal: 16,
    marginVertical: 16,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.darkBlueColor,
  },
  wideButton: { width: '90%', alignSelf: 'center' },
  noResults: { paddingBottom: 24 },
});
