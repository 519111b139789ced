// A house.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconHome({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  // The doorway is part of the outline, a notch from x 10.2 to 13.8 open at the bottom, so the
  // background shows through it.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M12 2.8l9.4 8.4h-2.6v9.6h-5v-5.6h-3.6v5.6h-5v-9.6H2.6z" strokeLinejoin="round" />
    </Drawing>
  );
}
