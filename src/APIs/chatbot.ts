// The chatbot service's request. The service has its own client, made only when the build
// names the service's address (CHATBOT_SERVICE_URL); without one there is no chatbot and each
// request fails at once.
import axios, { type AxiosInstance } from 'axios';
import { lookup } from '../ModuleRegistry';
import type { HttpReply } from './index';

const Config = lookup('Config');

const TIMEOUT_MS = 30000;

/** The chatbot's answer; a `statusCode` of 500 marks an answer the chatbot could not give. */
export interface ChatbotAnswer {
  statusCode?: number;
  [field: string]: unknown;
}

function newChatbotClient(baseURL: string | undefined): AxiosInstance | undefined {
  if (baseURL === undefined || baseURL === '') return undefined;
  // axios's type declarations have no named `create`, so the default export's is used.
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.create({ baseURL, timeout: TIMEOUT_MS, withCredentials: false });
}

/** The chatbot client; absent when the build names no chatbot service. */
export const chatbotReq: AxiosInstance | undefined = newChatbotClient(Config.CHATBOT_SERVICE_URL);

export class NoChatbotService extends Error {
  override readonly name = 'NoChatbotService';
  constructor() {
    super('No chatbot service is configured');
  }
}

/** Sends the request record, as {data: a copy of it}, to the service's own address. */
export function getChatbotResponse(request: unknown): Promise<HttpReply<ChatbotAnswer>> {
  if (chatbotReq === undefined) return Promise.reject(new NoChatbotService());
  const data = typeof request === 'object' && request !== null ? { ...request } : request;
  return chatbotReq.post<ChatbotAnswer>('', { data });
}
