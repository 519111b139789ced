/*
 * Lays out the registration header as two separate rows, circles above and labels below. Nothing
 * ties a label to its circle except the margins, which is why the label spacing has variants.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Half of this is the corner radius, which makes the box round; the border of 2 lies inside it and
 * leaves 28 for the number or check mark.
 */
export const CIRCLE = 32;

/**
 * `finished`, `current` and `toCome` are picked by `styles[state]`, so their names have to match
 * the values of `StepState`.
 */
export default StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16, backgroundColor: Colors.white },
  circles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finished: { backgroundColor: Colors.lightGreen, borderColor: Colors.lightGreen },
  current: { borderColor: Colors.brandOrange, backgroundColor: Colors.white },
  toCome: { borderColor: Colors.grayMedium, backgroundColor: Colors.white },
  number: { fontFamily: Fonts.bold, fontSize: Fonts.smallTextSize },
  dots: {
    color: Colors.grayMedium,
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    marginHorizontal: 8,
    letterSpacing: 2,
  },
  labels: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  label: { fontFamily: Fonts.medium, fontSize: Fonts.smallTextSize, textAlign: 'center' },
  // The spacing of the labels follows the length of the last one.
  firstWhenLong: { marginHorizontal: 20 },
  laterWhenLong: { marginLeft: 30 },
  firstWhenShort: { marginRight: 40 },
  lastWhenShort: { marginLeft: 40 },
});
