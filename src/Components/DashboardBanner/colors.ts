// The greeting header's two gradient colours, top then bottom, by its CMS colour name.
import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const ConstantUtils = lookup('Constant/Utils', null);
const { parseCssGradient } = lookup('Components/CmsFace', null);

export type HeaderColors = readonly [top: string, bottom: string];

// The greeting is white: each gradient runs between colours on which white reads at 4.5:1 or
// more (the lighter brand tints it used to start from left the title barely readable).
const ORANGE: HeaderColors = [Colors.brandOrangeText, Colors.errorRed];
const NAMED: Readonly<Record<string, HeaderColors>> = {
  blue_gradient: [Colors.lightShadedBlue, Colors.brandBlue],
  orange_gradient: ORANGE,
  light_orange_gradient: ORANGE,
};

/** Relative luminance of a "#RRGGBB" colour (WCAG 2.1); undefined for any other text. */
function luminance(color: string): number | undefined {
  const match = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return undefined;
  const channel = (offset: number) => {
    const value = parseInt(match[1]!.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** Whether white text reads at 4.5:1 or more on the colour. */
export function whiteReadsOn(color: string): boolean {
  const l = luminance(color);
  return l !== undefined && 1.05 / (l + 0.05) >= 4.5;
}

const readable = (colors: HeaderColors): HeaderColors =>
  colors.every(whiteReadsOn) ? colors : ORANGE;

/**
 * The three gradient names have colours of their own; another CMS colour name paints its
 * colour flat (a CMS gradient text from its first to its last colour), and a missing or
 * unknown name gives the orange gradient, and so does a colour on which the white greeting
 * would not read at 4.5:1.
 */
export function headerColors(name: unknown): HeaderColors {
  if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(NAMED, name)) {
    return NAMED[name]!;
  }
  const color = ConstantUtils.getCssColorFromDrupalColorType(name);
  const gradient = parseCssGradient(color);
  if (gradient) {
    return readable([gradient.colors[0], gradient.colors[gradient.colors.length - 1]!]);
  }
  if (color) return readable([color, color]);
  return ORANGE;
}
