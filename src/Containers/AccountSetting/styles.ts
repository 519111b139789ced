/*
 * Lays out the settings page: white and full height, with its tabs inset 16 points.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 48 },
  tabs: { marginHorizontal: 16, marginVertical: 16 },
});
