// A dollar sign in a circle: the donation fee.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The S runs from y 7.3 (8.9 - 1.6) to 16.4, and the two short bars touch it at just those
 * heights. A change to the curve's height has to move the bars too.
 */
export default function UiFeeIcon({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={10} {...outline(fill, 1.6)} />
      <Path
        d="M14.8 8.9c-.5-1-1.6-1.6-2.8-1.6-1.6 0-2.8.9-2.8 2.2 0 3 5.8 1.6 5.8 4.6 0 1.4-1.3 2.3-3 2.3-1.3 0-2.5-.6-3-1.7M12 5.4v1.9M12 16.4v2.2"
        {...outline(fill, 1.5)}
      />
    </Drawing>
  );
}
