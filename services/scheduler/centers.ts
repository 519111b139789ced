// Centers, under /centers and /donors (the donor's nearby and favourite centers):
//   GET /centers?centerSfid=                      bearer: one center
//   GET /centers/search-all?searchStr=&isDIS8Center=&searchType=&defaultCenter=
//       &addNewDonorBonusInformation=             no credential (the sign-up asks it before
//                                                 any account exists)
//   GET /centers/state-centers?stateName=         no credential: the centers of a state
//   GET /centers/details?name=&state=             no credential: one center by name and state
//   GET /centers/coordinates/:text                no credential: the geocoder (geocode.ts)
//   GET /centers/search?city=&zipcode=&state=     no credential
//   GET /centers/zipcode?lat=&lng=                no credential: the zip code of the nearest center
//   GET /donors/nearby-centers?donorSfid=&openForDate=   bearer, own donor (or SuperAdmin)
//   GET /donors/favourite-centers?donorSfid=      bearer, own donor
//   PUT /donors/favourite-centers {favouriteCenters, donorSfid}   bearer, own donor; at most three,
//                                                 none hidden from donors
// A five-digit `searchStr` is a zip code, served by the centers of its three-digit area and,
// for a zip code whose place is known, by every center within SERVICE_RADIUS_MILES of it;
// "000000", or no `searchStr`, lists every center; shorter digit runs match zip code prefixes; any other text is
// looked for in the centers' names, cities, states and state codes. Lists keep the service's own order
// (the fixture's), hidden centers included (the app filters them); `searchType` is accepted
// and changes nothing; `defaultCenter` adds the donor's home center first when the search
// did not find it; the new-donor bonus comes only when asked for.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { ServicesState } from '../state';
import { geocodeReply, locate, type Point } from './geocode';
import { bearerCaller, mayActFor } from './guards';
import { centerBySfid, donorBySfid } from './records';
import type { Center, DonorRecord } from './types';

export interface CentersOptions {
  state: ServicesState;
  clientId: string;
}

type Query = Record<string, string | undefined>;

/** How far from a known zip code's place the search reaches. */
export const SERVICE_RADIUS_MILES = 100;
export const LIST_ALL = '000000';
export const MAX_FAVOURITES = 3;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

