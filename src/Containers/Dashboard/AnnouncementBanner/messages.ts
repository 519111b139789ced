// Which center message the announcement banner shows, in which style, and whether the donor
// closed it: the lists of the donor's home center, the message of the first kind that has one
// (alerts, then announcements, then promotions), and the close memory of that message.
import type { CenterMessage, CenterMessageGroup } from '../../../Stores/PublicContent/types';
import type { CmsItem } from '../../../Constant/Utils';

export interface MessageLists {
  alerts: CenterMessage[];
  announcements: CenterMessage[];
  promotions: CenterMessage[];
}

export const NO_MESSAGES: MessageLists = { alerts: [], announcements: [], promotions: [] };

/** Key-value keys of the close memory: alerts, and announcements with promotions. */
export const ALERT_MEMORY_KEY = 'alertBannerClosed';
export const BANNER_MEMORY_KEY = 'bannerClosed';

/** The active messages of each kind for the home center, in the list's order. */
export function messageListsOf(
  groups: readonly CenterMessageGroup[] | null | undefined,
  donationCenter: string,
): MessageLists {
  const group = (groups ?? []).find((entry) => entry?.centerID === donationCenter);
  if (!group || !Array.isArray(group.list) || group.list.length === 0) return NO_MESSAGES;
  const active = (type: string) =>
    group.list.filter((row) => row?.message_type__c === type && row.is_active__c === true);
  return {
    alerts: active('Alerts'),
    announcements: active('Announcements'),
    promotions: active('Promotions'),
  };
}

/** The one message the banner shows: the first alert, else announcement, else promotion. */
export const shownMessage = (lists: MessageLists): CenterMessage | undefined =>
  lists.alerts[0] ?? lists.announcements[0] ?? lists.promotions[0];

/** Alerts are remembered apart from announcements and promotions. */
export const isAlert = (message: CenterMessage): boolean =>
  message.message_type__c !== 'Announcements' && message.message_type__c !== 'Promotions';

export const memoryKeyOf = (message: CenterMessage): string =>
  isAlert(message) ? ALERT_MEMORY_KEY : BANNER_MEMORY_KEY;

interface ClosedRecord {
  name?: unknown;
  status?: unknown;
}

function parseMemory(stored: string | null): ClosedRecord | null {
  if (stored === null) return null;
  try {
    const record: unknown = JSON.parse(stored);
    return typeof record === 'object' && record !== null ? (record as ClosedRecord) : null;
  } catch {
    return null;
  }
}

/**
 * Whether the message is shown, from its own close memory: an alert stays closed, whatever its
 * name, while the alert memory says "closed"; an announcement or a promotion stays closed while
 * the banner memory says "closed" under its name.
 */
export function isShown(message: CenterMessage, stored: string | null): boolean {
  const memory = parseMemory(stored);
  if (memory?.status !== 'closed') return true;
  return isAlert(message) ? false : memory.name !== message.name;
}

/** The close memory of a message. */
export const closedRecordOf = (message: CenterMessage): string =>
  JSON.stringify({ name: message.name, status: 'closed' });

/** The first banner style whose notification type the message's kind contains. */
export function styleOf(styles: readonly CmsItem[], message: CenterMessage): CmsItem | undefined {
  const kind = (message.message_type__c ?? '').toLowerCase();
  return styles.find((style) => {
    const type = style.field_notification_type;
    return typeof type === 'string' && type !== '' && kind.includes(type);
  });
}

/** The banner styles of the CMS core data. */
export const bannerStylesOf = (contents: readonly CmsItem[] | null | undefined): CmsItem[] =>
  (contents ?? []).filter((item) => item?.type === 'notification_banner_component');
