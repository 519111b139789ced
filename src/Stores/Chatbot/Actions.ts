// The chatbot's actions: the chatbot request with its loading, success and failure, and the
// switches that say where the chatbot shows.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

const { Types, Creators } = createActions(
  {
    getChatbotResponse: ['inputText'],
    getChatbotResponseLoading: null,
    getChatbotResponseSuccess: ['res'],
    setChatbotResponseSuccess: null,
    getChatbotResponseFailure: ['error'],
    openChatbot: ['openChatbot'],
    setChatbotToGlobalView: ['showChatbotGlobally'],
    setChatbotForPageView: ['isInternalVarAvailable', 'showParticularPage'],
    showHideChatbot: ['bCheckfieldToShowChatbot'],
  },
  { prefix: 'CHATBOT_' },
);

export const ChatbotTypes = Types;
export default Creators;
