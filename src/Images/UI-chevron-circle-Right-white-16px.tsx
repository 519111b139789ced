// A chevron pointing right in a circle, in white for dark backgrounds.
import { lookup } from '../ModuleRegistry';
import type { DrawingProps } from './Drawing';
import UIChevronCircleRight16px from './UI-chevron-circle-Right-16px';

const Colors = lookup('Theme/Colors');

export default function UIChevronCircleRightWhite16px({
  fill = Colors.white,
  ...rest
}: DrawingProps) {
  return <UIChevronCircleRight16px fill={fill} {...rest} />;
}
