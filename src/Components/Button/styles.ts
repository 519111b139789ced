// The looks of the CMS button: the common face and label, and what each class replaces.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { ButtonClassName } from './getButtonClassNames';

/**
 * Colours are read once, while this module loads, because the tables below are built at that
 * moment. A later change of the palette would not reach them.
 */
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Drops the common face's padding and side margins so that the arrow row sits flush. The minimum
 * height of 52 and the radius of 25 stay in force, and a CMS face colour, laid on later by Button,
 * replaces the transparent one.
 */
const arrowFace: ViewStyle = {
  backgroundColor: Colors.transparent,
  alignItems: 'flex-start',
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginHorizontal: 0,
};

/**
 * Keeps the common row direction, so `alignItems` centres the content vertically while the
 * placement Button sets in `justifyContent` works horizontally. The zero radius gives a coloured
 * face square corners.
 */
const blackCircularFace: ViewStyle = {
  backgroundColor: Colors.transparent,
  flexGrow: 1,
  alignItems: 'center',
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginHorizontal: 0,
  borderRadius: 0,
};

/**
 * With a column direction, `justifyContent` works vertically, so it cannot move the row sideways.
 * Button therefore gives the row its own `alignSelf` for a start or end placement, which overrides
 * the `alignItems` here.
 */
const blueCircularFace: ViewStyle = {
  backgroundColor: Colors.transparent,
  flexDirection: 'column',
  flexGrow: 1,
  alignItems: 'flex-start',
  // The common face sets vertical and horizontal padding and margins, which outrank a plain
  // `padding` or `margin`; clear them by name.
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginVertical: 0,
  marginHorizontal: 0,
  maxHeight: 40,
  borderRadius: 0,
};

const border = (color: string): ViewStyle => ({
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: color,
});

/**
 * Button lays an entry over `styles.face` and under the caller's styles, so an entry names only
 * what differs: the empty BlueInfoIcon takes the common face whole. The left and right arrow looks
 * share one object, and a change to it reaches both sides. The Record type makes a class without
 * an entry a type error.
 */
export const faces: Readonly<Record<ButtonClassName, ViewStyle>> = {
  SolidBlue: { backgroundColor: Colors.brandBlue },
  SolidOrange: { backgroundColor: Colors.brandOrangeText },
  OutlineBlack: { backgroundColor: Colors.transparent, ...border(Colors.black) },
  OutlineOrange: { backgroundColor: Colors.transparent, ...border(Colors.brandOrangeText) },
  OutlineBlue: { backgroundColor: Colors.transparent, ...border(Colors.brandBlue) },
  OutlineWhite: { backgroundColor: Colors.white, marginHorizontal: 0, ...border(Colors.white) },
  WhiteOutlineOrange: { backgroundColor: Colors.brandOrangeText, ...border(Colors.white) },
  BlueUnderline: { backgroundColor: Colors.transparent, marginTop: 10 },
  BlackUnderline: { backgroundColor: Colors.transparent, paddingVertical: 0, paddingHorizontal: 0 },
  BlueArrowLeft: arrowFace,
  BlueArrowRight: arrowFace,
  OrangeArrowLeft: arrowFace,
  OrangeArrowRight: arrowFace,
  OutlineWhiteTransparent: { backgroundColor: Colors.transparent, ...border(Colors.white) },
  BlueInfoIcon: {},
  BlackCircularArrowLeft: blackCircularFace,
  BlackCircularArrowRight: blackCircularFace,
  BlueCircularArrowLeft: blueCircularFace,
  BlueCircularArrowRight: blueCircularFace,
};

/**
 * Replaces both the family and the size of the common label, which is bold at 18.
 */
const circularLabel = (color: string): TextStyle => ({
  color,
  fontFamily: Fonts.medium,
  fontSize: 16,
});

/**
 * Laid over `styles.label` and under `customTextStyles`. An entry that leaves out the family or
 * size keeps the common one: SolidBlue stays bold at 18, OutlineWhite becomes medium but stays at
 * 18, and BlueInfoIcon changes both, to medium at 14.
 */
export const labels: Readonly<Record<ButtonClassName, TextStyle>> = {
  SolidBlue: { color: Colors.white },
  SolidOrange: { color: Colors.white },
  OutlineBlack: { color: Colors.black },
  OutlineOrange: { color: Colors.brandOrangeText },
  OutlineBlue: { color: Colors.brandBlue },
  OutlineWhite: { color: Colors.brandBlue, fontFamily: Fonts.medium },
  WhiteOutlineOrange: { color: Colors.white },
  BlueUnderline: {
    color: Colors.brandBlue,
    fontFamily: Fonts.medium,
    textDecorationLine: 'underline',
  },
  BlackUnderline: { color: Colors.black, textDecorationLine: 'underline' },
  BlueArrowLeft: { color: Colors.brandBlue },
  BlueArrowRight: { color: Colors.brandBlue },
  OrangeArrowLeft: { color: Colors.brandOrangeText },
  OrangeArrowRight: { color: Colors.brandOrangeText },
  OutlineWhiteTransparent: { color: Colors.white },
  BlueInfoIcon: { color: Colors.brandBlue, fontFamily: Fonts.medium, fontSize: 14 },
  BlackCircularArrowLeft: circularLabel(Colors.black),
  BlackCircularArrowRight: circularLabel(Colors.black),
  BlueCircularArrowLeft: circularLabel(Colors.brandBlue),
  BlueCircularArrowRight: circularLabel(Colors.brandBlue),
};

/**
 * The face names `marginTop` and `marginBottom` separately, and these outrank `marginVertical`: a
 * custom `marginVertical` of 8 changes nothing, while a `marginTop` of 8 does. The gradient fills
 * the face behind the content and ignores touches, so presses still reach the button.
 */
export default StyleSheet.create({
  face: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 25,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 0,
    marginBottom: 0,
    marginHorizontal: 16,
    borderRadius: 25,
    minHeight: 52,
  },
  label: {
    fontFamily: Fonts.bold,
    fontSize: 18,
  },
  disabled: {
    opacity: 0.4,
  },
  arrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  blackCircularRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 9,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingLeft: 0,
  },
  arrowIcon: {
    paddingTop: 28,
  },
  circledIcon: {
    paddingTop: 3,
  },
  gradient: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
});
