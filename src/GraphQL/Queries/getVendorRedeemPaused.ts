// The redemption vendors, one per redemption type; `vnl_active__c` "No" pauses that option.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface RedemptionVendorRowData {
  id: number;
  sfid: string | null;
  name: string | null;
  vnl_active__c: string | null;
  vnl_change_reason__c: string | null;
  vnl_redemption_type__c: string | null;
}

/** The reply's key, as the endpoint names the table for the prefix "salesforce". */
export interface GetVendorRedeemPausedData {
  salesforce_vnl_redemption_vendor__c: RedemptionVendorRowData[];
}

export default function getVendorRedeemPaused(
  schema: string,
): TypedDocumentNode<GetVendorRedeemPausedData, Record<string, never>> {
  return gql`
    query getVendorRedeemPaused {
      ${schema}_vnl_redemption_vendor__c {
        id
        sfid
        name
        vnl_active__c
        vnl_change_reason__c
        vnl_redemption_type__c
      }
    }
  `;
}
