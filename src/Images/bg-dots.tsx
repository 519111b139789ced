// A light grid of dots, laid behind cards as a pattern.
import { Circle, G } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');
/**
 * Six columns by six rows, 16 apart: index 7 gives [24, 24] and the last, 35, gives [88, 88]. The
 * margin of 8 keeps the spacing even when copies sit edge to edge.
 */
const DOTS = Array.from({ length: 36 }, (_, i) => [8 + (i % 6) * 16, 8 + Math.floor(i / 6) * 16]);

export default function BgDots({ fill = Colors.white, ...rest }: DrawingProps) {
  return (
    <Drawing box={[96, 96]} fill={fill} {...rest}>
      <G opacity={0.35}>
        {DOTS.map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2} />
        ))}
      </G>
    </Drawing>
  );
}
