// A map pin.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function AddressLocationIcon({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  // The second subpath, a circle of radius 3 centred at (12, 9), is a hole under the even-odd
  // rule, so the background shows through it.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 4a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
        fillRule="evenodd"
      />
    </Drawing>
  );
}
