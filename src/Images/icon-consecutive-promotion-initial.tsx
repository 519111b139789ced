// The consecutive-donations promotion, not yet started: an outlined badge.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconConsecutivePromotionInitial({
  fill = Colors.brandBlue,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The two colours swap roles compared with the active badge: color fills the circle, and fill
  // draws its edge, the line and the dots. Radius 14.8 plus half the 1.6 stroke gives 15.4 + 0.2 =
  // 15.6, inside the box's 16.
  return (
    <Drawing box={[32, 32]} fill={fill} {...rest}>
      <Circle cx={16} cy={16} r={14.8} fill={color} stroke={fill} strokeWidth={1.6} />
      <Path d="M9.5 16h13" {...outline(fill, 1.8)} />
      <Circle cx={9.5} cy={16} r={3} fill={fill} />
      <Circle cx={16} cy={16} r={3} fill={fill} />
      <Circle cx={22.5} cy={16} r={3} fill={fill} />
    </Drawing>
  );
}
