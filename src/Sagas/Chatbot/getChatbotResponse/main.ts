// The chatbot request: the loading action, the request with a copy of the request record, then
// the success action with the chatbot's answer. An answer marked with statusCode 500 and any
// failed request end in the one failure "Chatbot Broken"; the error itself goes no further.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { ChatbotAnswer } from '../../../APIs/chatbot';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Chatbot/Actions');
const Chatbot = lookup('APIs/chatbot', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export const CHATBOT_BROKEN = 'Chatbot Broken';

const copyOf = (value: unknown): unknown => (isRecord(value) ? { ...value } : value);

export default function* getChatbotResponse(action: Action) {
  yield put(Actions.getChatbotResponseLoading());
  try {
    const reply: HttpReply<ChatbotAnswer> = yield call(
      Chatbot.getChatbotResponse,
      copyOf(action.inputText),
    );
    const answer = reply.data;
    if (answer?.statusCode === 500) throw new Error(CHATBOT_BROKEN);
    yield put(Actions.getChatbotResponseSuccess(answer));
  } catch {
    yield put(Actions.getChatbotResponseFailure({ message: CHATBOT_BROKEN }));
  }
}
