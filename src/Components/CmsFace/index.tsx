// The face of a CMS block painted in a CMS colour. The CMS colour table holds plain colours and
// four CSS "linear-gradient(...)" texts; a native style cannot take a gradient text as its
// background colour, so those are painted with a gradient view instead.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface CssGradient {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]] | null;
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** Splits on the commas that are not inside parentheses (so "rgba(0, 0, 0, 1)" stays whole). */
function topLevelParts(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(current.trim());
      current = '';
    } else {
      current += char;
    }
  }
  parts.push(current.trim());
  return parts.filter((part) => part !== '');
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The gradient of a CSS "linear-gradient(<angle>deg, <colour> [<n>%], ...)" text, or undefined
 * for anything else. CSS angles run clockwise from "to top": 90deg paints left to right and
 * 180deg top to bottom.
 */
export function parseCssGradient(value: unknown): CssGradient | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^\s*linear-gradient\((.*)\)\s*$/i.exec(value);
  if (!match?.[1]) return undefined;
  const parts = topLevelParts(match[1]);
  let angle = 180;
  const angleMatch = /^(-?\d+(?:\.\d+)?)deg$/i.exec(parts[0] ?? '');
  if (angleMatch?.[1]) {
    angle = Number(angleMatch[1]);
    parts.shift();
  }
  const colors: string[] = [];
  const stops: (number | undefined)[] = [];
  for (const part of parts) {
    const stop = /^(.*\S)\s+(-?\d+(?:\.\d+)?)%$/.exec(part);
    colors.push(stop?.[1] ?? part);
    stops.push(stop?.[2] !== undefined ? Number(stop[2]) / 100 : undefined);
  }
  const [first, second, ...more] = colors;
  if (first === undefined || second === undefined) return undefined;
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const known = stops.filter((stop): stop is number => stop !== undefined);
  const [firstStop, secondStop, ...moreStops] = known;
  const allStops =
    known.length === stops.length && firstStop !== undefined && secondStop !== undefined;
  return {
    colors: [first, second, ...more],
    locations: allStops ? [firstStop, secondStop, ...moreStops] : null,
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

export interface CmsFaceProps extends ViewProps {
  /** The value of a CMS colour (`getCssColorFromDrupalColorType`): a colour, a gradient or nothing. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view on the CMS colour: a plain colour as its background, a gradient text as a gradient. */
export default function CmsFace({ color, style, children, ...rest }: CmsFaceProps) {
  const gradient = parseCssGradient(color);
  if (gradient) {
    return (
      <LinearGradient
        colors={gradient.colors}
        locations={gradient.locations}
        start={gradient.start}
        end={gradient.end}
        style={style}
        {...rest}
      >
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={[style, color ? { backgroundColor: color } : null]} {...rest}>
      {children}
    </View>
  );
}
