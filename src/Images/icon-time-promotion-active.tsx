// The limited-time promotion, under way.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * Both sides of the hourglass pass through the centre: 12.2 + 3.8 and 19.8 - 3.8 both give x 16,
 * at y 8.5 + 7.5 = 16. Moving one side alone would open the waist.
 */
export default function IconTimePromotionActive({
  fill = Colors.brandOrange,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  return (
    <Drawing box={[32, 32]} fill={fill} {...rest}>
      <Circle cx={16} cy={16} r={15.5} />
      <Path
        d="M11 8.5h10M11 23.5h10M12.2 8.5c0 4 3.8 5 3.8 7.5s-3.8 3.5-3.8 7.5M19.8 8.5c0 4-3.8 5-3.8 7.5s3.8 3.5 3.8 7.5"
        {...outline(color, 1.8)}
      />
      <Path d="M13.6 22.2c.6-1.8 1.6-2.6 2.4-2.6s1.8.8 2.4 2.6z" fill={color} />
    </Drawing>
  );
}
