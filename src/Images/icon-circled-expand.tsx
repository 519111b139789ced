// A minus in a circle: the mark of an open section.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconCircledExpand({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={10} {...outline(fill, 1.6)} />
      <Path d="M7.5 12h9" {...outline(fill, 1.8)} />
    </Drawing>
  );
}
