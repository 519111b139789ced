// An outlined house, for the Home button.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The door is a notch in the one outline, 6 wide (15 to 9) and 6 high, so walls, roof and door
 * share a single stroke.
 */
export default function NavHomeIcon({ fill = Colors.white, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path
        d="M3.5 10.4L12 3.4l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z"
        {...outline(fill, 1.8)}
      />
    </Drawing>
  );
}
