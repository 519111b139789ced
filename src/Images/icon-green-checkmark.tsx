// A tick in a green circle.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconGreenCheckmark({
  fill = Colors.darkGreen,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The tick runs (7, 12.4), (10.3, 15.7), (17, 9) and is painted over the disc. The grey
  // checkmark reuses these shapes by passing its own fill.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={11} />
      <Path d="M7 12.4l3.3 3.3L17 9" {...outline(color, 2.3)} />
    </Drawing>
  );
}
