// The root worker: the table of operation bindings, for the life of the process.
import { all, fork } from 'redux-saga/effects';
import { lookup } from '../ModuleRegistry';

const CustomSdkSagas = lookup('Sagas/CustomSdkSagas');

export default function* custom() {
  yield all([fork(CustomSdkSagas)]);
}
