// The token record opens the app session with its Authorization value.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/AuthCustom/Actions');
const { authorizationOf } = lookup('Sagas/serviceOperation', null);

export default function* loginTokenExchangeSuccess({ res }: Action) {
  yield put(Actions.loginHeroku(authorizationOf(res)));
}
