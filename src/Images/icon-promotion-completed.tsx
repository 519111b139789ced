// A completed promotion: a star in a circle.
import { Circle, Polygon } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconPromotionCompleted({
  fill = Colors.darkGreen,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The star's radii are 8 and 3.4 around (14.5, 15.2), 0.7 below the disc's centre, so its extent
  // of 7.2 to 21.67 sits nearly level with the disc.
  return (
    <Drawing box={[29, 29]} fill={fill} {...rest}>
      <Circle cx={14.5} cy={14.5} r={14} />
      <Polygon
        points="14.5,7.2 16.5,12.45 22.11,12.73 17.73,16.25 19.2,21.67 14.5,18.6 9.8,21.67 11.27,16.25 6.89,12.73 12.5,12.45"
        fill={color}
      />
    </Drawing>
  );
}
