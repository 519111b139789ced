// A chevron pointing up.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The arms climb from y 15 to the tip at (12, 9), which centres the chevron on the box's middle,
 * 12.
 */
export default function IconChevronUp({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M6 15l6-6 6 6" {...outline(fill, 2.2)} />
    </Drawing>
  );
}
