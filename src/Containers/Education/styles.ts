/*
 * A full-height page on the theme's light grey background.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrayBgColor },
});
