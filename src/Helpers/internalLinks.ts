// The app-route forms of CMS links: "internal:/Route" (buttons, menu items, rich text) and
// the rich text's "/Route/..." form. Each caller decides which links count as internal;
// these only read the route out of them.

/**
 * The route of an "internal:/Route" link: the text after the first ":/" up to the next ":/"
 * ("internal:/Rewards:/x" names Rewards). Undefined when the link has no ":/" or the route
 * is empty.
 */
export function internalRouteOf(href: string): string | undefined {
  const start = href.indexOf(':/');
  if (start < 0) return undefined;
  const rest = href.slice(start + 2);
  const end = rest.indexOf(':/');
  const route = end < 0 ? rest : rest.slice(0, end);
  return route === '' ? undefined : route;
}

/**
 * The route of a site-relative "/Route/..." link of rich text: its first path segment, without
 * the rest of the path, the query or the fragment ("/Rewards/history?tab=2" names Rewards).
 * Undefined when the segment is empty.
 */
export function pathRouteOf(href: string): string | undefined {
  if (!href.startsWith('/')) return undefined;
  const route = href.slice(1).split(/[/?#]/)[0];
  return route === '' ? undefined : route;
}
