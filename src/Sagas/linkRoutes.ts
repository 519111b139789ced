// What an incoming link may open: the routes a link can name and, per route, the query
// parameters it hands over. A feature whose screen takes links adds one row here; a link to
// any other route opens nothing.
import { lookup } from '../ModuleRegistry';

const { isDotsOnly } = lookup('Helpers/ids', null);

/** One query parameter a route accepts from a link. */
export interface LinkParam {
  /** Longest value accepted; a longer value is dropped. Defaults to `DEFAULT_MAX_LENGTH`. */
  maxLength?: number;
}

/** The parameters a route accepts from a link, by name. */
export type LinkParams = Readonly<Record<string, LinkParam>>;

/** Longest parameter value a link hands over unless its row says otherwise. */
export const DEFAULT_MAX_LENGTH = 512;

/** The routes a link may open, each with the parameters it accepts. */
export const LINK_ROUTES = {
  // The identity provider's return; the screen acts only on the state of the pending
  // authorization. Sign-out and the proxy sign-in never open from a link.
  SignInAuth: { code: {}, state: {} },
  // The center search: a link may name the area to show, the header title and the view of
  // all centers. The screen checks each value's type again; the search text reaches the
  // geocoder percent-encoded as one path segment.
  Locations: {
    areaCodeText: { maxLength: 64 },
    title: { maxLength: 80 },
    viewAllCentersParam: { maxLength: 5 },
    // The home-center and favourite choices (`choosing` "true", `source` "center" or
    // "favCenter", the center chosen so far).
    choosing: { maxLength: 5 },
    source: { maxLength: 9 },
    centerid: { maxLength: 40 },
  },
} as const satisfies Readonly<Record<string, LinkParams>>;

export type LinkRoute = keyof typeof LINK_ROUTES;

/**
 * Routes a link may name only to hand over the pairs kept for later (`SAVED_LINK_PAIRS`); it
 * opens nothing. The start-up route is one: opened in the middle of a sign-in it would start
 * the app over and drop what the donor typed.
 */
export const PAIRS_ONLY_ROUTES: readonly string[] = ['AppAuthLoading'];

/**
 * The pairs of a link that the deepLink slice keeps for later readers, whatever the route:
 * the registration form reads `gclickid`.
 */
export const SAVED_LINK_PAIRS = {
  gclickid: {},
} as const satisfies LinkParams;

/** The row of `route` in a table of link routes; only the table's own rows count. */
export function rowOf(
  table: Readonly<Record<string, LinkParams>>,
  route: string,
): LinkParams | undefined {
  return Object.prototype.hasOwnProperty.call(table, route) ? table[route] : undefined;
}

/**
 * The pairs that `allowed` names, each a text no longer than its limit; every other pair, any
 * value that is too long and any value made only of dots (which a screen may put into a path,
 * where it would climb it) are left out.
 */
export function pick(
  pairs: Readonly<Record<string, string>>,
  allowed: LinkParams,
): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [name, rule] of Object.entries(allowed)) {
    if (!Object.prototype.hasOwnProperty.call(pairs, name)) continue;
    const value = pairs[name];
    if (typeof value !== 'string') continue;
    if (value.length > (rule.maxLength ?? DEFAULT_MAX_LENGTH) || isDotsOnly(value)) continue;
    picked[name] = value;
  }
  return picked;
}
