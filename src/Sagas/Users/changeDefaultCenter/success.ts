// A new default center takes effect at the next sign-in: the donor is signed out.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');

export default function* changeDefaultCenterSuccess() {
  yield put(Actions.logout());
}
