// The loyalty catalogue as the rewards blocks and screens show it: the top-earning milestones,
// every way to earn, the achievement badges earned first, and the carousel's page dots.
import type { AchievementBadge, LoyaltyMilestone } from '../../../Stores/PublicContent/types';

/** The kind of the profile-completion milestone. */
export const PROFILE_MILESTONE = 'Advanced Profile Completion';

const orderOf = (milestone: LoyaltyMilestone) => {
  const order = Number(milestone.vnl_top_earn_activity_order__c);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
};

/** Every active milestone, lowest `vnl_top_earn_activity_order__c` first. */
export function waysToEarn(milestones: readonly LoyaltyMilestone[] | null | undefined) {
  if (!Array.isArray(milestones)) return [];
  return milestones
    .filter((milestone) => Boolean(milestone?.vnl_active__c))
    .map((milestone, index) => ({ milestone, index }))
    .sort((a, b) => orderOf(a.milestone) - orderOf(b.milestone) || a.index - b.index)
    .map(({ milestone }) => milestone);
}

/** The three top earners; the profile milestone is left out once the profile is done. */
export function topEarning(
  milestones: readonly LoyaltyMilestone[] | null | undefined,
  profileDone: boolean,
): LoyaltyMilestone[] {
  return waysToEarn(milestones)
    .filter((milestone) => !(profileDone && milestone.vnl_type__c === PROFILE_MILESTONE))
    .slice(0, 3);
}

/** A subtitle with its first "<url>" marker split out: the words before and after it. */
export function splitAtMarker(subtitle: string | null | undefined): [string, string] | null {
  const text = subtitle ?? '';
  const at = text.indexOf('<url>');
  return at < 0 ? null : [text.slice(0, at), text.slice(at + '<url>'.length)];
}

/** A subtitle with its first "<url>" marker taken out. */
export const withoutMarker = (subtitle: string | null | undefined): string =>
  (subtitle ?? '').replace('<url>', '');

export interface ShownBadge {
  badge: AchievementBadge;
  earned: boolean;
}

/**
 * The carousel's badges: the earned codes last first (a code without a badge skipped, a
 * repeated one given twice), then the active badges not earned in catalogue order; of these,
 * only those whose `vnl_active__c` is exactly true.
 */
export function badgeList(
  catalogue: readonly AchievementBadge[] | null | undefined,
  loyaltyBadges: string | null | undefined,
): ShownBadge[] {
  const badges = Array.isArray(catalogue) ? catalogue : [];
  const codes =
    typeof loyaltyBadges === 'string' && loyaltyBadges !== ''
      ? loyaltyBadges.split(',').reverse()
      : [];
  const earned: ShownBadge[] = [];
  for (const code of codes) {
    const badge = badges.find((entry) => entry.vnl_achievement_badge_code__c === code);
    if (badge) earned.push({ badge, earned: true });
  }
  const rest = badges
    .filter(
      (badge) =>
        badge.vnl_active__c === true && !codes.includes(badge.vnl_achievement_badge_code__c ?? ''),
    )
    .map((badge) => ({ badge, earned: false }));
  return [...earned, ...rest].filter(({ badge }) => badge.vnl_active__c === true);
}

/** The carousel's page dots: the catalogue's count less its larger half. */
export const dotCountOf = (catalogueCount: number): number =>
  Math.max(0, catalogueCount - Math.ceil(catalogueCount / 2));
