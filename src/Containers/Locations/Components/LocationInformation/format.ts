// The texts of the center information dialog: the phone, each day's hours and the amenity
// list of the center's HTML fragment.
import { decodeHTML } from 'entities';

import dayjs from '../../../../i18n/dates';

/** "6025550142" as "602-555-0142"; "-" without a number. */
export function phoneText(telephone: string | null | undefined): string {
  if (typeof telephone !== 'string' || telephone === '') return '-';
  return `${telephone.slice(0, 3)}-${telephone.slice(3, 6)}-${telephone.slice(6)}`;
}

export interface HoursEntry {
  isClosed?: boolean | null;
  openingTime?: string | null;
  closingTime?: string | null;
}

/** A 24-hour time of day ("13:30", "13:30:00") as "01:30 PM" in the current date locale. */
function timeText(time: string | null | undefined): string {
  const read = typeof time === 'string' ? dayjs(time.slice(0, 5), 'HH:mm', true) : undefined;
  return read?.isValid() ? read.format('hh:mm A') : '-';
}

/** "Closed - Closed" for a closed day, else the opening and closing times. */
export function hoursText(day: HoursEntry): string {
  if (day.isClosed === true) return 'Closed - Closed';
  return `${timeText(day.openingTime)} - ${timeText(day.closingTime)}`;
}

/**
 * The amenities of "<ul><li>…</li>…</ul>", in order, with their character references
 * decoded. Only the text inside each item is kept; what stands between items is dropped.
 */
export function amenityList(html: string | null | undefined): string[] {
  if (typeof html !== 'string' || html === '') return [];
  let rest = html.replace('<ul>', '').replace('</ul>', '');
  const items: string[] = [];
  while (rest.includes('<li>')) {
    rest = rest.replace('<li>', '');
    const end = rest.indexOf('</li>');
    items.push(decodeHTML(end === -1 ? rest : rest.slice(0, end)).trim());
    if (end === -1) break;
    rest = rest.replace('</li>', '');
    const next = rest.indexOf('<');
    if (next > 0) rest = rest.slice(next);
  }
  return items;
}
