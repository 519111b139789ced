// A stethoscope, for the physical examination.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconMedExam({
  fill = Colors.primaryColor,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The second tube starts at (10, 12.5), the lowest point of the first, so the two join. It ends
  // at y 13.4 under the chest piece, whose color filling hides the tube's tip.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M5.5 3v5a4.5 4.5 0 0 0 9 0V3" {...outline(fill, 1.8)} />
      <Path d="M10 12.5v2.5a5 5 0 0 0 10 0v-1.6" {...outline(fill, 1.8)} />
      <Circle cx={5.5} cy={3} r={1.3} />
      <Circle cx={14.5} cy={3} r={1.3} />
      <Circle cx={20} cy={11.2} r={2.3} fill={color} stroke={fill} strokeWidth={1.8} />
    </Drawing>
  );
}
