/*
 * Gives the Profile tab a loader area at least 240 points high and its separator a top margin.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  loader: { minHeight: 240 },
  noUser: { textAlign: 'center', color: Colors.text, marginVertical: 24 },
  separator: { marginTop: 48 },
});
