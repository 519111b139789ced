// The root worker: the table of operation bindings and the deep-link binding, for the life
// of the process.
import { all, fork, takeLatest } from 'redux-saga/effects';
import { lookup } from '../ModuleRegistry';

// The translator with both text tables, set up before any worker runs.
lookup('i18n');
const CustomSdkSagas = lookup('Sagas/CustomSdkSagas');
const { guarded } = lookup('Sagas/bindings', null);
const { DeepLinkTypes } = lookup('Stores/DeepLink/Actions', null);
const LinkingSaga = lookup('Sagas/LinkingSaga', null);

export default function* custom() {
  const openUrl = {
    type: DeepLinkTypes.OPEN_URL,
    entry: 'openUrl',
    worker: LinkingSaga.openUrl,
    mode: 'latest',
    scope: 'process',
  } as const;
  yield all([fork(CustomSdkSagas), takeLatest(openUrl.type, guarded, openUrl)]);
}