function placeOf(center: Center): Point | undefined {
  return center.latitude === null || center.longitude === null
    ? undefined
    : { latitude: center.latitude, longitude: center.longitude };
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

/** The centers serving a five-digit zip code: its three-digit area, and those near its place. */
function servingZip(centers: readonly Center[], zipCode: string): Center[] {
  const point = locate(centers, zipCode);
  return centers.filter((center) => {
    if (center.zipcode.slice(0, 3) === zipCode.slice(0, 3)) return true;
    const at = placeOf(center);
    return (
      point !== undefined && at !== undefined && milesBetween(point, at) <= SERVICE_RADIUS_MILES
    );
  });
}

function matching(centers: readonly Center[], search: string): Center[] {
  if (search === LIST_ALL) return [...centers];
  if (/^\d{5}$/.test(search)) return servingZip(centers, search);
  if (/^\d+$/.test(search)) return centers.filter((center) => center.zipcode.startsWith(search));
  const wanted = search.toLowerCase();
  return centers.filter((center) =>
    [center.name, center.city, center.state, center.stateCode].some((field) =>
      field.toLowerCase().includes(wanted),
    ),
  );
}

const switchOf = (value: string | undefined): boolean | undefined =>
  value === 'true' ? true : value === 'false' ? false : undefined;

/** A known center that donors may choose (hidden centers are listed, never chosen). */
const shownToDonors = (center: Center | undefined): boolean =>
  center !== undefined && !center.isCenterHiddenFromDonors;

/** A center as the search answers it: the new-donor bonus only when asked for. */
function listed(center: Center, withBonus: boolean): Center {
  const { newDonorBonusInformation, ...rest } = center;
  return withBonus && newDonorBonusInformation ? { ...rest, newDonorBonusInformation } : rest;
}

/** The week day (0 = Sunday) of a "YYYY-MM-DD…" text, or undefined. */
function weekDayOf(day: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(T00:00:00)?$/.exec(day);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? undefined : date.getUTCDay();
}

function openOn(center: Center, weekDay: number): boolean {
  const names = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  const entry = center.hoursOfOperation.find((row) => row.weekDayName === names[weekDay]);
  return entry !== undefined && !entry.isClosed;
}

const centers: FastifyPluginAsync<CentersOptions> = async (app, { state, clientId }) => {
  const all = () => state.scheduler.centers;

  /** The bearer's donor record named by `donorSfid`; undefined once a refusal was sent. */
  const ownDonor = (
    request: FastifyRequest,
    reply: FastifyReply,
    donorSfid: unknown,
  ): DonorRecord | undefined => {
    const who = bearerCaller(state, request, clientId);
    if (!who) {
      sendError(reply, 401, 'Unauthorized', 'Unauthorized');
      return undefined;
    }
    const sfid = text(donorSfid);
    const record = sfid === undefined ? undefined : donorBySfid(state, sfid);
    if (!record) {
      sendError(reply, 404, 'DonorNotFound', 'No such donor.');
      return undefined;
    }
    if (!mayActFor(who.user, record.profile.id)) {
      sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
      return undefined;
    }
    return record;
  };

  app.get<{ Querystring: Query }>('/centers', async (request, reply) => {
    if (!bearerCaller(state, request, clientId)) {
      return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    }
    const sfid = text(request.query.centerSfid);
    const center = sfid === undefined ? undefined : centerBySfid(state, sfid);
    if (!center) return sendError(reply, 404, 'CenterNotFound', 'No such center.');
    return listed(center, false);
  });

  app.get<{ Querystring: Query }>('/centers/search-all', async (request, reply) => {
    const { isDIS8Center, defaultCenter, addNewDonorBonusInformation } = request.query;
    // A search without a text (the booking's center choice before anything is typed) lists
    // every center, as "000000" does.
    const search = request.query.searchStr === undefined ? LIST_ALL : text(request.query.searchStr);
    if (search === undefined) {
      return sendError(reply, 400, 'InvalidRequest', 'searchStr may not be empty.');
    }
    const dis8 = switchOf(isDIS8Center);
    const withBonus = addNewDonorBonusInformation === 'true';
    const found = matching(all(), search).filter(
      (center) => dis8 === undefined || center.isDIS8Center === dis8,
    );
    const homeSfid = text(defaultCenter);
    const home = homeSfid === undefined ? undefined : centerBySfid(state, homeSfid);
    const list = home && !found.includes(home) ? [home, ...found] : found;
    return list.map((center) => listed(center, withBonus));
  });

  app.get<{ Querystring: Query }>('/centers/state-centers', async (request, reply) => {
    const name = text(request.query.stateName)?.toLowerCase();
    if (name === undefined)
      return sendError(reply, 400, 'InvalidRequest', 'stateName is required.');
    return all()
      .filter((center) => center.state.toLowerCase() === name)
      .map((center) => listed(center, false));
  });

  app.get<{ Querystring: Query }>('/centers/details', async (request, reply) => {
    const name = text(request.query.name)?.toLowerCase();
    const stateName = text(request.query.state)?.toLowerCase();
    const center = all().find(
      (c) =>
        c.name.toLowerCase() === name &&
        (c.state.toLowerCase() === stateName || c.stateCode.toLowerCase() === stateName),
    );
    if (!center) return sendError(reply, 404, 'CenterNotFound', 'No such center.');
    return listed(center, false);
  });

  app.get<{ Params: { text: string } }>('/centers/coordinates/:text', async (request) =>
    geocodeReply(all(), request.params.text),
  );

  app.get<{ Querystring: Query }>('/centers/search', async (request) => {
    const city = text(request.query.city)?.toLowerCase();
    const zipcode = text(request.query.zipcode);
    const stateName = text(request.query.state)?.toLowerCase();
    return all()
      .filter(
        (c) =>
          (city === undefined || c.city.toLowerCase() === city) &&
          (zipcode === undefined || c.zipcode === zipcode) &&
          (stateName === undefined ||
            c.state.toLowerCase() === stateName ||
            c.stateCode.toLowerCase() === stateName),
      )
      .map((center) => listed(center, false));
  });

  app.get<{ Querystring: Query }>('/centers/zipcode', async (request, reply) => {
    const latitude = Number(request.query.lat);
    const longitude = Number(request.query.lng);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return sendError(reply, 400, 'InvalidRequest', 'lat and lng are required.');
    }
    let best: { zipCode: string; miles: number } | undefined;
    for (const center of all()) {
      const at = placeOf(center);
      if (!at) continue;
      const miles = milesBetween({ latitude, longitude }, at);
      if (!best || miles < best.miles) best = { zipCode: center.zipcode, miles };
    }
    if (!best) return sendError(reply, 404, 'NotFound', 'No zip code here.');
    return { zipCode: best.zipCode };
  });

  app.get<{ Querystring: Query }>('/donors/nearby-centers', async (request, reply) => {
    const record = ownDonor(request, reply, request.query.donorSfid);
    if (!record) return reply;
    const openForDate = text(request.query.openForDate);
    const weekDay = openForDate === undefined ? undefined : weekDayOf(openForDate);
    if (openForDate !== undefined && weekDay === undefined) {
      return sendError(reply, 400, 'InvalidRequest', 'openForDate must be YYYY-MM-DDT00:00:00.');
    }
    const { zipCode, donationCenter } = record.profile;
    const near = /^\d{5}$/.test(zipCode) ? servingZip(all(), zipCode) : [];
    const home = donationCenter ? centerBySfid(state, donationCenter) : undefined;
    return {
      nearbyCenters: near
        .filter((center) => weekDay === undefined || openOn(center, weekDay))
        .map((center) => listed(center, false)),
      // Without a home center: "Not-available" when no center serves the donor's area.
      selectionStatus: donationCenter
        ? 'Selected'
        : near.length > 0
          ? 'Not-selected'
          : 'Not-available',
      selectedCenter: home ? listed(home, false) : null,
    };
  });

  app.get<{ Querystring: Query }>('/donors/favourite-centers', async (request, reply) => {
    const record = ownDonor(request, reply, request.query.donorSfid);
    if (!record) return reply;
    const favourites = (record.favouriteCenters ?? [])
      .map((sfid) => centerBySfid(state, sfid))
      .filter((center): center is Center => center !== undefined);
    return { favouriteCenters: favourites.map((center) => listed(center, false)) };
  });

  app.put('/donors/favourite-centers', async (request, reply) => {
    const body = (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    ) as {
      favouriteCenters?: unknown;
      donorSfid?: unknown;
    };
    const record = ownDonor(request, reply, body.donorSfid);
    if (!record) return reply;
    const list = body.favouriteCenters;
    if (
      !Array.isArray(list) ||
      !list.every((sfid) => typeof sfid === 'string' && shownToDonors(centerBySfid(state, sfid)))
    ) {
      return sendError(reply, 400, 'InvalidRequest', 'favouriteCenters must list known centers.');
    }
    const unique = [...new Set(list as string[])];
    if (unique.length > MAX_FAVOURITES) {
      return sendError(reply, 400, 'TooManyFavourites', 'At most three favourite centers.');
    }
    record.favouriteCenters = unique;
    return { favouriteCenters: unique, donorSfid: record.profile.sfid };
  });
};

export default centers;
