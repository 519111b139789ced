// The search of the select's list: an item stays when its label holds every word typed, in
// any order, without regard to capitals or accents ("fisico" finds "Examen físico").

export interface SelectItem {
  value: string;
  label: string;
  /** Shown as a heading that cannot be chosen. */
  section?: boolean;
}

/** Lower case without accents, runs of blanks made one. */
export const foldText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

export function filterSelectItems<T extends SelectItem>(items: readonly T[], query: string): T[] {
  const words = foldText(query).split(' ').filter(Boolean);
  if (words.length === 0) return [...items];
  return items.filter((item) => {
    const label = foldText(String(item.label ?? ''));
    return words.every((word) => label.includes(word));
  });
}
