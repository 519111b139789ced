// Center lists as donors may see them.

export interface CenterRecord {
  centerNum?: unknown;
  sfid?: unknown;
  name?: string;
  /** null for a center shown to donors, "yes" for one hidden from them. */
  isCenterHiddenFromDonors?: string | null;
  /** "YYYY-MM-DD". */
  publicationDate?: string | null;
}

export interface DonorWithHomeCenter {
  defaultCenter?: { centerNum?: unknown; sfid?: unknown } | null;
}

/** The name before its first "--": the suffix after it is never shown. */
export function splitCenterName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name.split('--')[0] ?? '';
}

/** The centers, in order, whose publication date is not after today's date in UTC. */
export function filterCentersPublicationdate<T extends CenterRecord>(
  centers: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(centers)) return [];
  const today = new Date().toISOString().slice(0, 10);
  return centers.filter(
    (center) =>
      typeof center?.publicationDate === 'string' &&
      center.publicationDate !== '' &&
      center.publicationDate <= today,
  );
}

/**
 * The centers a donor may see, in order: the donor's home center, and every center shown to
 * donors (`isCenterHiddenFromDonors` exactly null) other than the home center's number. A kept
 * center marked hidden (only the home center can be) has its name cut at "--", in place.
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
    return (
      isHome || (center.isCenterHiddenFromDonors === null && center.centerNum !== home?.centerNum)
    );
  });
  for (const center of kept) {
    if (center.isCenterHiddenFromDonors === 'yes' && typeof center.name === 'string') {
      center.name = splitCenterName(center.name);
    }
  }
  return kept;
}
