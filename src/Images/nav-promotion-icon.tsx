// An outlined price tag, for the Promotions button.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * Tag and hole are both strokes in the fill colour. The hole's line of 1.6 around a radius of 1.6
 * reaches in to 0.8, so a much thicker line would close the opening.
 */
export default function NavPromotionIcon({ fill = Colors.white, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path
        d="M3 11.8V4a1 1 0 0 1 1-1h7.8a1 1 0 0 1 .7.3l8.2 8.2a1 1 0 0 1 0 1.4l-8.3 8.3a1 1 0 0 1-1.4 0l-7.7-7.7a1 1 0 0 1-.3-.7z"
        {...outline(fill, 1.8)}
      />
      <Circle cx={7.6} cy={7.6} r={1.6} {...outline(fill, 1.6)} />
    </Drawing>
  );
}
