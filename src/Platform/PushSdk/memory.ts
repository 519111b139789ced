// In-memory push SDK for tests: seed the inbox and the SDK's values through `memoryPushSdk`.
import type { InboxMessage, PushSdkApi } from './types';

/**
 * Builds new arrays and objects on each call, so nothing a test put into the old ones survives a
 * reset.
 */
const initial = () => ({
  verboseLogging: false,
  sdkStateLogged: 0,
  contactKey: null as string | null,
  attributes: {} as Record<string, string>,
  tags: [] as string[],
  systemToken: null as string | null,
  pushEnabled: false,
  inbox: [] as InboxMessage[],
  /** When set, every read of the SDK rejects with it. */
  failure: null as Error | null,
});

const state = initial();

/**
 * Checks the failure at the time of the call, before the value is computed; being async, it turns
 * the throw into a rejection. The setters and the inbox changes do not pass through here, so they
 * work even while failure is set.
 */
async function read<T>(value: () => T): Promise<T> {
  if (state.failure) throw state.failure;
  return value();
}

export const impl = {
  enableVerboseLogging() {
    state.verboseLogging = true;
  },
  logSdkState() {
    state.sdkStateLogged += 1;
  },
  getContactKey: () => read(() => state.contactKey),
  async setContactKey(contactKey: string) {
    state.contactKey = contactKey;
  },
  // A copy, so a caller that changes the answer does not change the state.
  getAttributes: () => read(() => ({ ...state.attributes })),
  getTags: () => read(() => [...state.tags]),
  getSystemToken: () => read(() => state.systemToken),
  isPushEnabled: () => read(() => state.pushEnabled),
  getInboxMessages: () => read(() => JSON.stringify(state.inbox)),
  getUnreadMessageCount: () => read(() => state.inbox.filter((m) => m.unread).length),
  async setMessageRead(messageId: string) {
    // Builds a new list and a new message; an id that is not in the inbox changes nothing.
    state.inbox = state.inbox.map((m) => (m.id === messageId ? { ...m, unread: false } : m));
  },
  async deleteMessage(messageId: string) {
    state.inbox = state.inbox.filter((m) => m.id !== messageId);
  },
} satisfies PushSdkApi;

export const memoryPushSdk = {
  state,
  // Copies the messages, so later changes to the caller's objects do not reach the inbox. An inbox
  // given through set is kept as it is, without copying.
  seedInbox(messages: InboxMessage[]): void {
    state.inbox = messages.map((m) => ({ ...m }));
  },
  set(values: Partial<ReturnType<typeof initial>>): void {
    Object.assign(state, values);
  },
  reset(): void {
    Object.assign(state, initial());
  },
};

export default impl;
export type { InboxMessage, PushSdkApi } from './types';
