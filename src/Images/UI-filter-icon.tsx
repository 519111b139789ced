// Three sliders: the filter.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function UIFilterIcon({
  fill = Colors.brandBlue,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The lines come first so that the knobs, filled with color, hide the stretch beneath them. A
  // color matching the background makes each knob look like an open ring; "none" would let the
  // line show through.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M3.5 7h17M3.5 12h17M3.5 17h17" {...outline(fill, 1.8)} />
      <Circle cx={9} cy={7} r={2.3} fill={color} stroke={fill} strokeWidth={1.8} />
      <Circle cx={15.5} cy={12} r={2.3} fill={color} stroke={fill} strokeWidth={1.8} />
      <Circle cx={7.5} cy={17} r={2.3} fill={color} stroke={fill} strokeWidth={1.8} />
    </Drawing>
  );
}
