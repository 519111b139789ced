// The password step's session token goes on to the authorize URL.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/AuthCustom/Actions');

export default function* loginSuccess({ res }: Action) {
  const body = res as { sessionToken?: unknown } | null | undefined;
  yield put(Actions.loginAuth({ sessionToken: body?.sessionToken }));
}
