// The FastPass thumbnail: a bolt on a rounded tile.
import { Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function FastpassThumb({
  fill = Colors.brandBlue,
  color = Colors.brandYellow,
  ...rest
}: DrawingProps) {
  // The tile fills the whole 64 by 64 box, so just its rounded corners let the background through.
  // The bolt takes color and has to be painted after it.
  return (
    <Drawing box={[64, 64]} fill={fill} {...rest}>
      <Rect x={0} y={0} width={64} height={64} rx={14} />
      <Path d="M37 10L18 35h12l-4 19 20-26H34z" fill={color} />
    </Drawing>
  );
}
