// Web: no Marketing Cloud SDK; its values live in memory for the page's life. The inbox
// starts empty, or, when the build sets EXPO_PUBLIC_PUSH_INBOX_URL (the local services do),
// with the list that address answers, fetched on the first inbox read (a read fails while
// that address cannot be read).
import { lookup } from '../../ModuleRegistry';
import type { InboxMessage, PushSdkApi } from './types';

const log = lookup('Helpers/log', null);

// Written out in full so that the bundler inlines it.
const INBOX_URL = process.env.EXPO_PUBLIC_PUSH_INBOX_URL;

let contactKey: string | null = null;
let inbox: InboxMessage[] = [];
let inboxLoad: Promise<void> | null = null;

const isMessage = (item: unknown): item is InboxMessage =>
  typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'string';

async function fetchInbox(url: string): Promise<void> {
  const reply = await fetch(url, { credentials: 'same-origin' });
  if (!reply.ok) throw new Error(`the inbox answered status ${reply.status}`);
  const list: unknown = await reply.json();
  if (!Array.isArray(list)) throw new Error('the inbox answer is not a list');
  inbox = list.filter(isMessage).map((message) => ({ ...message }));
}

/**
 * Loads the seeded inbox once. A failed load is logged and rejects the read that waited for
 * it (an inbox that could not be read is not an empty one); a later read tries again.
 */
function loadInbox(): Promise<void> {
  if (!INBOX_URL) return Promise.resolve();
  inboxLoad ??= fetchInbox(INBOX_URL).catch((failure: unknown) => {
    inboxLoad = null;
    log.logFailure('push inbox could not be loaded', failure);
    throw failure;
  });
  return inboxLoad;
}

export const impl = {
  enableVerboseLogging() {},
  logSdkState() {},
  getContactKey: async () => contactKey,
  async setContactKey(key: string) {
    contactKey = key;
  },
  getAttributes: async () => ({}),
  getTags: async () => [],
  getSystemToken: async () => null,
  isPushEnabled: async () => false,
  async getInboxMessages() {
    await loadInbox();
    return JSON.stringify(inbox);
  },
  async getUnreadMessageCount() {
    await loadInbox();
    return inbox.filter((message) => message.unread).length;
  },
  async setMessageRead(messageId: string) {
    await loadInbox();
    inbox = inbox.map((m) => (m.id === messageId ? { ...m, unread: false } : m));
  },
  async deleteMessage(messageId: string) {
    await loadInbox();
    inbox = inbox.filter((m) => m.id !== messageId);
  },
} satisfies PushSdkApi;

export default impl;
export type { InboxMessage, PushSdkApi } from './types';
