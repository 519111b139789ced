// An outlined gift, for the Rewards button.
import { Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The body's path is open at the top and starts at y 12.2, the lid's lower edge (8 + 4.2), so the
 * two share one line there. Both bow loops start and end at (12, 8), where the ribbon begins.
 */
export default function NavRewardsIcon({ fill = Colors.white, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Rect x={3.5} y={8} width={17} height={4.2} rx={1} {...outline(fill, 1.8)} />
      <Path d="M5 12.2V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7.8M12 8v13" {...outline(fill, 1.8)} />
      <Path
        d="M12 8C10.4 5 7.8 3.9 6.7 5.3 5.6 6.7 8 8 12 8zM12 8c1.6-3 4.2-4.1 5.3-2.7C18.4 6.7 16 8 12 8z"
        {...outline(fill, 1.6)}
      />
    </Drawing>
  );
}
