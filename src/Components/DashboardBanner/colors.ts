// The greeting header's two gradient colours, top then bottom, by its CMS colour name.
import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const ConstantUtils = lookup('Constant/Utils', null);
const { parseCssGradient } = lookup('Components/CmsFace', null);

export type HeaderColors = readonly [top: string, bottom: string];

const NAMED: Readonly<Record<string, HeaderColors>> = {
  blue_gradient: [Colors.mediumBlue, Colors.brandBlue],
  orange_gradient: [Colors.mediumOrange, Colors.darkOrange],
  light_orange_gradient: [Colors.brandYellow, Colors.darkOrange],
};

/**
 * The three gradient names have colours of their own; another CMS colour name paints its
 * colour flat (a CMS gradient text from its first to its last colour), and a missing or
 * unknown name gives the orange gradient.
 */
export function headerColors(name: unknown): HeaderColors {
  if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(NAMED, name)) {
    return NAMED[name]!;
  }
  const color = ConstantUtils.getCssColorFromDrupalColorType(name);
  const gradient = parseCssGradient(color);
  if (gradient) return [gradient.colors[0], gradient.colors[gradient.colors.length - 1]!];
  if (color) return [color, color];
  return [Colors.mediumOrange, Colors.darkOrange];
}
