// The plain arrow drawings of the CMS button's arrow looks.
import Svg, { Path } from 'react-native-svg';

export interface ArrowIconProps {
  fill: string;
  size?: number;
  testID?: string;
}

/**
 * Both paths are drawn in the 16 by 16 view box: a shaft along y 8 and a two-stroke head, here
 * with its tip at x 13.5.
 */
const RIGHT = 'M2 8h11M9 3.5 13.5 8 9 12.5';
const LEFT = 'M14 8H3M7 3.5 2.5 8 7 12.5';

/**
 * The fill colour is applied as the stroke, since the paths are open lines.
 */
function Arrow({ d, fill, size = 16, testID }: ArrowIconProps & { d: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d={d} stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowLeftIcon(props: ArrowIconProps) {
  return <Arrow d={LEFT} {...props} />;
}

export function ArrowRightIcon(props: ArrowIconProps) {
  return <Arrow d={RIGHT} {...props} />;
}
