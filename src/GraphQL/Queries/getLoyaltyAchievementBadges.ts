// The achievement badges in their sequence order; titles, subtitles and icons in the language
// that `isSpanish` picks.
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The keys are the same in both languages, because the query files the Spanish columns under the
 * default names. Nothing falls back to the other language.
 */
export interface AchievementBadgeRowData {
  id: number;
  name: string | null;
  sfid: string | null;
  /**
   * The query does not filter on this flag, so rows arrive whatever its value and a reader that
   * wants active badges must test it.
   */
  vnl_active__c: boolean | null;
  vnl_badge_icon_url__c: string | null;
  vnl_type__c: string | null;
  vnl_achievement_badge_code__c: string | null;
  vnl_achievement_badge_sub_title__c: string | null;
  vnl_achievement_badge_title__c: string | null;
  vnl_sequence_order__c: number | null;
}

/** The reply's key, as the endpoint names the table for the prefix "salesforce". */
export interface GetLoyaltyAchievementBadgesData {
  salesforce_vnl_achievement_badge__c: AchievementBadgeRowData[];
}

export interface GetLoyaltyAchievementBadgesVariables {
  isSpanish: boolean;
}

/**
 * The prefix is written into the query text because a GraphQL variable can carry a value but
 * cannot name a field.
 */
export default function getLoyaltyAchievementBadges(
  schema: string,
): TypedDocumentNode<GetLoyaltyAchievementBadgesData, GetLoyaltyAchievementBadgesVariables> {
  // Both directives of a pair test the same variable, so one selection of each pair is kept. With
  // `isSpanish` true, `vnl_badge_icon_url__c` is filled from `vnl_spanish_badge_icon_url__c`.
  return gql`
    query getLoyaltyAchievementBadges($isSpanish: Boolean!) {
      ${schema}_vnl_achievement_badge__c(order_by: { vnl_sequence_order__c: asc }) {
        id
        name
        sfid
        vnl_active__c
        vnl_badge_icon_url__c @skip(if: $isSpanish)
        vnl_badge_icon_url__c: vnl_spanish_badge_icon_url__c @include(if: $isSpanish)
        vnl_type__c
        vnl_achievement_badge_code__c
        vnl_achievement_badge_sub_title__c @skip(if: $isSpanish)
        vnl_achievement_badge_sub_title__c: vnl_achievement_badge_sub_title_spanish__c
          @include(if: $isSpanish)
        vnl_achievement_badge_title__c @skip(if: $isSpanish)
        vnl_achievement_badge_title__c: vnl_achievement_badge_title_spanish__c
          @include(if: $isSpanish)
        vnl_sequence_order__c
      }
    }
  `;
}
