// A star, the favourite mark.
import { Polygon } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The points alternate between radius 10.2 and radius 4.3 around (12, 12.8). The star inherits
 * fill, and a color passed in has no effect.
 */
export default function FavoriteIcon({ fill = Colors.brandOrange, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Polygon
        points="12,2.6 14.53,9.32 21.7,9.65 16.09,14.13 18,21.05 12,17.1 6,21.05 7.91,14.13 2.3,9.65 9.47,9.32"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
