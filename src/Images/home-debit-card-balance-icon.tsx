// A debit card, for the balance tile.
import { Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function HomeDebitCardBalanceIcon({
  fill = Colors.brandBlue,
  color = Colors.brandOrange,
  ...rest
}: DrawingProps) {
  // Painted from back to front: card, stripe, then the two details. Those details are fixed to the
  // theme's white, so neither prop recolours them, and a white fill would make them vanish into
  // the card.
  return (
    <Drawing box={[40, 40]} fill={fill} {...rest}>
      <Rect x={4} y={9} width={32} height={22} rx={3} />
      <Rect x={4} y={14} width={32} height={4} fill={color} />
      <Rect x={8} y={22} width={7} height={5} rx={1} fill={Colors.white} />
      <Rect x={20} y={24} width={12} height={2} rx={1} fill={Colors.white} opacity={0.7} />
    </Drawing>
  );
}
