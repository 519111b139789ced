// A chevron pointing right in a circle.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function UIChevronCircleRight16px({
  fill = Colors.brandBlue,
  ...rest
}: DrawingProps) {
  // Both shapes are strokes, so the inside stays open to the background. Radius 7.2 plus half the
  // 1.2 stroke reaches 7.8 of the 8 units available.
  return (
    <Drawing box={[16, 16]} fill={fill} {...rest}>
      <Circle cx={8} cy={8} r={7.2} {...outline(fill, 1.2)} />
      <Path d="M6.8 4.8L10 8l-3.2 3.2" {...outline(fill, 1.5)} />
    </Drawing>
  );
}
