// Two hands clasped.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconHandshake({ fill = Colors.primaryColor, ...rest }: DrawingProps) {
  // The two filled cuffs mirror each other about x 12: 1.5 on the left answers 22.5 on the right.
  // The hands are strokes in the same colour, so their lines are told apart just by the gaps
  // between them.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M1.5 9.2l3-1.6 4.2 7.6-3 1.6z" />
      <Path d="M22.5 9.2l-3-1.6-4.2 7.6 3 1.6z" />
      <Path d="M6.6 9l3.6-1.9c.8-.4 1.7-.4 2.5 0l4.6 2.2" {...outline(fill, 1.6)} />
      <Path d="M15.6 15.4l-3.6 3a1.3 1.3 0 0 1-1.8-.1L7 15" {...outline(fill, 1.6)} />
      <Path d="M12.6 7.4l-3.2 2.9a1.3 1.3 0 0 0 1.8 1.9l2.2-1.6 3.6 3.6" {...outline(fill, 1.6)} />
      <Path d="M9.6 16.6l1.6 1.5M11.2 14.9l1.9 1.7M12.9 13.3l1.8 1.6" {...outline(fill, 1.4)} />
    </Drawing>
  );
}
