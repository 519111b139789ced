// The app session could not be opened: the donor is told (the technical-difficulties notice
// on 503) and signed out.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const alerts = lookup('Sagas/Users/signInAlerts', null);

export default function* loginHerokuFailure({ error }: Action) {
  if (alerts.isUnavailable(error)) alerts.showTechnicalDifficulties();
  else alerts.showLoginError(alerts.LOGIN_ERROR_TEXTS.appSession);
  yield put(Actions.logout());
}
