/*
 * Lays out a centred row of dots whose active and inactive looks share one rounded shape but
 * differ in width, theme colour and opacity.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
  },
  dot: { borderRadius: 5, marginHorizontal: 5 },
  activeDot: { width: 15, height: 8, backgroundColor: Colors.darkGrey, opacity: 1 },
  inactiveDot: { width: 8, height: 8, backgroundColor: Colors.grayMedium, opacity: 0.3 },
});
