// A tick in a grey circle.
import { lookup } from '../ModuleRegistry';
import type { DrawingProps } from './Drawing';
import IconGreenCheckmark from './icon-green-checkmark';

const Colors = lookup('Theme/Colors');

/**
 * Passing fill on explicitly keeps the wrapped icon's green default from applying; color still
 * defaults to white there.
 */
export default function IconGreyCheckmark({ fill = Colors.disabledGrey, ...rest }: DrawingProps) {
  return <IconGreenCheckmark fill={fill} {...rest} />;
}
