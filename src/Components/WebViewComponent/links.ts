// What a link tapped in an article web view does: the view's own page stays, a rewards link
// opens the redemption screen, and any other link opens in the in-app browser, outside the
// view. A site-relative link opens on the donor web app, once however often it is tapped
// within two seconds.

export const RELATIVE_LINK_QUIET_MS = 2000;

export interface LinkHandlerDeps {
  /** The donor web app's address, put in front of site-relative links. */
  baseWebUrl: string | undefined;
  openRedeemRewards(): void;
  stopLoading(): void;
  openLinkInApp(url: string): void;
}

export type LinkHandler = (url: string) => void;

/** A link handler with its own memory of the relative link it opened last. */
export function createLinkHandler(): (url: string, deps: LinkHandlerDeps) => void {
  let lastRelative: string | null = null;
  return (url: string, deps: LinkHandlerDeps) => {
    if (typeof url !== 'string' || url.includes('about:blank')) return;
    if (url.includes('tab=redeem-rewards')) {
      deps.openRedeemRewards();
      return;
    }
    if (url.includes('http')) {
      deps.stopLoading();
      deps.openLinkInApp(url);
      return;
    }
    if (url.includes('/')) {
      const absolute = `${deps.baseWebUrl ?? ''}${url}`;
      if (absolute === lastRelative) return;
      deps.stopLoading();
      lastRelative = absolute;
      deps.openLinkInApp(absolute);
      setTimeout(() => {
        if (lastRelative === absolute) lastRelative = null;
      }, RELATIVE_LINK_QUIET_MS);
    }
  };
}

/** Only the view's own page loads in it; everything else is refused (and handled as a link). */
export function loadsInView(url: string): boolean {
  return typeof url === 'string' && url.includes('about:blank');
}
