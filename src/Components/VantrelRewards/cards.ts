// Which rewards paragraphs of the page draw a card for the donor: a member who has donated
// (has a PDN), a member who has not yet, or a donor who has not joined.
import type { CmsItem } from '../../Constant/Utils';

export interface CardDonor {
  isLoyaltyMember?: string | null;
  pdn?: string | null;
}

export function fitsDonor(paragraph: CmsItem, donor: CardDonor | null | undefined): boolean {
  if (paragraph.type !== 'vantrel_rewards_component') return false;
  const member = donor?.isLoyaltyMember === 'Yes';
  const hasPdn = typeof donor?.pdn === 'string' && donor.pdn !== '';
  switch (paragraph.field_donor_type) {
    case 'existing_member':
      return member && hasPdn;
    case 'not_yet_donated':
      return member && !hasPdn;
    case 'not_enrolled':
      return Boolean(donor) && (donor?.isLoyaltyMember === 'No' || donor?.isLoyaltyMember == null);
    default:
      return false;
  }
}

/** The page's pop-up paragraph of that type. */
export const popUpOf = (contents: readonly CmsItem[], popUpType: string): CmsItem | undefined =>
  contents.find(
    (paragraph) =>
      paragraph?.type === 'pop_up_component' && paragraph.field_poup_type === popUpType,
  );
