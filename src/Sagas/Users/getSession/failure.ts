// A session read that finds no user signs the donor out.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');

export default function* getSessionFailure({ error }: Action) {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (message === 'No User') yield put(Actions.logout());
}
