// Center lists as donors may see them.

export interface CenterRecord {
  centerNum?: unknown;
  sfid?: unknown;
  name?: string;
  /**
   * "yes" (a text) for a center hidden from donors; null, absent or false (the GraphQL table's
   * flag) for one shown to them.
   */
  isCenterHiddenFromDonors?: string | boolean | null;
  /** "YYYY-MM-DD". */
  publicationDate?: string | null;
}

export interface DonorWithHomeCenter {
  defaultCenter?: { centerNum?: unknown; sfid?: unknown } | null;
}

/**
 * Whether the center is hidden from donors: its flag is a text ("yes") or true. A center the
 * service does not mark (null, false, or no flag at all) is shown: a missing field never takes
 * a center out of the lists.
 */
export function isHiddenFromDonors(
  center: { isCenterHiddenFromDonors?: unknown } | null | undefined,
): boolean {
  const flag = center?.isCenterHiddenFromDonors;
  return flag === true || typeof flag === 'string';
}

/** The name before its first "--": the suffix after it is never shown. */
export function splitCenterName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name.split('--')[0] ?? '';
}

/**
 * The centers a donor may see, in order: the donor's home center, and every center shown to
 * donors (see `isHiddenFromDonors`) other than the home center's number. A kept center marked
 * hidden (only the home center can be) has its name cut at "--", in place.
 */
export function filterNonNomogramCenters<T extends CenterRecord>(
  centers: readonly T[] | null | undefined,
  donor: DonorWithHomeCenter | null | undefined,
): T[] {
  if (!Array.isArray(centers)) return [];
  const home = donor?.defaultCenter ?? undefined;
  const kept = centers.filter((center) => {
    if (!center) return false;
    const isHome =
      home !== undefined && center.centerNum === home.centerNum && center.sfid === home.sfid;
    return isHome || (!isHiddenFromDonors(center) && center.centerNum !== home?.centerNum);
  });
  for (const center of kept) {
    if (isHiddenFromDonors(center) && typeof center.name === 'string') {
      center.name = splitCenterName(center.name);
    }
  }
  return kept;
}
