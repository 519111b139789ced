// The marker of a reached quest step.
import { Circle, Polygon } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * Order makes the marker: the ring of radius 10 and width 2 covers 9 to 11, ending flush with the
 * disc's edge, and the star comes last so it lies on top.
 */
export default function IconQuestTrackerMarker({
  fill = Colors.brandOrange,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={11} />
      <Circle cx={12} cy={12} r={10} {...outline(color, 2)} />
      <Polygon
        points="12,6.8 13.47,10.58 17.52,10.81 14.38,13.37 15.41,17.29 12,15.1 8.59,17.29 9.62,13.37 6.48,10.81 10.53,10.58"
        fill={color}
      />
    </Drawing>
  );
}
