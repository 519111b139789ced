// A star badge, for the rewards tile.
import { Circle, Polygon } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function HomeMyVantrelRewardsIconFpo({
  fill = Colors.brandBlue,
  color = Colors.brandYellow,
  ...rest
}: DrawingProps) {
  // The star has radii 11 and 4.7 around (20, 21), one unit below the disc's centre. That puts its
  // extent, 10 to 29.9, evenly about the middle of the disc.
  return (
    <Drawing box={[40, 40]} fill={fill} {...rest}>
      <Circle cx={20} cy={20} r={18} />
      <Polygon
        points="20,10 22.76,17.2 30.46,17.6 24.47,22.45 26.47,29.9 20,25.7 13.53,29.9 15.53,22.45 9.54,17.6 17.24,17.2"
        fill={color}
      />
    </Drawing>
  );
}
