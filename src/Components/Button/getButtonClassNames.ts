// The CMS button style names and the looks they choose.
export type ButtonClassName =
  | 'SolidBlue'
  | 'SolidOrange'
  | 'OutlineBlack'
  | 'OutlineOrange'
  | 'OutlineBlue'
  | 'OutlineWhite'
  | 'WhiteOutlineOrange'
  | 'BlueUnderline'
  | 'BlackUnderline'
  | 'BlueArrowLeft'
  | 'BlueArrowRight'
  | 'OrangeArrowLeft'
  | 'OrangeArrowRight'
  | 'OutlineWhiteTransparent'
  | 'BlueInfoIcon'
  | 'BlackCircularArrowLeft'
  | 'BlackCircularArrowRight'
  | 'BlueCircularArrowLeft'
  | 'BlueCircularArrowRight';

/**
 * Button tests parts of these values, not only whole names: "Arrow" adds a row with an icon,
 * "Circular" picks the circled icon, and the endings "ArrowLeft" and "ArrowRight" choose the side.
 * Renaming a value can therefore change what is drawn. Keys and values need not read alike:
 * `orange_outline_white` gives "WhiteOutlineOrange".
 */
const CLASS_BY_STYLE: Readonly<Record<string, ButtonClassName>> = {
  solid_blue: 'SolidBlue',
  solid_orange: 'SolidOrange',
  outline_black: 'OutlineBlack',
  outline_orange: 'OutlineOrange',
  outline_blue: 'OutlineBlue',
  outline_white: 'OutlineWhite',
  orange_outline_white: 'WhiteOutlineOrange',
  blue_underline: 'BlueUnderline',
  black_underline: 'BlackUnderline',
  blue_arrow_left: 'BlueArrowLeft',
  blue_arrow_right: 'BlueArrowRight',
  orange_arrow_left: 'OrangeArrowLeft',
  orange_arrow_right: 'OrangeArrowRight',
  outline_white_transparent: 'OutlineWhiteTransparent',
  blue_info_icon: 'BlueInfoIcon',
  black_circular_arrow_left: 'BlackCircularArrowLeft',
  black_circular_arrow_right: 'BlackCircularArrowRight',
  blue_circular_arrow_left: 'BlueCircularArrowLeft',
  blue_circular_arrow_right: 'BlueCircularArrowRight',
};

/** The look of a CMS style name; an unknown or missing name is "SolidBlue". */
export default function getButtonClassNames(style: unknown): ButtonClassName {
  // The own-property test keeps names inherited from Object.prototype out: "toString" would
  // otherwise return a function instead of a class name. Matching is exact, so "Solid_Blue " or an
  // empty string also ends at the fallback.
  return typeof style === 'string' && Object.prototype.hasOwnProperty.call(CLASS_BY_STYLE, style)
    ? (CLASS_BY_STYLE[style] as ButtonClassName)
    : 'SolidBlue';
}
