// An "i" in a filled circle, shown beside an error.
import { Circle, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function UICircleInfo({
  fill = Colors.errorRed,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The disc inherits fill; the dot and stem must follow it to stay visible. The stem's rx of 1.2
  // is half its width, which gives fully round ends.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={11} />
      <Circle cx={12} cy={7.4} r={1.5} fill={color} />
      <Rect x={10.8} y={10.4} width={2.4} height={7.8} rx={1.2} fill={color} />
    </Drawing>
  );
}
