// A calendar page.
import { Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The frame is stroked with fill, while the day squares inherit it as solid shapes. Columns step
 * by 3.9 and rows by 3.6; the first row runs from 6.8 to 17.2, leaving 3.8 on either side of the
 * frame's 3 to 21.
 */
export default function IconCalendar({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Rect x={3} y={4.8} width={18} height={16.2} rx={2} {...outline(fill, 1.8)} />
      <Path d="M3 9.8h18M8 2.8v4M16 2.8v4" {...outline(fill, 1.8)} />
      <Rect x={6.8} y={12.6} width={2.6} height={2.6} rx={0.5} />
      <Rect x={10.7} y={12.6} width={2.6} height={2.6} rx={0.5} />
      <Rect x={14.6} y={12.6} width={2.6} height={2.6} rx={0.5} />
      <Rect x={6.8} y={16.2} width={2.6} height={2.6} rx={0.5} />
      <Rect x={10.7} y={16.2} width={2.6} height={2.6} rx={0.5} />
    </Drawing>
  );
}
