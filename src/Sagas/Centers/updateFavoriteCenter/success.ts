// After a favourite change the signed-in donor's favourites are read again, so that every
// screen showing them (the booking's Favorites tab, the preferences) shows the new list.
import { put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const CentersActions = lookup('Stores/Centers/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);

export default function* updateFavoriteCenterSuccess() {
  const user: { sfid?: unknown } | null | undefined = yield select(UsersSelect.user);
  if (typeof user?.sfid === 'string' && user.sfid !== '') {
    yield put(CentersActions.getFavoriteCenterInfo(user.sfid));
  }
}
