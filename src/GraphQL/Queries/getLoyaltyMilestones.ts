// The loyalty milestones of one center; titles, subtitles and icons in the language that
// `isSpanish` picks.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface MilestoneRowData {
  id: number;
  name: string | null;
  sfid: string | null;
  /**
   * Selected but not filtered on: the center is the query's one condition, so the reader must test
   * this flag itself.
   */
  vnl_active__c: boolean | null;
  vnl_type__c: string | null;
  vnl_points__c: number | null;
  vnl_top_earn_activity_order__c: number | null;
  /**
   * Equals the `sfid` variable in each row, since the query filters on it.
   */
  vnl_donation_center__c: string | null;
  vnl_number_of_donations__c: number | null;
  vnl_milestone_icon_url__c: string | null;
  vnl_milestone_title__c: string | null;
  vnl_milestone_sub_title__c: string | null;
}

/**
 * The key holds for whatever prefix the builder receives, because the query spells the table out.
 */
export interface GetLoyaltyMilestonesData {
  salesforce_vnl_milestone__c: MilestoneRowData[];
}

/**
 * `sfid` is the center's, compared with `vnl_donation_center__c`; it is not the milestone's own
 * `sfid`, which the rows also carry.
 */
export interface GetLoyaltyMilestonesVariables {
  sfid: string;
  isSpanish: boolean;
}

/** The milestone table's name is fixed, prefix included: the schema prefix plays no part. */
export default function getLoyaltyMilestones(
  _schema: string,
): TypedDocumentNode<GetLoyaltyMilestonesData, GetLoyaltyMilestonesVariables> {
  // No order is requested, so a reader that needs one must sort the rows. Each translated field is
  // selected twice under one key with opposite conditions on `isSpanish`, and one of the two is
  // kept.
  return gql`
    query getLoyaltyMilestones($sfid: String!, $isSpanish: Boolean!) {
      salesforce_vnl_milestone__c(where: { vnl_donation_center__c: { _eq: $sfid } }) {
        id
        name
        sfid
        vnl_active__c
        vnl_type__c
        vnl_points__c
        vnl_top_earn_activity_order__c
        vnl_donation_center__c
        vnl_number_of_donations__c
        vnl_milestone_icon_url__c @skip(if: $isSpanish)
        vnl_milestone_icon_url__c: vnl_milestone_url_spanish__c @include(if: $isSpanish)
        vnl_milestone_title__c @skip(if: $isSpanish)
        vnl_milestone_title__c: vnl_milestone_title_spanish__c @include(if: $isSpanish)
        vnl_milestone_sub_title__c @skip(if: $isSpanish)
        vnl_milestone_sub_title__c: vnl_milestone_sub_title_spanish__c @include(if: $isSpanish)
      }
    }
  `;
}
