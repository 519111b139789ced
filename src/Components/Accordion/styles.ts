/*
 * Gives the accordion its ruled container, its title row, whose text box takes the width the
 * chevron leaves, and its body, with theme values read once as the module loads.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  container: {
    marginHorizontal: 16,
    paddingVertical: 24,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  titleBox: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize },
  body: { marginTop: 12, gap: 12 },
});
