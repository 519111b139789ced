// A clock face, filled.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconClock({
  fill = Colors.brandBlue,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // One path draws both hands, bending at the centre (12, 12). They are stroked in color, since
  // fill would lose them against the disc.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 6.5V12l3.6 2.4" {...outline(color, 1.9)} />
    </Drawing>
  );
}
