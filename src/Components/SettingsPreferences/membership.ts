// What the rewards-membership section reads of the page and of the donor: the last pop-up
// paragraph of a type, and whether the donor belongs to the program.
import type { CmsItem } from '../../Constant/Utils';

/** The last "pop_up_component" paragraph whose pop-up type is `popUpType`. */
export function lastPopUpOf(
  contents: readonly CmsItem[] | null | undefined,
  popUpType: string,
): CmsItem | undefined {
  const found = (Array.isArray(contents) ? contents : []).filter(
    (paragraph) =>
      paragraph?.type === 'pop_up_component' && paragraph.field_poup_type === popUpType,
  );
  return found.at(-1);
}

/** A member is "Yes"; "No", null and anything else are not. */
export const isMember = (isLoyaltyMember: unknown): boolean => isLoyaltyMember === 'Yes';
