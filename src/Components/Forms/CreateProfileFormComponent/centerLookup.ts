// The profile form's center lookup: the centers that serve a zip code, with the new-donor
// bonus, those hidden from donors left out, and, when the service knows where the zip code
// lies, each center's distance from it, nearest first. The form holds the result itself.
import { useCallback, useEffect, useRef, useState } from 'react';

import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';

const Centers = lookup('APIs/centers', null);
const { vexalReq } = lookup('APIs', null);
const log = lookup('Helpers/log', null);

export interface Point {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_MILES = 3958.8;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function pointOf(value: unknown): Point | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : undefined;
}

/** Great-circle distance in miles. */
export function milesBetween(a: Point, b: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Each center with its distance from `from` (miles, two decimals, as text), nearest first;
 * centers without coordinates keep their order after the others.
 */
export function byDistance(centers: readonly Center[], from: Point): Center[] {
  const measured = centers.map((center, index) => {
    const at = pointOf(center);
    const miles = at ? milesBetween(from, at) : undefined;
    const withDistance =
      miles === undefined ? center : { ...center, distanceFromGivenZipcode: miles.toFixed(2) };
    return { center: withDistance, miles, index };
  });
  return measured
    .sort((a, b) => {
      if (a.miles === undefined || b.miles === undefined) {
        if (a.miles === b.miles) return a.index - b.index;
        return a.miles === undefined ? 1 : -1;
      }
      return a.miles - b.miles || a.index - b.index;
    })
    .map(({ center }) => center);
}

/** Where the zip code lies, when the service knows it. */
async function zipPoint(zipCode: string): Promise<Point | undefined> {
  try {
    const reply = await vexalReq.get(`/centers/coordinates/${encodeURIComponent(zipCode)}`);
    return pointOf(reply.data);
  } catch (failure) {
    log.logFailure('zip code coordinates not found', failure);
    return undefined;
  }
}

/** The centers a donor may choose for the zip code, nearest first when distances are known. */
export async function findCenters(zipCode: string): Promise<Center[]> {
  const reply = await Centers.getDonorCentersAll(zipCode, '', '', true);
  const list = Array.isArray(reply.data) ? reply.data : [];
  const shown = list.filter(
    (center) =>
      typeof center === 'object' && center !== null && center.isCenterHiddenFromDonors == null,
  );
  if (shown.length === 0) return shown;
  const from = await zipPoint(zipCode);
  return from ? byDistance(shown, from) : shown;
}

export interface CenterLookup {
  loading: boolean;
  /** The last lookup's centers; null before the first and after a failed one. */
  centers: Center[] | null;
}

/**
 * The lookup as the form runs it: a text of exactly five characters starts one (and `onStart`
 * runs first); any other text does nothing, and the list shown before stays. Only the latest
 * lookup's answer is kept.
 */
export function useCenterLookup(onStart: () => void): [CenterLookup, (zipCode: unknown) => void] {
  const [state, setState] = useState<CenterLookup>({ loading: false, centers: null });
  const latest = useRef(0);
  const startRef = useRef(onStart);
  useEffect(() => {
    startRef.current = onStart;
  });
  useEffect(
    () => () => {
      // Answers that come after the form is gone are dropped.
      latest.current += 1;
    },
    [],
  );

  const run = useCallback((zipCode: unknown) => {
    const text = typeof zipCode === 'string' ? zipCode : '';
    if (text.length !== 5) return;
    startRef.current();
    const id = ++latest.current;
    setState({ loading: true, centers: null });
    findCenters(text).then(
      (centers) => {
        if (id === latest.current) setState({ loading: false, centers });
      },
      (failure: unknown) => {
        log.logFailure('center lookup failed', failure);
        if (id === latest.current) setState({ loading: false, centers: null });
      },
    );
  }, []);

  return [state, run];
}
