// A stopwatch.
import { Circle, Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The parts meet by number: the crown ends at y 4, where the stem starts, and the stem ends at
 * 5.6, the ring's top (13.6 - 8). Move them together.
 */
export default function IconTime({ fill = Colors.primaryColor, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={13.6} r={8} {...outline(fill, 1.8)} />
      <Rect x={9.8} y={1.8} width={4.4} height={2.2} rx={1} />
      <Path d="M12 4v1.6M12 13.6V9.4M18.4 6.8l1.4-1.4" {...outline(fill, 1.8)} />
    </Drawing>
  );
}
