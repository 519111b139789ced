// A calendar page with a tick.
import { Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * Drawing hands down just a fill, which outline switches off, so the strokes get the colour
 * directly. Half the 1.3 stroke lies outside the page, which spans 0.95 to 15.05 across.
 */
export default function UIAppointmentIcon16px1({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  return (
    <Drawing box={[16, 16]} fill={fill} {...rest}>
      <Rect x={1.6} y={2.6} width={12.8} height={12} rx={1.6} {...outline(fill, 1.3)} />
      <Path d="M1.6 6.2h12.8M5 1v3M11 1v3" {...outline(fill, 1.3)} />
      <Path d="M5.4 10.3l1.8 1.8 3.5-3.5" {...outline(fill, 1.4)} />
    </Drawing>
  );
}
