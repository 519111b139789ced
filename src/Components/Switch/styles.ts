import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export const KNOB = 20;
/** How far the knob sits from the bar's centre: its diameter over the travel factor (3). */
export const KNOB_TRAVEL = KNOB / 3;

export default StyleSheet.create({
  bar: {
    width: KNOB * 2,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, borderWidth: 0 },
  knobOn: { backgroundColor: Colors.brandOrange, transform: [{ translateX: KNOB_TRAVEL }] },
  knobOff: { backgroundColor: Colors.grayMedium, transform: [{ translateX: -KNOB_TRAVEL }] },
});
