/*
 * Builds the factor screen's style sheet from the theme's colours and fonts. The registry lookups
 * and the sheet run once, when the module loads, so a theme value changed later doesn't reach
 * these styles.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * `rowText` takes the width left beside the button, which keeps at least 110, so a long address
 * can't push the button out. `overlay` is pinned to all four edges and takes no room in the
 * layout; `elevation` raises it on Android.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.darkGrey,
    marginBottom: 12,
  },
  subtitle: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  rowText: { flex: 1, paddingRight: 12 },
  rowLabel: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  rowValue: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    marginTop: 4,
  },
  selectButton: { minWidth: 110 },
  spinner: { marginVertical: 32 },
  error: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.errorRed,
    marginTop: 12,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
