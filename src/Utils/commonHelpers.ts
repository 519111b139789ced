// Helpers over the paragraph lists of CMS pages.

export interface NestedRecord {
  children: NestedRecord[];
  [field: string]: unknown;
}

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null;
const customIdOf = (entry: Entry | undefined): unknown => entry?.field_custom_id;

/**
 * Puts the members of each container paragraph among its `children`. The CMS marks a container
 * with `field_is_parent` and gives it and its members the same `field_custom_id`. The result
 * has one record per entry, in the same order: a container with its members, any other entry
 * with no children, and an empty record (drawn as nothing) in the place of each member, also
 * of a member that stands before its container, so no member is drawn twice. One level deep.
 */
export function updateToolkitResponseForChildren(list: readonly unknown[]): NestedRecord[] {
  if (!Array.isArray(list)) throw new TypeError('no list of paragraphs to nest');
  const entries = list.map((entry) => (isEntry(entry) ? entry : undefined));
  const claimedBy = new Map<number, number>();
  const membersOf = new Map<number, number[]>();
  entries.forEach((entry, at) => {
    if (entry === undefined || claimedBy.has(at) || !entry.field_is_parent) return;
    const members: number[] = [];
    entries.forEach((other, place) => {
      if (place === at || other === undefined || claimedBy.has(place)) return;
      if (membersOf.has(place)) return;
      if (customIdOf(other) !== customIdOf(entry)) return;
      claimedBy.set(place, at);
      members.push(place);
    });
    membersOf.set(at, members);
  });
  return entries.map((entry, at): NestedRecord => {
    if (entry === undefined || claimedBy.has(at)) return { children: [] };
    const children = (membersOf.get(at) ?? []).map((place) => ({
      ...entries[place],
      children: [],
    }));
    return { ...entry, children };
  });
}

export default { updateToolkitResponseForChildren };
