// The tag and class sheet of the rich-text renderer. The hyphenated entries are class names
// that CMS editors put on spans and links ("inline-orange"); they also serve as tag styles.
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export type StyleSheetRecord = Record<string, MixedStyleDeclaration>;

// Android draws a bold or medium custom face in a synthetic weight unless the weight is reset.
const faceWeight: MixedStyleDeclaration =
  DeviceInfo.os === 'android' ? { fontWeight: 'normal' } : {};

const heading = (fontSize: number, lineHeight: number, fontFamily: string) => ({
  fontSize,
  lineHeight,
  fontFamily,
  margin: 0,
  ...faceWeight,
});

export const sheet: StyleSheetRecord = {
  p: { fontSize: 16, lineHeight: 24, fontFamily: Fonts.regular, margin: 0 },
  // Links are underlined: told from the text around them by more than their colour.
  a: { color: Colors.primaryColor, textDecorationLine: 'underline' },
  h1: heading(44, 50, Fonts.bold),
  h2: heading(32, 38, Fonts.bold),
  h3: heading(24, 30, Fonts.bold),
  h4: heading(18, 26, Fonts.bold),
  h5: heading(16, 24, Fonts.medium),
  h6: heading(14, 20, Fonts.medium),
  strong: { fontFamily: Fonts.bold, ...faceWeight },
  li: { fontFamily: Fonts.regular },
  'caption-text': { fontSize: 12, lineHeight: 16 },
  'caption-14': { fontSize: 14, lineHeight: 20 },
  'font-medium': { fontFamily: Fonts.medium, ...faceWeight },
  'inline-dark-blue': { color: Colors.primaryColor },
  'inline-orange': { color: Colors.brandOrangeText },
  'underline-orange': { color: Colors.brandOrangeText, textDecorationLine: 'underline' },
  'underline-dark-blue': { color: Colors.primaryColor, textDecorationLine: 'underline' },
  // The palette has no dark black of its own; its black is the nearest.
  'inline-dark-black': { color: Colors.black },
  'underline-dark-black': { color: Colors.black, textDecorationLine: 'underline' },
};

/** The faces the renderer may use; any other font family in a style is dropped by it. */
export const systemFonts: string[] = [Fonts.regular, Fonts.medium, Fonts.bold];

/**
 * The tag styles: every tag that the caller or the sheet names. For a tag that both name, the
 * two are merged property by property and the caller's value wins.
 */
export function combineTagStyles(custom: StyleSheetRecord | undefined): StyleSheetRecord {
  const combined: StyleSheetRecord = { ...sheet };
  for (const [tag, style] of Object.entries(custom ?? {})) {
    combined[tag] = { ...sheet[tag], ...style };
  }
  return combined;
}
