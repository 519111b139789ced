// Great-circle distances between points on the earth and the center lists measured from a
// place: pure functions, no I/O. Miles are written with two decimals, as the app shows them.
import type { Center } from '../Stores/Centers/types';
import { isHiddenFromDonors } from './Utils/centers';
import { isRecord } from './isRecord';

export interface Point {
  latitude: number;
  longitude: number;
}

/** The mean earth radius. */
export const EARTH_RADIUS_METRES = 6371008.8;
export const METRES_PER_MILE = 1609.34;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The point of a record with `latitude`/`longitude` (or `lat`/`lng`) numbers, else undefined. */
export function pointOf(value: unknown): Point | undefined {
  if (!isRecord(value)) return undefined;
  const latitude = value.latitude ?? value.lat;
  const longitude = value.longitude ?? value.lng;
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : undefined;
}

/** The place of a geocoding reply: the first result's `geometry.location`; no result, no place. */
export function placeOf(body: unknown): Point | undefined {
  if (!isRecord(body) || !Array.isArray(body.results)) return undefined;
  const [first] = body.results as unknown[];
  const geometry = isRecord(first) ? first.geometry : undefined;
  return pointOf(isRecord(geometry) ? geometry.location : undefined);
}

/** Great-circle (haversine) distance in metres. */
export function metresBetween(a: Point, b: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The distance text of a point from `origin`: miles with exactly two decimals. */
export function distanceText(origin: Point, at: Point): string {
  return (metresBetween(origin, at) / METRES_PER_MILE).toFixed(2);
}

/**
 * Copies of the centers, each with its `distanceFromGivenZipcode` from `origin` (a center
 * without coordinates gets none). Sorted, they come nearest first by the two-decimal distance;
 * equal distances keep the service's order, and centers without coordinates come last, in
 * their order. The given records are never changed.
 */
export function withDistances(
  centers: readonly Center[],
  origin: Point,
  sorted: boolean,
): Center[] {
  const measured = centers.map((center, index) => {
    const at = pointOf(center);
    if (!at) return { center, miles: Number.POSITIVE_INFINITY, index };
    const distanceFromGivenZipcode = distanceText(origin, at);
    return {
      center: { ...center, distanceFromGivenZipcode },
      miles: Number(distanceFromGivenZipcode),
      index,
    };
  });
  if (sorted) {
    measured.sort((a, b) => (a.miles === b.miles ? a.index - b.index : a.miles < b.miles ? -1 : 1));
  }
  return measured.map(({ center }) => center);
}

/** The centers shown to donors: those not marked hidden (see `isHiddenFromDonors`). */
export function shownToDonors(centers: readonly Center[]): Center[] {
  return centers.filter((center) => isRecord(center) && !isHiddenFromDonors(center));
}
