// The consecutive-donations promotion, under way.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconConsecutivePromotionActive({
  fill = Colors.brandOrange,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The dots sit 6.5 apart with radius 3, so 0.5 is left between neighbours and the line bridges
  // it. The inactive icon renders this component with another fill, so changes to the shapes here
  // show there too.
  return (
    <Drawing box={[32, 32]} fill={fill} {...rest}>
      <Circle cx={16} cy={16} r={15.5} />
      <Path d="M9.5 16h13" {...outline(color, 1.8)} />
      <Circle cx={9.5} cy={16} r={3} fill={color} />
      <Circle cx={16} cy={16} r={3} fill={color} />
      <Circle cx={22.5} cy={16} r={3} fill={color} />
    </Drawing>
  );
}
