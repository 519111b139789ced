// An "i" in a circle.
import { Circle, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The dot ends at y 9.1 (7.8 + 1.3) and the bar starts at 10.4, which leaves a gap of 1.3. Both
 * are centred on x 12, like the ring.
 */
export default function InformationIcon({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={10} {...outline(fill, 1.6)} />
      <Circle cx={12} cy={7.8} r={1.3} />
      <Rect x={11} y={10.4} width={2} height={7.2} rx={1} />
    </Drawing>
  );
}
