// A drop of plasma.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function AppointmentType({
  fill = Colors.brandBlue,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The drop inherits fill, and its highlight is a quarter arc of radius 3.4 stroked in color. It
  // is drawn last, or the drop would cover it.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M12 2.5c-.4.5-7 8.1-7 12.5a7 7 0 0 0 14 0c0-4.4-6.6-12-7-12.5z" />
      <Path d="M8.6 15.2a3.4 3.4 0 0 0 3.4 3.4" {...outline(color, 1.6)} />
    </Drawing>
  );
}
