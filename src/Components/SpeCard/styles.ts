// The SPE reminder cards' frame and title row, shared by the date card and the generic one.
import { Platform, StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Just one form of shadow is spread into `card`: `elevation` on Android, a `boxShadow` list on
 * other platforms, so a change to the shadow has to be made in both branches. `titleRowTight`
 * holds only the margin that differs from `titleRow`; in a style array it has to come after it for
 * its 0 to replace the 8.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 24,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 3,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.1)' }],
      },
    }),
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  titleRowTight: { marginBottom: 0 },
  picture: { width: 52, height: 52 },
  genericPicture: { width: 54, height: 54 },
  title: { flex: 1, marginHorizontal: 7, paddingRight: 14 },
  genericTitle: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    marginLeft: 8,
  },
  info: { minWidth: 24, minHeight: 24 },
  description: { textAlign: 'center' },
  genericDescription: { textAlign: 'center', fontSize: 16, paddingHorizontal: 7, marginTop: 0 },
});
