// The chatbot family's worker index.
import { lookup } from '../../ModuleRegistry';

const Chatbot = {
  getChatbotResponse: lookup('Sagas/Chatbot/getChatbotResponse/main'),
  getChatbotResponseSuccess: lookup('Sagas/Chatbot/getChatbotResponse/success'),
  getChatbotResponseFailure: lookup('Sagas/Chatbot/getChatbotResponse/failure'),
};

export default Chatbot;
