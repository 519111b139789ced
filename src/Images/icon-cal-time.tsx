// A calendar with a clock.
import { Circle, Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconCalTime({
  fill = Colors.primaryColor,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The clock comes after the calendar because its color filling hides the calendar's lower right
  // corner. With a transparent color, those lines would run through the clock face. The hands use
  // fill to stand out against it.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Rect x={2.8} y={4.8} width={14.4} height={14.4} rx={2} {...outline(fill, 1.6)} />
      <Path d="M2.8 9.4h14.4M7 2.8v3.6M13 2.8v3.6" {...outline(fill, 1.6)} />
      <Circle cx={17} cy={17} r={5.2} fill={color} stroke={fill} strokeWidth={1.6} />
      <Path d="M17 14.6V17l1.7 1.1" {...outline(fill, 1.4)} />
    </Drawing>
  );
}
