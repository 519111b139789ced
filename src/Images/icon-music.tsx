// Two music notes.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The note heads inherit fill and overlap the stems slightly: the left head reaches x 9.2 and its
 * stem is at 9. Both beams share one slope, 2 up over 11.
 */
export default function IconMusic({ fill = Colors.primaryColor, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M9 17.5V5.2l11-2v12.3" {...outline(fill, 1.8)} />
      <Path d="M9 9l11-2" {...outline(fill, 1.8)} />
      <Circle cx={6.3} cy={17.8} r={2.9} />
      <Circle cx={17.3} cy={15.7} r={2.9} />
    </Drawing>
  );
}
