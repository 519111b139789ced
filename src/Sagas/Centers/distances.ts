// The distance step of the center lookups: where a zip code or search text lies, and each
// center's distance from there in miles (two decimals, as text), put on copies of the centers.
// A text that lies nowhere the service knows, and a lookup that fails, both leave the centers
// without distances: the centers themselves have arrived and are still worth listing.
import { call, select } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import type { HttpReply } from '../../APIs';
import type { Center } from '../../Stores/Centers/types';
import type { Point } from '../../Helpers/distance';

const Centers = lookup('APIs/centers', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { statusOf } = lookup('Helpers/httpRecords', null);
const Distance = lookup('Helpers/distance', null);
const { isDotsOnly } = lookup('Helpers/ids', null);

export type { Point };
export const { metresBetween, distanceText, withDistances, shownToDonors, placeOf } = Distance;

/** The donor's zip code from the stored donor profile, or '' when none is held. */
export function* donorZipCode() {
  const donor: unknown = yield select(DonorsSelect.donor);
  const zipCode = (donor as { data?: { zipCode?: unknown } } | null | undefined)?.data?.zipCode;
  return typeof zipCode === 'string' ? zipCode : '';
}

/** The search text, or the donor's zip code when there is none. */
export function* originText(searchStr: unknown) {
  if (searchStr !== null && searchStr !== undefined) return String(searchStr);
  const zipCode: string = yield* donorZipCode();
  return zipCode;
}

/**
 * Where `text` lies, or undefined: for an empty text or one of dots alone (nothing is asked: it
 * is one path segment of the lookup, where dots would climb the path), a text the service does
 * not know (an empty result) and a lookup that fails (only its status is logged).
 */
export function* placeOfText(text: string) {
  const trimmed = text.trim();
  if (trimmed === '' || isDotsOnly(trimmed)) return undefined;
  try {
    const reply: HttpReply<unknown> = yield call(Centers.getCoordinatesForZipcode, trimmed);
    return placeOf(reply.data);
  } catch (error) {
    const status = statusOf(error);
    console.log(
      `coordinates lookup failed (${status === undefined ? 'no reply' : `status ${status}`})`,
    );
    return undefined;
  }
}

/** The centers with their distances from where `text` lies (sorted when asked), or unchanged. */
export function* measuredFrom(centers: readonly Center[], text: string, sorted: boolean) {
  const origin: Point | undefined = yield* placeOfText(text);
  return origin ? withDistances(centers, origin, sorted) : [...centers];
}
