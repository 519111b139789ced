// Draws an HTML fragment of a CMS record as native text, with the app's tag and class styles,
// and follows the links in it: app routes, the mail app, the dialer or the in-app browser.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { lazyComponent } from '../../lazyComponent';
import { isLoaded, loadModule, lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import Linking from '../../Platform/Linking';
import { combineTagStyles, sheet, systemFonts, type StyleSheetRecord } from './styles';

// The HTML renderer and its parser load with the first rich text drawn; until then the text's
// place stays empty.
const RenderHtml = lazyComponent(
  () => loadModule('Components/DynamicContent/HtmlRenderer').then((module) => module.default),
  () => null,
  () =>
    isLoaded('Components/DynamicContent/HtmlRenderer')
      ? lookup('Components/DynamicContent/HtmlRenderer')
      : undefined,
);

const NavigationService = lookup('Services/NavigationService');
const LinkingService = lookup('Services/Linking', null);
const log = lookup('Helpers/log', null);
const InternalLinks = lookup('Helpers/internalLinks', null);

/** A CMS rich-text field: its HTML is in `value` or `processed`. */
export interface CmsRichText {
  value?: string | null;
  processed?: string | null;
  [member: string]: unknown;
}

/**
 * The HTML of a rich-text field: its `value` or `processed` member, or the field itself when a
 * screen sets it as plain HTML text.
 */
export function htmlOf(
  field: CmsRichText | string | null | undefined,
  member: 'value' | 'processed',
): string | undefined {
  if (typeof field === 'string') return field;
  const html = field?.[member];
  return typeof html === 'string' ? html : undefined;
}

export interface DynamicContentProps {
  /** The HTML fragment; empty or missing draws nothing. */
  htmlSource?: string | null;
  /** Colour of all text that no tag or class colours otherwise. */
  textColor?: string;
  /** Laid over the base style after `textColor` (text alignment, margins, widths...). */
  customStyles?: TextStyle | ViewStyle | (TextStyle | ViewStyle)[];
  /** The caller's styles for particular tags, merged over the sheet's entry for that tag. */
  customTagStyles?: StyleSheetRecord;
  /** On iOS, called before a link opens in the in-app browser (closes the modal around it). */
  exclusiveModalClose?: () => void;
}

function phoneNumberOf(href: string): string {
  const number = href.slice('tel:'.length);
  try {
    return decodeURIComponent(number);
  } catch {
    return number;
  }
}

/** Follows a tapped link of rich text. */
export function openRichTextLink(
  href: string | null | undefined,
  exclusiveModalClose?: () => void,
): void {
  if (typeof href !== 'string' || href.trim() === '') return;
  const link = href.trim();
  if (link.startsWith('/')) {
    // "/Rewards/history?x=1" opens Rewards: the rest of the path and the query are dropped.
    const route = InternalLinks.pathRouteOf(link);
    if (route) NavigationService.navigate(route);
    return;
  }
  const lower = link.toLowerCase();
  if (lower.startsWith('mailto:')) {
    Linking.openURL(link).catch((failure: unknown) =>
      log.logFailure('Rich text: the mail link did not open', failure),
    );
    return;
  }
  // App routes and phone numbers are handled here, never sent to the web app.
  if (lower.startsWith('internal:')) {
    const route = InternalLinks.internalRouteOf(link);
    if (route) NavigationService.navigate(route);
    return;
  }
  if (lower.startsWith('tel:')) {
    const number = phoneNumberOf(link);
    if (number !== '') void LinkingService.callNumber(number);
    return;
  }
  if (DeviceInfo.os === 'ios' && typeof exclusiveModalClose === 'function') exclusiveModalClose();
  void LinkingService.openLinkInApp(link);
}

export default function DynamicContent({
  htmlSource,
  textColor,
  customStyles,
  customTagStyles,
  exclusiveModalClose,
}: DynamicContentProps) {
  const { width } = useWindowDimensions();
  // The renderer rebuilds its engine whenever its style props change identity, and callers
  // often pass literal style records; compare them by content instead.
  const tagStylesKey = JSON.stringify(customTagStyles ?? null);
  const baseStyleKey = JSON.stringify(StyleSheet.flatten(customStyles) ?? null);
  const tagsStyles = useMemo(() => combineTagStyles(JSON.parse(tagStylesKey)), [tagStylesKey]);
  const baseStyle = useMemo(
    () =>
      ({
        ...(textColor ? { color: textColor } : null),
        ...JSON.parse(baseStyleKey),
      }) as MixedStyleDeclaration,
    [textColor, baseStyleKey],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        // The renderer resolves relative addresses against its own base; the link rule reads
        // the address as the CMS wrote it.
        onPress: (_event: unknown, _resolved: string, attributes: Record<string, string>) =>
          openRichTextLink(attributes.href, exclusiveModalClose),
      },
    }),
    [exclusiveModalClose],
  );
  const source = useMemo(() => ({ html: htmlSource ?? '' }), [htmlSource]);

  if (typeof htmlSource !== 'string' || htmlSource.trim() === '') return null;

  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={sheet}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
