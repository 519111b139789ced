// The chatbot's state: whether it is open and shown (everywhere, or on the page that asks for
// it), and the last chatbot request's result.

export interface ChatbotState {
  openChatbot: unknown;
  showChatbot: unknown;
  showGlobally: unknown;
  showOnParticularPage: unknown;
  particularPageInternalVar: unknown;
  getChatbotResponseLoading: boolean;
  getChatbotResponseSuccess: unknown;
  /** The failure's message text. */
  getChatbotResponseFailure: string | null;
}

export const INITIAL_STATE: ChatbotState = {
  openChatbot: false,
  showChatbot: false,
  showGlobally: false,
  showOnParticularPage: false,
  particularPageInternalVar: false,
  getChatbotResponseLoading: false,
  getChatbotResponseSuccess: null,
  getChatbotResponseFailure: null,
};
