// A speech bubble with a magnifying glass.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconMsgSearch({
  fill = Colors.primaryColor,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The lens is an outline, so the bubble's fill shows inside it. The handle starts at (13.4, 12),
  // within the lens's stroke, which leaves no gap between ring and handle.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M4 3.5h16a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2h-8.8L6 21v-4H4a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2z" />
      <Circle cx={11} cy={9.6} r={3.2} {...outline(color, 1.6)} />
      <Path d="M13.4 12l2.8 2.8" {...outline(color, 1.8)} />
    </Drawing>
  );
}
