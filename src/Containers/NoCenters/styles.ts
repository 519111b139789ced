/*
 * Styles of the NoCenters screen; modalButton removes the side padding of buttons that open the
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  flex: {
    flex: 1,
  },
  modalButton: {
    paddingLeft: 0,
    paddingRight: 0,
  },
});
