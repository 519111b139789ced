/*
 * Styles the social-network page: a gray page that fills its space, with rows that set a small
 * icon beside a bold label and end in a hairline.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrayBgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColorTrans,
  },
  icon: { width: 26, height: 26, marginRight: 16 },
  label: { fontFamily: Fonts.bold, fontSize: 18, lineHeight: 24 },
});
