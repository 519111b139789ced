// The trophy at the end of the new-donor quest.
import { Path, Polygon, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconNdqFinalTrophy({
  fill = Colors.brandYellow,
  color = Colors.brandOrange,
  ...rest
}: DrawingProps) {
  // The box is taller than wide, 24 by 40, so a square size leaves empty space at the sides. The
  // stem overlaps its neighbours: it starts at y 22, above the cup's bottom at 22.9, and ends at
  // 28, below the plinth's top at 27.6, so no seam shows.
  return (
    <Drawing box={[24, 40]} fill={fill} {...rest}>
      <Polygon
        points="12,1 12.94,3.31 15.42,3.49 13.52,5.09 14.12,7.51 12,6.2 9.88,7.51 10.48,5.09 8.58,3.49 11.06,3.31"
        fill={color}
      />
      <Path
        d="M5.4 11H2.6v2.2a4.4 4.4 0 0 0 4 4.4M18.6 11h2.8v2.2a4.4 4.4 0 0 1-4 4.4"
        {...outline(fill, 1.6)}
      />
      <Path d="M5 9.5h14v6.4a7 7 0 0 1-14 0z" />
      <Rect x={10.4} y={22} width={3.2} height={6} />
      <Rect x={6.5} y={27.6} width={11} height={3.4} rx={1} fill={color} />
      <Rect x={4.5} y={31} width={15} height={5} rx={1.2} fill={color} />
    </Drawing>
  );
}
