// The FastPass mark, outlined in white for dark backgrounds.
import { lookup } from '../ModuleRegistry';
import type { DrawingProps } from './Drawing';
import FastpassIconOutline from './fastpass-icon-outline';

const Colors = lookup('Theme/Colors');

export default function FastpassIconWhiteOutline({ fill = Colors.white, ...rest }: DrawingProps) {
  return <FastpassIconOutline fill={fill} {...rest} />;
}
