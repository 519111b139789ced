// The consecutive-donations promotion, no longer running.
import { lookup } from '../ModuleRegistry';
import type { DrawingProps } from './Drawing';
import IconConsecutivePromotionActive from './icon-consecutive-promotion-active';

const Colors = lookup('Theme/Colors');

/**
 * Just the default fill changes. The other props pass through, and a color left out falls back to
 * the active icon's white.
 */
export default function IconConsecutivePromotionInactive({
  fill = Colors.disabledGrey,
  ...rest
}: DrawingProps) {
  // As fill is taken out of rest, the spread cannot overwrite it.
  return <IconConsecutivePromotionActive fill={fill} {...rest} />;
}
