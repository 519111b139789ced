// An apple.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The body and leaf inherit fill, but the stem is a stroke and needs the colour passed to it. The
 * stem starts at (12, 7.6), the notch where the body's path begins and ends.
 */
export default function IconApple({ fill = Colors.primaryColor, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M12 7.6c-1.6-1-5.1-1.3-6.5 1.5-1.6 3.2.1 8.7 2.3 11 1.2 1.3 2.4 1.3 4.2.5 1.8.8 3 .8 4.2-.5 2.2-2.3 3.9-7.8 2.3-11-1.4-2.8-4.9-2.5-6.5-1.5z" />
      <Path d="M12 7.6c0-1.8.6-3.3 1.8-4.4" {...outline(fill, 1.5)} />
      <Path d="M13.4 5.6c.6-1.9 2.4-2.9 4.3-2.6-.5 1.9-2.3 2.9-4.3 2.6z" />
    </Drawing>
  );
}
