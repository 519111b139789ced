// A hand holding out a coin.
import { Circle, Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconHandMoney({
  fill = Colors.primaryColor,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The coin keeps the theme's orange whatever fill and color are given; those props recolour the
  // hand and the light details.
  const coin = Colors.brandOrange;
  // The coin's inner ring must follow the coin, and the finger line must follow the hand, or each
  // would be covered.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Rect x={1.8} y={13} width={3.2} height={8.4} rx={1} />
      <Path d="M6 14.4l3.2-1.5c.6-.2 1.2-.3 1.8-.3h4a1.5 1.5 0 0 1 1.4 2l3.2-1.7a1.6 1.6 0 0 1 1.7 2.7l-5.1 4a3 3 0 0 1-1.8.6H6z" />
      <Path d="M11.4 15.7h3.6" {...outline(color, 1.1)} />
      <Circle cx={15} cy={6.6} r={4.6} fill={coin} />
      <Circle cx={15} cy={6.6} r={2.4} {...outline(color, 1.1)} />
    </Drawing>
  );
}
