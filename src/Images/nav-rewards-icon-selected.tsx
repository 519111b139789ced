// A filled gift, for the highlighted Rewards button.
import { Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The lid ends at y 12.6 and the body starts at 13.4. The ribbon's cross line, 1.6 wide at 12.6,
 * covers 11.8 to 13.4 and so fills that gap. It comes last, and shows only while color differs
 * from fill.
 */
export default function NavRewardsIconSelected({
  fill = Colors.white,
  color = Colors.brandBlue,
  ...rest
}: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Rect x={3} y={7.6} width={18} height={5} rx={1} />
      <Path d="M4.6 13.4h14.8V20a1.4 1.4 0 0 1-1.4 1.4H6A1.4 1.4 0 0 1 4.6 20z" />
      <Path
        d="M12 8C10.4 5 7.8 3.9 6.7 5.3 5.6 6.7 8 8 12 8zM12 8c1.6-3 4.2-4.1 5.3-2.7C18.4 6.7 16 8 12 8z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M12 7.6v13.8M3 12.6h18" fill="none" stroke={color} strokeWidth={1.6} />
    </Drawing>
  );
}
