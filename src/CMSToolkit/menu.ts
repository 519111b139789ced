// Reading a menu reply: a JSON:API list of menu links, of which the app shows the top level.
import { badReply } from './errors';
import { isRecord, membersOf, type Members } from './jsonApi';
import type { CmsMenuItem } from './types';

export interface MenuResponse {
  data: Members[];
}

export function asMenuResponse(value: unknown): MenuResponse {
  if (!isRecord(value)) throw badReply('not a JSON object');
  if (!Array.isArray(value.data)) throw badReply('the menu has no list of items');
  if (!value.data.every(isRecord)) throw badReply('a menu item is not a resource');
  // Checked member by member above; the checks do not carry over to the record's type.
  return value as unknown as MenuResponse;
}

/** The link's class attribute, one name or several joined by blanks. */
function classOf(attributes: Members): string | undefined {
  const value = membersOf(membersOf(attributes.options).attributes).class;
  const text = Array.isArray(value)
    ? value.filter((name): name is string => typeof name === 'string').join(' ')
    : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The items without a parent, in the menu's order. */
export function parseJsonTopLevelResponseMenu(response: MenuResponse): CmsMenuItem[] {
  const items: CmsMenuItem[] = [];
  for (const link of response.data) {
    const attributes = membersOf(link.attributes);
    const { parent, title, url } = attributes;
    if (typeof parent === 'string' && parent !== '') continue;
    const item: CmsMenuItem = {
      title: typeof title === 'string' ? title : '',
      href: typeof url === 'string' ? url : '',
    };
    const className = classOf(attributes);
    if (className !== undefined) item.class = className;
    items.push(item);
  }
  return items;
}
