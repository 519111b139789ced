// The inbox's rules: the day and time a message's date text stands for (in the home center's
// zone when the text carries its UTC offset, as written otherwise; never the device's zone),
// the newest-first order, and which web-page links of a message may be opened.
import { lookup } from '../../ModuleRegistry';
import type { InboxMessage } from '../../Platform/PushSdk/types';

const dayjs = lookup('i18n/dates');
const { parseDate } = lookup('i18n/dates', null);

export type { InboxMessage };

const WITH_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The date read in the center's zone (when its text has an offset and the zone is known). */
function momentOf(date: unknown, zone: string | null | undefined) {
  const text = typeof date === 'string' ? date.trim() : '';
  const parsed = parseDate(text);
  if (!parsed.isValid() || !zone || !WITH_OFFSET.test(text)) return parsed;
  try {
    return dayjs.utc(parsed.valueOf()).tz(zone);
  } catch {
    // A zone the date library does not know: the offset the text carries.
    return parsed;
  }
}

/** "YYYY-MM-DDTHH:mm:ss" of the message's date; "" for a date that is not one. */
export function localDateText(date: unknown, zone?: string | null): string {
  const moment = momentOf(date, zone);
  return moment.isValid() ? moment.format('YYYY-MM-DDTHH:mm:ss') : '';
}

/** "MM/DD/YYYY" of the message's date; "" for a date that is not one. */
export function messageDayText(date: unknown, zone?: string | null): string {
  const moment = momentOf(date, zone);
  return moment.isValid() ? moment.format('MM/DD/YYYY') : '';
}

/** A copy of the list, the later date text first (messages of equal texts keep their order). */
export function newestFirst(
  messages: readonly InboxMessage[] | null | undefined,
  zone?: string | null,
): InboxMessage[] {
  if (!Array.isArray(messages)) return [];
  return messages
    .filter((message) => message !== null && typeof message === 'object')
    .map((message) => ({ message, key: localDateText(message.date, zone) }))
    .sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0))
    .map(({ message }) => message);
}

// "https://" and an authority without credentials: a host name and an optional port.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * Whether a message's web-page link may be opened: an https address whose host is a plain
 * host name (no credentials, no blanks or control characters) and, when `hosts` lists any,
 * one of them or a host below one of them. Anything else is not opened.
 */
export function isOpenableMessageLink(
  url: unknown,
  hosts: readonly string[] = MESSAGE_LINK_HOSTS,
): url is string {
  if (typeof url !== 'string' || url.length > 2048) return false;
  if (/[\u0000-\u0020\u007f\\]/.test(url)) return false;
  const host = HTTPS_ADDRESS.exec(url)?.[1]?.toLowerCase();
  if (!host || host.startsWith('.') || host.endsWith('.') || host.includes('..')) return false;
  if (hosts.length === 0) return true;
  return hosts.some((allowed) => {
    const brand = allowed.toLowerCase();
    return host === brand || host.endsWith(`.${brand}`);
  });
}

/**
 * The hosts a message link must belong to; empty, the brand has configured none and any
 * https address opens.
 */
export const MESSAGE_LINK_HOSTS: readonly string[] = [];
