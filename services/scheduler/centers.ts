// Center search, under /centers (no credential: the sign-up asks it before any account exists):
//   GET /centers/search-all?searchStr=&isDIS8Center=&searchType=&addNewDonorBonusInformation=
// A five-digit `searchStr` is a zip code, served by the centers of its three-digit area; any
// other text is looked for in the centers' names, cities, states and zip codes. The reply is
// the list of centers; the new-donor bonus comes only when asked for.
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

function matches(center: Center, search: string): boolean {
  if (/^\d{5}$/.test(search)) return center.zipcode.slice(0, 3) === search.slice(0, 3);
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
    return state.scheduler.centers
      .filter((center) => matches(center, search))
      .filter((center) => dis8 === undefined || center.isDIS8Center === dis8)
      .map(({ newDonorBonusInformation, ...center }) =>
        withBonus && newDonorBonusInformation ? { ...center, newDonorBonusInformation } : center,
      );
  });
};

export default centers;
