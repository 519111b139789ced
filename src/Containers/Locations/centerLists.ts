// The lists of the Locations screen derived from what the slices hold: the CMS "view all"
// records, the favourites of a booking's physical list and the favourite update's new list.
import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import type { DonorProfile } from '../../Stores/Donors/types';
import type { CenterRow, CenterStateGroup } from '../../Stores/PublicContent/types';

const Utils = lookup('Helpers/Utils', null);

const NO_ROWS: readonly CenterRow[] = [];

/** Most favourites a donor may hold. */
export const MAX_FAVOURITES = 3;

/** The view-all records: the CMS center groups in order, as center records. */
export function viewAllCentersOf(
  groups: readonly CenterStateGroup[] | null | undefined,
  donor: DonorProfile | null,
): Center[] {
  if (!Array.isArray(groups)) return [];
  const list: readonly CenterStateGroup[] = groups;
  const records = list.flatMap((group) =>
    (Array.isArray(group?.facilities) ? group.facilities : NO_ROWS).map(
      (row) =>
        // The CMS row carries only the fields the lists draw.
        ({
          name: row.name,
          addressLine1: row.address_line1__c,
          telephone: row.telephone__c,
          sfid: row.sfid,
          city: row.city__c,
          state: row.state__c,
          stateCode: row.state_code__c,
          zipcode: row.zipcode__c,
          latitude: row.latitude__c,
          longitude: row.longitude__c,
          isSpanishSupported: row.spanish_supported__c,
          centerNum: row.center_num__c,
          // The GraphQL column is a flag: false (like null) says the center is shown to donors.
          isCenterHiddenFromDonors:
            row.is_center_hidden_from_donors__c === false
              ? null
              : row.is_center_hidden_from_donors__c,
        }) as Center,
    ),
  );
  return Utils.filterNonNomogramCenters(records, donor).filter(
    (center: Center) =>
      center.latitude !== null &&
      center.latitude !== undefined &&
      center.longitude !== null &&
      center.longitude !== undefined,
  );
}

/** The favourite update's new list, or null when nothing may be sent. */
export function nextFavourites(
  favourites: readonly Center[] | null | undefined,
  chosen: string,
): string[] | null {
  if (!Array.isArray(favourites) || favourites.length >= MAX_FAVOURITES) return null;
  return [...favourites.map((center) => center.sfid), chosen];
}

/** The physical view's favourites: physical centers that are favourites, then the home one. */
export function physicalFavouritesOf(
  favourites: readonly Center[] | null,
  physical: readonly Center[] | null,
  homeSfid: string | undefined,
): Center[] {
  const list: Center[] = [];
  if (favourites?.length && physical?.length) {
    const numbers = new Set(favourites.map((f) => f.centerNum));
    list.push(...physical.filter((center) => numbers.has(center.centerNum)));
  }
  const home = physical?.find((center) => homeSfid !== undefined && center.sfid === homeSfid);
  if (home) list.push(home);
  return list.sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
}
