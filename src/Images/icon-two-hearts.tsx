// Two hearts.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The hearts overlap, so the smaller one comes second to lie in front. Its white rim, which
 * separates the two, is fixed by the theme and follows neither fill nor color; on a background
 * that is not white it shows as an edge.
 */
export default function IconTwoHearts({
  fill = Colors.primaryColor,
  color = Colors.brandOrange,
  ...rest
}: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M8.76 15.98C8.76 15.98 2.91 12.39 1.35 8.8C0.26 6.15 1.74 3.5 4.47 3.5C6.03 3.5 7.28 4.36 8.76 5.84C10.24 4.36 11.49 3.5 13.05 3.5C15.78 3.5 17.26 6.15 16.17 8.8C14.61 12.39 8.76 15.98 8.76 15.98Z" />
      <Path
        d="M16.36 19.78C16.36 19.78 12.01 17.11 10.85 14.44C10.04 12.47 11.14 10.5 13.17 10.5C14.33 10.5 15.26 11.14 16.36 12.24C17.46 11.14 18.39 10.5 19.55 10.5C21.58 10.5 22.68 12.47 21.87 14.44C20.71 17.11 16.36 19.78 16.36 19.78Z"
        fill={color}
        stroke={Colors.white}
        strokeWidth={1.2}
      />
    </Drawing>
  );
}
