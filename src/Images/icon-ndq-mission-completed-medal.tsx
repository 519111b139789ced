// A medal on a ribbon, for a completed quest mission.
import { Circle, Path, Polygon } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconNdqMissionCompletedMedal({
  fill = Colors.brandYellow,
  color = Colors.brandBlue,
  ...rest
}: DrawingProps) {
  // The second ribbon strand has a fixed theme colour, so a custom color changes just the first
  // strand.
  const ribbon = Colors.darkBrandBlue;
  // Order matters here: the second strand crosses over the first, and the disc, whose top is at y
  // 29, then hides both strand ends at 34.
  return (
    <Drawing box={[80, 85]} fill={fill} {...rest}>
      <Path d="M22 2h14l10 32H32z" fill={color} />
      <Path d="M58 2H44L34 34h14z" fill={ribbon} />
      <Circle cx={40} cy={56} r={27} />
      <Circle
        cx={40}
        cy={56}
        r={20.5}
        fill="none"
        stroke={Colors.white}
        strokeWidth={2.5}
        opacity={0.8}
      />
      <Polygon
        points="40,44.5 43.23,53.05 52.36,53.48 45.23,59.2 47.64,68.02 40,63 32.36,68.02 34.77,59.2 27.64,53.48 36.77,53.05"
        fill={Colors.white}
      />
    </Drawing>
  );
}
