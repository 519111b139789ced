// The push inbox of the Marketing Cloud SDK.
import PushSdk from '../../Platform/PushSdk';
import type { InboxMessage } from '../../Platform/PushSdk/types';

export type { InboxMessage };

/** The inbox messages; the SDK hands them over as JSON text or as a list. Rejects on text that is not JSON. */
export async function loadNotifications(): Promise<InboxMessage[]> {
  const answer: unknown = await PushSdk.getInboxMessages();
  if (!answer) return [];
  const messages: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  return Array.isArray(messages) ? (messages as InboxMessage[]) : [];
}

export function getUnreadNotificationCount(): Promise<number> {
  return PushSdk.getUnreadMessageCount();
}
