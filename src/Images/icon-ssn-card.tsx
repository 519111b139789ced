// A social security card.
import { Circle, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The card comes first, since later shapes paint over it. Its 14.4 height from y 4.8 leaves 4.8
 * below as well, and a bar's rx of half its height (1.1 for 2.2) gives round ends.
 */
export default function IconSsnCard({
  fill = Colors.primaryColor,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Rect x={2} y={4.8} width={20} height={14.4} rx={2} />
      <Rect x={5} y={8.4} width={14} height={2.2} rx={1.1} fill={color} />
      <Rect x={5} y={12.6} width={7.6} height={1.6} rx={0.8} fill={color} />
      <Rect x={5} y={15.4} width={5} height={1.6} rx={0.8} fill={color} />
      <Circle cx={16.6} cy={14.8} r={2.2} {...outline(color, 1.3)} />
    </Drawing>
  );
}
