// The limited-time promotion, no longer running.
import { lookup } from '../ModuleRegistry';
import type { DrawingProps } from './Drawing';
import IconTimePromotionActive from './icon-time-promotion-active';

const Colors = lookup('Theme/Colors');

/**
 * Changes just the default fill; a color prop passes through rest, and without one the active
 * icon's white applies.
 */
export default function IconTimePromotionInactive({
  fill = Colors.disabledGrey,
  ...rest
}: DrawingProps) {
  return <IconTimePromotionActive fill={fill} {...rest} />;
}
