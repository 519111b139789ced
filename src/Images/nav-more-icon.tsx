// Three lines, for the More button.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The lines sit 5.5 apart around y 12 and run from x 4 to 20, which keeps them centred in the box
 * of 24.
 */
export default function NavMoreIcon({ fill = Colors.white, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" {...outline(fill, 2)} />
    </Drawing>
  );
}
