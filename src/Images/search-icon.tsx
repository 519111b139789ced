// A magnifying glass.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The handle starts about 6.9 from the lens centre, within the ring's stroke (5.5 to 7.5), so the
 * two join without a gap.
 */
export default function SearchIcon({ fill = Colors.dimGray, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...outline(fill, 2)} />
      <Path d="M15.4 15.4L21 21" {...outline(fill, 2.4)} />
    </Drawing>
  );
}
