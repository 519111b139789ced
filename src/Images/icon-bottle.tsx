// A water bottle.
import { Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconBottle({
  fill = Colors.primaryColor,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The cap ends at y 4.4 and the body starts at 5.2, so a gap of 0.8 separates two shapes of the
  // same colour. The wave is stroked in color on top of the body.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Rect x={9.4} y={1.8} width={5.2} height={2.6} rx={0.6} />
      <Path d="M9 5.2h6v1.9c1.6.8 2.6 2.3 2.6 4.1V20a2 2 0 0 1-2 2H8.4a2 2 0 0 1-2-2v-8.8c0-1.8 1-3.3 2.6-4.1z" />
      <Path d="M8.4 14.2c1.2-.8 2.4-.8 3.6 0s2.4.8 3.6 0" {...outline(color, 1.3)} />
    </Drawing>
  );
}
