// A drop with a plus, for the Donate button.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The plus must follow the drop to show on it. Its arms are both 6.4 long and cross at (12, 15.2),
 * the middle of 12 to 18.4.
 */
export default function NavDonateIcon({
  fill = Colors.white,
  color = Colors.brandBlue,
  ...rest
}: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M12 2c-.4.5-7.2 8.4-7.2 13a7.2 7.2 0 0 0 14.4 0C19.2 10.4 12.4 2.5 12 2z" />
      <Path d="M12 12v6.4M8.8 15.2h6.4" {...outline(color, 2)} />
    </Drawing>
  );
}
