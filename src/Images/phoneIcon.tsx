// A telephone handset.
import { Path } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

/**
 * Shares its name with the component of phone-icon.tsx, whose path differs only in a hyphen and
 * letter case. Without a ring around it, the handset here is about 17 units wide against about 10
 * there.
 */
export default function PhoneIcon({ fill = Colors.brandBlue, ...rest }: DrawingProps) {
  return (
    <Drawing box={[24, 24]} fill={fill} {...rest}>
      <Path d="M5.66 2.62L8.52 2.07C9.07 1.96 9.51 2.29 9.73 2.73L11.16 6.14C11.38 6.58 11.27 7.13 10.83 7.46L8.96 8.89C10.28 11.53 12.37 13.62 15.01 14.94L16.44 13.07C16.77 12.63 17.32 12.52 17.76 12.74L21.17 14.17C21.61 14.39 21.94 14.83 21.83 15.38L21.28 18.24C21.17 18.9 20.62 19.34 19.96 19.34C10.72 19.12 4.78 13.18 4.56 3.94C4.56 3.28 5 2.73 5.66 2.62Z" />
    </Drawing>
  );
}
