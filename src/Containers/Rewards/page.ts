// How the Rewards screen lays out the page of its tab: the rewards paragraphs, wherever they
// stand, are drawn once as one grouped block in the place of the first; the donor texts and the
// recent-payments block of the debit page follow the number of payments the donor has.
import type { CmsItem } from '../../Constant/Utils';

export const REWARDS_PARAGRAPH = 'vantrel_rewards_component';
export const GROUPED_REWARDS = 'vantrel_rewards_component_grouped';

/**
 * The page with its rewards paragraphs folded into one grouped paragraph at the first one's
 * place. A page with no rewards paragraph comes back as it is; so does one made of rewards
 * paragraphs alone, which is then drawn as one group too (the table has no component for a
 * lone rewards paragraph).
 */
export function foldRewardsPage(contents: readonly CmsItem[]): CmsItem[] {
  const first = contents.findIndex((paragraph) => paragraph?.type === REWARDS_PARAGRAPH);
  if (first < 0) return [...contents];
  const rewards = contents.filter((paragraph) => paragraph?.type === REWARDS_PARAGRAPH);
  const others = contents.filter((paragraph) => paragraph?.type !== REWARDS_PARAGRAPH);
  const before = contents.slice(0, first);
  const after = others.slice(before.length);
  return [...before, { type: GROUPED_REWARDS, switchData: rewards }, ...after];
}

export type ParagraphPlan = 'draw' | 'skip' | 'loader' | 'withMargins';

/**
 * What the list does with one paragraph of the folded page, given the number of payments in
 * the history reply (undefined while there is none) and whether the history is loading.
 */
export function planOf(
  paragraph: CmsItem,
  payments: number | undefined,
  historyLoading: boolean,
): ParagraphPlan {
  if (paragraph.type === 'text_banner') return 'skip';
  if (paragraph.type === 'donor_text_component') {
    if (historyLoading) return 'loader';
    if (payments === undefined) return 'draw';
    return payments > 0 ? 'skip' : 'withMargins';
  }
  if (paragraph.field_integration_type === 'recent_payment_activity' && payments === 0) {
    return 'skip';
  }
  return 'draw';
}
