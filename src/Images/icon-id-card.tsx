// An identity card.
import { Circle, Path, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconIdCard({
  fill = Colors.primaryColor,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The card inherits fill, and the portrait and text bars are laid over it in color, so equal
  // colours would leave a blank card. The bars step down by 3.2, and an rx of half their height
  // rounds their ends.
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Rect x={2} y={4.8} width={20} height={14.4} rx={2} />
      <Circle cx={7.6} cy={10.2} r={2.2} fill={color} />
      <Path d="M4.4 16.4c0-1.9 1.4-3.2 3.2-3.2s3.2 1.3 3.2 3.2z" fill={color} />
      <Rect x={13} y={8.6} width={6.4} height={1.6} rx={0.8} fill={color} />
      <Rect x={13} y={11.8} width={6.4} height={1.6} rx={0.8} fill={color} />
      <Rect x={13} y={15} width={4.2} height={1.6} rx={0.8} fill={color} />
    </Drawing>
  );
}
