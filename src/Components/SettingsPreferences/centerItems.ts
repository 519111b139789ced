// The donor's centers as the location section draws them: the home center first (marked as
// such), then the favourites in the order of the favourites reply; the home center's distance
// from the donor's zip code; and the list a removal sends.
import type { Center } from '../../Stores/Centers/types';

export type CenterItem = Center & { isHomeCenter?: boolean };

/** The carousel's items: the home center (when known), then every favourite. */
export function carouselItems(
  home: Center | null | undefined,
  favourites: readonly Center[] | null | undefined,
): CenterItem[] {
  const items: CenterItem[] = home ? [{ ...home, isHomeCenter: true }] : [];
  return Array.isArray(favourites) ? [...items, ...favourites] : items;
}

/** The home center's distance: that of the same center in the search from the donor's zip. */
export function homeMiles(
  home: Center | null | undefined,
  searched: readonly Center[] | null | undefined,
): string | undefined {
  if (!home || !Array.isArray(searched)) return undefined;
  const found = searched.find((center) => center?.sfid === home.sfid);
  const miles = found?.distanceFromGivenZipcode;
  return typeof miles === 'string' && miles !== '' ? miles : undefined;
}

/** The favourites' sfids, in their stored order, without the removed center. */
export function favouritesWithout(
  favourites: readonly Center[] | null | undefined,
  removed: string,
): string[] {
  return (Array.isArray(favourites) ? favourites : [])
    .filter((center) => center.sfid !== removed)
    .map((center) => center.sfid);
}
