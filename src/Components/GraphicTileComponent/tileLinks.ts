// What a press on a graphic tile does with its CMS link. Both tiles that take presses open an
// "internal:/Route" link as that route; they differ in where a web link goes: the tile of
// template 2 leaves the app for the system (the browser or the app registered for the link),
// the one of template 3 opens the in-app browser.
import { lookup } from '../../ModuleRegistry';
import { refusedSchemeOf } from '../../Platform/Linking/types';

const NavigationService = lookup('Services/NavigationService');
const LinkingService = lookup('Services/Linking', null);
const InternalLinks = lookup('Helpers/internalLinks', null);

/** The route of an internal link that opens the onboarding slides instead of a screen. */
export const ONBOARDING_ROUTE = 'OnboardingExperience';

export type WebLinkTarget = 'system' | 'inAppBrowser';

export interface TileLinkOptions {
  /** Where a link that is not internal opens. */
  webLinks: WebLinkTarget;
  /**
   * Called for an internal link to `ONBOARDING_ROUTE`, when given; such a link then opens no
   * route. Without it that link is followed as any other internal link.
   */
  onOnboarding?: (() => void) | null;
}

/** Follows a tile's link; an empty link, or one that names a language switch, does nothing. */
export function followTileLink(uri: unknown, { webLinks, onOnboarding }: TileLinkOptions): void {
  if (typeof uri !== 'string' || uri.trim() === '') return;
  if (uri.includes('translation')) return;
  if (uri.includes('internal:')) {
    const route = InternalLinks.internalRouteOf(uri);
    if (!route) return;
    if (onOnboarding !== undefined && route === ONBOARDING_ROUTE) {
      if (typeof onOnboarding === 'function') onOnboarding();
      return;
    }
    NavigationService.navigate(route);
    return;
  }
  if (webLinks === 'inAppBrowser') {
    void LinkingService.openLinkInApp(uri);
    return;
  }
  const address = uri.trim();
  // Addresses that run code or read the device open nothing.
  const scheme = refusedSchemeOf(address);
  if (scheme) {
    console.log(`Graphic tile: refused to open a ${scheme}: link`);
    return;
  }
  void LinkingService.safeOpenUrl(address);
}
