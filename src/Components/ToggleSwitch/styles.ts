/*
 * Lays the switch rows side by side, wrapping when they run out of width. `labelStyle` is also
 * exported plain, so rich-text labels and plain `Text` labels look alike.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export const labelStyle = {
  fontFamily: Fonts.medium,
  fontSize: Fonts.defaultTextSize,
  color: Colors.darkGrey,
};

export default StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginVertical: 6 },
  label: { marginLeft: 10, flexShrink: 1 },
  labelText: labelStyle,
});
