// Center search, under /centers (no credential: the sign-up asks it before any account exists):
//   GET /centers/search-all?searchStr=&isDIS8Center=&searchType=&addNewDonorBonusInformation=
//   GET /centers/coordinates/:zipCode   the centre point of a zip code the service knows
// A five-digit `searchStr` is a zip code, served by the centers of its three-digit area and,
// for a zip code whose centre point is known, by every center within SERVICE_RADIUS_MILES of
// it; any other text is looked for in the centers' names, cities, states and zip codes. The
// reply is the list of centers in the service's own order; the new-donor bonus comes only when
// asked for.
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import type { ServicesState } from '../state';
import type { Center } from './types';

export interface CentersOptions {
  state: ServicesState;
}

interface SearchQuery {
  searchStr?: string;
  isDIS8Center?: string;
  searchType?: string;
  addNewDonorBonusInformation?: string;
}

interface Point {
  latitude: number;
  longitude: number;
}

/** Zip codes without a center whose centre point the service knows (every center's own is known). */
const ZIP_POINTS: Readonly<Record<string, Point>> = {
  // Kissimmee, FL: between the Orlando and Tampa centers, nearer Orlando.
  '34741': { latitude: 28.3047, longitude: -81.4167 },
  // Lakeland, FL: between the Tampa and Orlando centers, nearer Tampa.
  '33801': { latitude: 28.0395, longitude: -81.9498 },
};

/** How far from a known zip code's centre point the search reaches. */
export const SERVICE_RADIUS_MILES = 100;

function pointOf(centers: readonly Center[], zipCode: string): Point | undefined {
  const own = centers.find((center) => center.zipcode === zipCode);
  if (own) return { latitude: own.latitude, longitude: own.longitude };
  return Object.prototype.hasOwnProperty.call(ZIP_POINTS, zipCode)
    ? ZIP_POINTS[zipCode]
    : undefined;
}

/** Great-circle distance in miles. */
function milesBetween(a: Point, b: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 3958.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function matches(center: Center, search: string, point: Point | undefined): boolean {
  if (/^\d{5}$/.test(search)) {
    if (center.zipcode.slice(0, 3) === search.slice(0, 3)) return true;
    return point !== undefined && milesBetween(point, center) <= SERVICE_RADIUS_MILES;
  }
  const wanted = search.toLowerCase();
  return [center.name, center.city, center.state, center.stateCode, center.zipcode].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}

const centers: FastifyPluginAsync<CentersOptions> = async (app, { state }) => {
  app.get<{ Querystring: SearchQuery }>('/centers/search-all', async (request, reply) => {
    const { searchStr, isDIS8Center, addNewDonorBonusInformation } = request.query;
    const search = typeof searchStr === 'string' ? searchStr.trim() : '';
    if (search === '') return sendError(reply, 400, 'InvalidRequest', 'searchStr is required.');
    const dis8 = isDIS8Center === 'true' ? true : isDIS8Center === 'false' ? false : undefined;
    const withBonus = addNewDonorBonusInformation === 'true';
    const point = /^\d{5}$/.test(search) ? pointOf(state.scheduler.centers, search) : undefined;
    return state.scheduler.centers
      .filter((center) => matches(center, search, point))
      .filter((center) => dis8 === undefined || center.isDIS8Center === dis8)
      .map(({ newDonorBonusInformation, ...center }) =>
        withBonus && newDonorBonusInformation ? { ...center, newDonorBonusInformation } : center,
      );
  });

  app.get<{ Params: { zipCode: string } }>(
    '/centers/coordinates/:zipCode',
    async (request, reply) => {
      const { zipCode } = request.params;
      const point = /^\d{5}$/.test(zipCode) ? pointOf(state.scheduler.centers, zipCode) : undefined;
      if (!point) return sendError(reply, 404, 'NotFound', 'No coordinates for this zip code.');
      return { zipCode, ...point };
    },
  );
};

export default centers;
