// A cross.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * Here fill is the stroke colour of the two diagonals; a color passed in reaches Drawing through
 * rest and is not read.
 */
export default function CloseIcon({ fill = Colors.darkGrey, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M6 6l12 12M18 6L6 18" {...outline(fill, 2)} />
    </Drawing>
  );
}
