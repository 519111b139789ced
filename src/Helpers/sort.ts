// Grouping of a list by one field of its items.

export type Group = Record<string, unknown>;

/**
 * Groups the items by their `itemKey` field: each group is a record holding that value under
 * `groupKey` and its items, in list order, under `listKey`. Groups keep the order in which
 * their first items came. An empty or absent list resolves to itself; an item that cannot be
 * read rejects the promise.
 */
export function arrayFilter(
  list: readonly object[],
  groupKey: string,
  itemKey: string,
  listKey?: string,
): Promise<Group[]>;
export function arrayFilter(
  list: readonly object[] | null | undefined,
  groupKey: string,
  itemKey: string,
  listKey?: string,
): Promise<Group[] | null | undefined>;
export async function arrayFilter(
  list: readonly object[] | null | undefined,
  groupKey: string,
  itemKey: string,
  listKey = 'list',
): Promise<Group[] | null | undefined> {
  // The empty list itself, not a copy.
  if (!list || list.length === 0) return list as Group[] | null | undefined;
  const groups: Group[] = [];
  const byValue = new Map<unknown, object[]>();
  for (const item of list) {
    const value = (item as Record<string, unknown>)[itemKey];
    let members = byValue.get(value);
    if (!members) {
      members = [];
      byValue.set(value, members);
      groups.push({ [groupKey]: value, [listKey]: members });
    }
    members.push(item);
  }
  return groups;
}
