// A saline bag on a drip.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The bag ends at y 19 (14.8 plus the 4.2 corner), just where the lower tube starts. The two label
 * lines must follow the bag or it would cover them.
 */
export default function IconSaline({
  fill = Colors.primaryColor,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M12 1.5v3.2M12 19v3.5" {...outline(fill, 1.6)} />
      <Path d="M6 4.8h12v10a4.2 4.2 0 0 1-4.2 4.2h-3.6A4.2 4.2 0 0 1 6 14.8z" />
      <Path d="M9 9h3M9 12h3" {...outline(color, 1.4)} />
    </Drawing>
  );
}
