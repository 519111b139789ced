// An outlined heart: a center that can be made a favourite.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * Here fill colours the line, through outline. The curve mirrors about x 12, so a point moved on
 * one side needs its partner at 24 - x, as with 2.5 and 21.5.
 */
export default function LocationHeartIcon({ fill = Colors.brandOrange, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path
        d="M12 21C12 21 4.5 16.4 2.5 11.8C1.1 8.4 3 5 6.5 5C8.5 5 10.1 6.1 12 8C13.9 6.1 15.5 5 17.5 5C21 5 22.9 8.4 21.5 11.8C19.5 16.4 12 21 12 21Z"
        {...outline(fill, 1.8)}
      />
    </Drawing>
  );
}
