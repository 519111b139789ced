// An arrow pointing right in a filled circle.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function CircleArrowRight({
  fill = Colors.brandOrange,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The shaft ends at x 16.5, exactly where the head has its tip (12.5 + 4), so the two subpaths
  // meet in one point; move them together.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={11} />
      <Path d="M7 12h9.5M12.5 8l4 4-4 4" {...outline(color, 2)} />
    </Drawing>
  );
}
