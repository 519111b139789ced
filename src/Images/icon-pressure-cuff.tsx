// A blood-pressure gauge and bulb.
import { Circle, Ellipse, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconPressureCuff({ fill = Colors.primaryColor, ...rest }: DrawingProps) {
  // The tube leaves the dial at its lowest point, (9, 15.6), and runs into the bulb. The dial is
  // stroked and open, while the hub and bulb inherit fill and are solid.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={9} cy={9} r={6.6} {...outline(fill, 1.8)} />
      <Path d="M9 9l3.2-2.6M9 15.6v1.9a3.5 3.5 0 0 0 3.5 3.5h3.6" {...outline(fill, 1.8)} />
      <Circle cx={9} cy={9} r={1.3} />
      <Ellipse cx={19.2} cy={19.8} rx={3.3} ry={2.7} />
    </Drawing>
  );
}
