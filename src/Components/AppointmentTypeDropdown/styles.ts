/*
 * Styles for the appointment type pill and the menu that opens beneath it. The menu is absolutely
 * positioned, so opening it covers what follows instead of pushing it down. The component layers
 * the row styles in order, so a greyed row's background replaces the plain white.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The menu's top of 65 counts from the container's top edge, leaving 9 below the 56-high pill;
 * change both together.
 */
export default StyleSheet.create({
  container: { position: 'relative', zIndex: 10 },
  header: {
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  headerDisabled: { opacity: 0.5 },
  headerLabel: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.white, marginRight: 8 },
  chevron: { pointerEvents: 'none' },
  menu: {
    position: 'absolute',
    top: 65,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    zIndex: 20,
    elevation: 4,
  },
  row: { paddingVertical: 14, paddingHorizontal: 16, backgroundColor: Colors.white },
  rowFirst: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  rowLast: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  rowSection: { backgroundColor: Colors.lightGrey },
  rowText: { fontFamily: Fonts.medium, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  rowTextSection: { color: Colors.grayMedium },
});
