/*
 * Draws a white, padded row with the thinnest line the device can show along its top.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lineColorTrans,
    padding: 20,
  },
});
