/*
 * Runs the chatbot reducer on actions built by the slice's own creators, so type strings, payload
 * field names and state changes are checked as one chain. A table holds the handled actions: each
 * row gives a starting state, an action and the fields expected afterwards, and one shared body
 * checks them all. Separate tests cover the type prefix and actions that the reducer has no case
 * for.
 */
import { lookup } from '../../../ModuleRegistry';
import { INITIAL_STATE, type ChatbotState } from '../InitialState';

/**
 * Without a second argument the lookup gives the default export, here the creators; with null, as
 * below, it gives the named exports.
 */
const Actions = lookup('Stores/Chatbot/Actions');
const { ChatbotTypes } = lookup('Stores/Chatbot/Actions', null);
const { reducer } = lookup('Stores/Chatbot/Reducers', null);

const state = (patch: Partial<ChatbotState> = {}): ChatbotState => ({ ...INITIAL_STATE, ...patch });
/**
 * Several rows share this one object, which works only because the handlers copy the state; a
 * handler that wrote into it would spoil the rows after it.
 */
const busy = state({ getChatbotResponseLoading: true });

test('the types carry the chatbot prefix', () => {
  expect(ChatbotTypes.GET_CHATBOT_RESPONSE).toBe('CHATBOT_GET_CHATBOT_RESPONSE');
  // The two arguments differ on purpose: with equal values, a swap of the positional fields would
  // go unnoticed.
  expect(Actions.setChatbotForPageView(true, false)).toEqual({
    type: 'CHATBOT_SET_CHATBOT_FOR_PAGE_VIEW',
    isInternalVarAvailable: true,
    showParticularPage: false,
  });
});

test.each<
  [string, ChatbotState, ReturnType<(typeof Actions)[keyof typeof Actions]>, Partial<ChatbotState>]
>([
  [
    'loading clears the result and the failure',
    state({ getChatbotResponseSuccess: { a: 1 }, getChatbotResponseFailure: 'x' }),
    Actions.getChatbotResponseLoading(),
    {
      getChatbotResponseLoading: true,
      getChatbotResponseSuccess: null,
      getChatbotResponseFailure: null,
    },
  ],
  [
    'success stores the answer',
    state({ getChatbotResponseLoading: true, getChatbotResponseFailure: 'x' }),
    Actions.getChatbotResponseSuccess({ answer: 'hi' }),
    {
      getChatbotResponseLoading: false,
      getChatbotResponseSuccess: { answer: 'hi' },
      getChatbotResponseFailure: null,
    },
  ],
  [
    'setChatbotResponseSuccess empties the answer only',
    state({ getChatbotResponseSuccess: { answer: 'hi' }, getChatbotResponseLoading: true }),
    Actions.setChatbotResponseSuccess(),
    { getChatbotResponseSuccess: null, getChatbotResponseLoading: true },
  ],
  [
    'failure keeps the message text',
    busy,
    Actions.getChatbotResponseFailure({ message: 'Chatbot Broken' }),
    {
      getChatbotResponseLoading: false,
      getChatbotResponseSuccess: null,
      getChatbotResponseFailure: 'Chatbot Broken',
    },
  ],
  [
    'failure without a message keeps the empty text',
    busy,
    Actions.getChatbotResponseFailure(null),
    { getChatbotResponseLoading: false, getChatbotResponseFailure: '' },
  ],
  [
    'openChatbot',
    busy,
    Actions.openChatbot(true),
    { openChatbot: true, getChatbotResponseLoading: false },
  ],
  [
    'setChatbotToGlobalView',
    busy,
    Actions.setChatbotToGlobalView(true),
    { showGlobally: true, getChatbotResponseLoading: false },
  ],
  [
    'setChatbotForPageView',
    busy,
    Actions.setChatbotForPageView(true, false),
    {
      particularPageInternalVar: true,
      showOnParticularPage: false,
      getChatbotResponseLoading: false,
    },
  ],
  [
    'showHideChatbot true without a page choice follows the global view',
    state({ showGlobally: true, showOnParticularPage: false, particularPageInternalVar: false }),
    Actions.showHideChatbot(true),
    { showChatbot: true },
  ],
  [
    "showHideChatbot true with a page choice follows the page's",
    state({ showGlobally: true, showOnParticularPage: false, particularPageInternalVar: true }),
    Actions.showHideChatbot(true),
    { showChatbot: false },
  ],
  [
    'showHideChatbot false hides it',
    state({ showChatbot: true, showGlobally: true }),
    Actions.showHideChatbot(false),
    { showChatbot: false },
  ],
])('%s', (_case, before, action, changed) => {
  const after = reducer(before, action);
  // Laying the expected fields over the starting state also proves that the fields a row does not
  // name kept their values.
  expect(after).toEqual({ ...before, ...changed });
  // A handled action gives a new object even when no value changes, as in the page-choice row,
  // where `showChatbot` goes from false to false.
  expect(after).not.toBe(before);
});

test('other actions leave the state as it is', () => {
  const before = state({ showChatbot: true });
  // `toBe` compares identity: an unknown type must return the very same object, so that readers
  // comparing references see no change.
  expect(reducer(before, { type: 'CHATBOT_SOMETHING_ELSE' })).toBe(before);
  expect(reducer(undefined, { type: '@@INIT' })).toEqual(INITIAL_STATE);
});
