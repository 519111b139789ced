// A tick on a gradient disc: a step done.
import { useId } from 'react';
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function SignUpIconGradientUiSuccess({
  fill = Colors.green,
  color = Colors.darkGreen,
  ...rest
}: DrawingProps) {
  // The gradient is found by id, and on the web ids are shared by the whole page, so one per
  // instance keeps two icons from using each other's colours. The punctuation React may put in is
  // stripped for the url(#...) reference: ":r1:" gives "successr1".
  const id = `success${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Drawing box={[48, 48]} fill={fill} {...rest}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={fill} />
          <Stop offset="1" stopColor={color} />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={23} fill={`url(#${id})`} />
      <Path d="M14 24.6l6.6 6.6L34 17.6" {...outline(Colors.white, 4)} />
    </Drawing>
  );
}
