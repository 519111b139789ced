// The chatbot's start-state worker, which no worker table binds: the chatbot actions have no
// start-state creator, so it ends in the chatbot failure.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Chatbot/Actions');

export default function* getChatbotInitialstate() {
  console.log('Chatbot Initial State Invoked>>');
  yield put(Actions.getChatbotResponseLoading());
  try {
    const creators = Actions as unknown as Record<
      string,
      ((...args: unknown[]) => Action) | undefined
    >;
    const initialState = creators.getChatbotInitialstate;
    if (initialState === undefined) throw new Error('The chatbot has no start-state action');
    yield put(initialState());
  } catch (error) {
    yield put(Actions.getChatbotResponseFailure(error));
  }
}
