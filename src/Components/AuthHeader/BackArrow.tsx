// The header's back drawing: a left-pointing chevron, drawn in `fill`.
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface BackArrowProps {
  width?: number;
  height?: number;
  fill?: ColorValue;
  testID?: string;
}

export default function BackArrow({ width = 10, height = 16, fill, testID }: BackArrowProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 10 16" fill={fill}>
      <Path d="M8.6 0 10 1.4 3.4 8 10 14.6 8.6 16 0.6 8Z" />
    </Svg>
  );
}
