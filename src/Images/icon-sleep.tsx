// A crescent moon with a Z.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The Z is an open path, so it takes its colour as a stroke from fill. A color prop is not read
 * here and travels on to Drawing in rest.
 */
export default function IconSleep({ fill = Colors.primaryColor, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M20 14.6A8.6 8.6 0 1 1 9.4 4a7 7 0 0 0 10.6 10.6z" />
      <Path d="M14.2 3h4.4l-4.4 4.6h4.4" {...outline(fill, 1.5)} />
    </Drawing>
  );
}
