// The distance step of the center searches: where a zip code or search text lies, and each
// center's distance from there in miles (two decimals, as text), put on copies of the centers.
import { call } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import type { HttpReply } from '../../APIs';
import type { Center } from '../../Stores/Centers/types';

const Centers = lookup('APIs/centers', null);
const { statusOf } = lookup('Helpers/httpRecords', null);

export interface Point {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_METRES = 6371008.8;
const METRES_PER_MILE = 1609.34;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function pointOf(value: unknown): Point | undefined {
  if (!isRecord(value)) return undefined;
  const latitude = value.latitude ?? value.lat;
  const longitude = value.longitude ?? value.lng;
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : undefined;
}

/**
 * The place of a coordinates reply: the first result's `geometry.location` of a geocoding
 * reply, or the reply's own `latitude` and `longitude`. No result is no place.
 */
export function placeOf(body: unknown): Point | undefined {
  if (!isRecord(body)) return undefined;
  if (Array.isArray(body.results)) {
    const [first] = body.results as unknown[];
    const geometry = isRecord(first) ? first.geometry : undefined;
    return pointOf(isRecord(geometry) ? geometry.location : undefined);
  }
  return pointOf(body);
}

/** Great-circle distance in metres. */
export function metresBetween(a: Point, b: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The distance text of a center from `origin`: miles with exactly two decimals. */
export function distanceText(origin: Point, at: Point): string {
  return (metresBetween(origin, at) / METRES_PER_MILE).toFixed(2);
}

/**
 * Copies of the centers, each with its `distanceFromGivenZipcode` from `origin`. Sorted, they
 * come nearest first by the two-decimal distance; equal distances keep the service's order, and
 * centers without coordinates come last, in their order.
 */
export function withDistances(
  centers: readonly Center[],
  origin: Point,
  sorted: boolean,
): Center[] {
  const measured = centers.map((center, index) => {
    const at = pointOf(center);
    if (!at) return { center, miles: undefined, index };
    const distanceFromGivenZipcode = distanceText(origin, at);
    return {
      center: { ...center, distanceFromGivenZipcode },
      miles: Number(distanceFromGivenZipcode),
      index,
    };
  });
  if (sorted) {
    measured.sort((a, b) => {
      if (a.miles === undefined || b.miles === undefined) {
        if (a.miles === b.miles) return a.index - b.index;
        return a.miles === undefined ? 1 : -1;
      }
      return a.miles - b.miles || a.index - b.index;
    });
  }
  return measured.map(({ center }) => center);
}

/** The centers shown to donors: those not marked hidden. */
export function shownToDonors(centers: readonly Center[]): Center[] {
  return centers.filter((center) => isRecord(center) && center.isCenterHiddenFromDonors == null);
}

/**
 * Where `text` lies, or undefined when the service knows no such place (an empty result, or
 * its "not found"); any other failure of the request is thrown.
 */
export function* placeOfText(text: string) {
  if (text.trim() === '') return undefined;
  try {
    const reply: HttpReply<unknown> = yield call(Centers.getCoordinatesForZipcode, text.trim());
    return placeOf(reply.data);
  } catch (error) {
    if (statusOf(error) === 404) return undefined;
    throw error;
  }
}
