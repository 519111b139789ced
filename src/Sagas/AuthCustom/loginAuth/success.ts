// The authorize URL opens outside the app, in the system's handler for it.
import { call } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const { safeOpenUrl } = lookup('Services/Linking', null);

export default function* loginAuthSuccess({ res }: Action) {
  if (typeof res === 'string' && res !== '') yield call(safeOpenUrl, res);
}
