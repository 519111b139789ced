// The chatbot reducer. It is not among the slices of the root state: the app shows no chatbot,
// so nothing the chatbot actions carry is kept.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type ChatbotState } from './InitialState';
import type { Handler } from '../factories';

const { createReducer } = lookup('Stores/factories', null);
const { ChatbotTypes: Types } = lookup('Stores/Chatbot/Actions', null);

type State = ChatbotState;

/**
 * Turns whatever a failure carries into text, so the slice never holds an error object: `{
 * message: 'Chatbot Broken' }` gives `Chatbot Broken`, while null, a bare string or a non-string
 * `message` gives the fallback text. The result is never null, so a stored failure stays distinct
 * from the null that means none.
 */
const messageOf = (error: unknown): string => {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : null;
  return typeof message === 'string' ? message : '';
};

const handlers: Record<string, Handler<State>> = {
  [Types.GET_CHATBOT_RESPONSE_LOADING]: (state) => ({
    ...state,
    getChatbotResponseLoading: true,
    getChatbotResponseSuccess: null,
    getChatbotResponseFailure: null,
  }),
  [Types.GET_CHATBOT_RESPONSE_SUCCESS]: (state, action) => ({
    ...state,
    getChatbotResponseLoading: false,
    getChatbotResponseSuccess: action.res,
    getChatbotResponseFailure: null,
  }),
  // Drops the answer alone: a running request's loading flag and a stored failure both stay.
  [Types.SET_CHATBOT_RESPONSE_SUCCESS]: (state) => ({
    ...state,
    getChatbotResponseSuccess: null,
  }),
  [Types.GET_CHATBOT_RESPONSE_FAILURE]: (state, action) => ({
    ...state,
    getChatbotResponseLoading: false,
    getChatbotResponseSuccess: null,
    getChatbotResponseFailure: messageOf(action.error),
  }),
  // The payload is stored as it comes. This case and the view cases below also lower the loading
  // flag, but they cancel nothing: a reply that arrives later is still stored.
  [Types.OPEN_CHATBOT]: (state, action) => ({
    ...state,
    openChatbot: action.openChatbot,
    getChatbotResponseLoading: false,
  }),
  [Types.SET_CHATBOT_TO_GLOBAL_VIEW]: (state, action) => ({
    ...state,
    showGlobally: action.showChatbotGlobally,
    getChatbotResponseLoading: false,
  }),
  [Types.SET_CHATBOT_FOR_PAGE_VIEW]: (state, action) => ({
    ...state,
    showOnParticularPage: action.showParticularPage,
    particularPageInternalVar: action.isInternalVarAvailable,
    getChatbotResponseLoading: false,
  }),
  // The result is a snapshot of the view fields, so changing them later does not move
  // `showChatbot` until this action comes again.
  [Types.SHOW_HIDE_CHATBOT]: (state, action) => {
    // Hidden unless asked to show; then the page's own choice, where it makes one.
    const showChatbot = !action.bCheckfieldToShowChatbot
      ? false
      : state.particularPageInternalVar
        ? state.showOnParticularPage
        : state.showGlobally;
    return { ...state, showChatbot, getChatbotResponseLoading: false };
  },
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
