// The stand-in's geocoder, answering as the maps geocoding service does (`results`, each with
// `geometry.location` {lat, lng}; an empty list for a text it does not know). It knows:
//   - five-digit zip codes: a center's own (the center's place) and a few without a center;
//   - prefixes of two to four digits of the centers' zip codes (the first such center's place);
//   - city and state names of the centers (the mean place of their centers), any letter case.
import type { Center } from './types';

export interface Point {
  latitude: number;
  longitude: number;
}

export interface GeocodeReply {
  results: { formatted_address: string; geometry: { location: { lat: number; lng: number } } }[];
}

/** The earth radius of the app's distance step; the one-mile point below is measured with it. */
const APP_EARTH_RADIUS_METRES = 6371008.8;
const ONE_MILE_METRES = 1609.34;
const PHOENIX_CAMELBACK: Point = { latitude: 33.5022, longitude: -112.0478 };

/** Zip codes without a center whose place the geocoder knows. */
export const ZIP_POINTS: Readonly<Record<string, Point>> = {
  // Kissimmee, FL: between the Orlando and Tampa centers, nearer Orlando.
  '34741': { latitude: 28.3047, longitude: -81.4167 },
  // Lakeland, FL: between the Tampa and Orlando centers, nearer Tampa.
  '33801': { latitude: 28.0395, longitude: -81.9498 },
  // Exactly one mile (1609.34 m on the app's sphere) due south of Phoenix Camelback.
  '85015': {
    latitude:
      PHOENIX_CAMELBACK.latitude - (ONE_MILE_METRES / APP_EARTH_RADIUS_METRES) * (180 / Math.PI),
    longitude: PHOENIX_CAMELBACK.longitude,
  },
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function placeOf(center: Center): Point | undefined {
  return center.latitude === null || center.longitude === null
    ? undefined
    : { latitude: center.latitude, longitude: center.longitude };
}

function meanPlace(centers: readonly Center[]): Point | undefined {
  const places = centers.map(placeOf).filter((p): p is Point => p !== undefined);
  if (places.length === 0) return undefined;
  const sum = places.reduce(
    (total, p) => ({
      latitude: total.latitude + p.latitude,
      longitude: total.longitude + p.longitude,
    }),
    { latitude: 0, longitude: 0 },
  );
  return { latitude: sum.latitude / places.length, longitude: sum.longitude / places.length };
}

/** Where the text lies, or undefined. */
export function locate(centers: readonly Center[], text: string): Point | undefined {
  const wanted = text.trim();
  if (/^\d{5}$/.test(wanted)) {
    const own = centers.find((center) => center.zipcode === wanted && placeOf(center));
    if (own) return placeOf(own);
    return hasOwn(ZIP_POINTS, wanted) ? ZIP_POINTS[wanted] : undefined;
  }
  if (/^\d{2,4}$/.test(wanted)) {
    const first = centers.find((center) => center.zipcode.startsWith(wanted) && placeOf(center));
    return first ? placeOf(first) : undefined;
  }
  const lower = wanted.toLowerCase();
  if (lower === '') return undefined;
  const inCity = centers.filter((center) => center.city.toLowerCase() === lower);
  if (inCity.length > 0) return meanPlace(inCity);
  return meanPlace(centers.filter((center) => center.state.toLowerCase() === lower));
}

export function geocodeReply(centers: readonly Center[], text: string): GeocodeReply {
  const point = locate(centers, text);
  if (!point) return { results: [] };
  return {
    results: [
      {
        formatted_address: text.trim(),
        geometry: { location: { lat: point.latitude, lng: point.longitude } },
      },
    ],
  };
}
