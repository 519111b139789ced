// A completed promotion: a tick on a seal.
import { Path, Polygon } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconPromotionCompleted2({
  fill = Colors.brandOrange,
  color = Colors.white,
  ...rest
}: DrawingProps) {
  // The seal has 24 corners around (14.5, 14.5), alternating between radius 14 and radius 12,
  // which gives twelve shallow teeth. The tick is stroked in color after it, as the seal would
  // otherwise cover it.
  return (
    <Drawing box={[29, 29]} fill={fill} {...rest}>
      <Polygon points="14.5,0.5 17.61,2.91 21.5,2.38 22.99,6.01 26.62,7.5 26.09,11.39 28.5,14.5 26.09,17.61 26.62,21.5 22.99,22.99 21.5,26.62 17.61,26.09 14.5,28.5 11.39,26.09 7.5,26.62 6.01,22.99 2.38,21.5 2.91,17.61 0.5,14.5 2.91,11.39 2.38,7.5 6.01,6.01 7.5,2.38 11.39,2.91" />
      <Path d="M9 14.8l3.6 3.6L20 11" {...outline(color, 2.4)} />
    </Drawing>
  );
}
