// The chatbot's start-state worker, which no worker table binds: the chatbot actions have no
// start-state creator (a `getChatbotInitialstate` in the slice's creators would be typed), so
// it ends in the chatbot failure.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Chatbot/Actions');

export default function* getChatbotInitialstate() {
  console.log('Chatbot Initial State Invoked>>');
  yield put(Actions.getChatbotResponseLoading());
  yield put(Actions.getChatbotResponseFailure(new Error('The chatbot has no start-state action')));
}
