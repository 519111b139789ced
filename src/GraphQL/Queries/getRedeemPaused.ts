// The loyalty program's switch that pauses every redemption.
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The reply's key, as the endpoint names the table for the prefix "salesforce". */
export interface GetRedeemPausedData {
  salesforce_loyaltyprogram: { id: number; vnl_redeem_paused__c: boolean | null }[];
}

export default function getRedeemPaused(
  schema: string,
): TypedDocumentNode<GetRedeemPausedData, Record<string, never>> {
  return gql`
    query getRedeemPaused {
      ${schema}_loyaltyprogram {
        id
        vnl_redeem_paused__c
      }
    }
  `;
}
