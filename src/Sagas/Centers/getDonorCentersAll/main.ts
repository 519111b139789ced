// The center search: the centers matching a search text or serving a zip code, asked without
// any credential. Centers hidden from donors are left out; with `setCenterDistance` (and not
// `isSortByDistanceFalse`) each center gets its distance from where the search text (or the
// donor's zip code) lies, nearest first. A failed request, the coordinates' included, fails
// the search.
import { call, put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { Center } from '../../../Stores/Centers/types';
import type { Action } from '../../../Stores/factories';
import type { Point } from '../distances';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);
const { placeOfText, shownToDonors, withDistances } = lookup('Sagas/Centers/distances', null);

/** The text whose place the distances are measured from: the search text, or the donor's zip code. */
function* originText(searchStr: unknown) {
  if (searchStr !== null && searchStr !== undefined) return String(searchStr);
  const donor: unknown = yield select(DonorsSelect.donor);
  const zipCode = (donor as { data?: { zipCode?: unknown } } | null | undefined)?.data?.zipCode;
  return typeof zipCode === 'string' ? zipCode : '';
}

export default function* getDonorCentersAll(action: Action) {
  try {
    yield put(Actions.getDonorCentersAllLoading());
    const reply: HttpReply<unknown> = yield call(
      Centers.getDonorCentersAll,
      action.searchStr,
      action.isDIS8Center,
      action.searchType,
      action.addNewDonorBonusInformation,
    );
    let data: unknown = reply.data;
    if (Array.isArray(data)) {
      let centers = shownToDonors(data as Center[]);
      if (action.setCenterDistance && !action.isSortByDistanceFalse) {
        const text: string = yield* originText(action.searchStr);
        const origin: Point | undefined = yield* placeOfText(text);
        if (origin) centers = withDistances(centers, origin, true);
      }
      data = centers;
    }
    yield put(Actions.getDonorCentersAllSuccess(replyRecord({ ...reply, data })));
  } catch (error) {
    yield put(Actions.getDonorCentersAllFailure(errorRecord(error)));
  }
}
