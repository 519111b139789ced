// A person with a padlock: a locked profile field.
import { Circle, Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The body is cut off at x 12.9 so that the padlock, from 14 on, stands clear of it. The shackle
 * is centred on the lock: 15.9 + 2.3 and 14 + 4.2 both give 18.2.
 */
export default function ProfileLock({
  fill = Colors.brandBlue,
  color = Colors.brandOrange,
  ...rest
}: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={9} cy={7} r={4} />
      <Path d="M1.5 20.5c0-4.2 3.4-7.3 7.5-7.3 1.4 0 2.8.4 3.9 1v6.3z" />
      <Rect x={14} y={14} width={8.4} height={7} rx={1.3} fill={color} />
      <Path d="M15.9 14v-1.7a2.3 2.3 0 0 1 4.6 0V14" {...outline(color, 1.6)} />
    </Drawing>
  );
}
