// An outlined clock.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * Both hands are one path that bends at the centre (12, 12), so they share a joint there and
 * cannot drift apart when edited.
 */
export default function TimeIcon({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={10} {...outline(fill, 1.6)} />
      <Path d="M12 6.8V12l3.4 2.2" {...outline(fill, 1.7)} />
    </Drawing>
  );
}
