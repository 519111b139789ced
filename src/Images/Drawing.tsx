// The frame shared by the vector drawings: an Svg at the given size (by default the
// drawing's own box) whose shapes inherit its fill unless they name a colour of their own.
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  /** The main colour of the drawing. */
  fill?: ColorValue;
  /** The accent colour, in drawings that have a second colour. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The props of an unfilled, round-capped stroke in a colour and a width. */
export function outline(color: ColorValue, width: number) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

interface FrameProps extends Omit<DrawingProps, 'color'> {
  /** Width and height of the drawing's coordinate box. */
  box: readonly [number, number];
  fill: ColorValue;
  children: ReactNode;
}

export default function Drawing({ box, width, height, fill, style, testID, children }: FrameProps) {
  const [w, h] = box;
  return (
    <Svg
      testID={testID}
      width={width ?? w}
      height={height ?? h}
      viewBox={`0 0 ${w} ${h}`}
      fill={fill}
      style={style}
    >
      {children}
    </Svg>
  );
}
