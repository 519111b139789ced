// The FastPass mark: a lightning bolt on a ticket, outlined.
import { Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function FastpassIconOutline({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  // The ticket and its two edge marks are strokes, while the bolt names no colour and is filled
  // solid by inheritance. The marks start at 4.8 and end at 19.2, the ticket's own edges.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Rect x={2.8} y={4.8} width={18.4} height={14.4} rx={3} {...outline(fill, 1.6)} />
      <Path d="M8 4.8v2M8 17.2v2" {...outline(fill, 1.6)} />
      <Path d="M13.2 6.8L8.4 12.6h3.3l-1 4.6 4.9-5.8h-3.3z" />
    </Drawing>
  );
}
