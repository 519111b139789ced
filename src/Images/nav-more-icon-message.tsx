// Three lines with a dot: the More button with unread messages.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function NavMoreIconMessage({
  fill = Colors.white,
  color = Colors.brandOrange,
  ...rest
}: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M4 6.5h10.5M4 12h16M4 17.5h16" {...outline(fill, 2)} />
      <Circle cx={19.5} cy={5.5} r={3.5} fill={color} />
    </Drawing>
  );
}
