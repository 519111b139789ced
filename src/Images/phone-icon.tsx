// A telephone handset in a circle.
import { Circle, Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * The ring is a stroke, while the handset has no colour of its own and leaves it to Drawing.
 * phoneIcon.tsx exports a component of the same name without the ring, so the import path decides
 * which one is drawn.
 */
export default function PhoneIcon({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={10.2} {...outline(fill, 1.6)} />
      <Path d="M8.39 6.88L10 6.57C10.31 6.51 10.56 6.7 10.69 6.95L11.49 8.87C11.62 9.12 11.55 9.43 11.31 9.61L10.25 10.42C11 11.91 12.17 13.08 13.66 13.83L14.47 12.77C14.65 12.53 14.96 12.46 15.21 12.59L17.13 13.39C17.38 13.52 17.57 13.77 17.51 14.08L17.2 15.69C17.13 16.06 16.82 16.31 16.45 16.31C11.24 16.18 7.9 12.84 7.77 7.63C7.77 7.26 8.02 6.95 8.39 6.88Z" />
    </Drawing>
  );
}
