// The donation centers with what the Locations screen needs: address, phone and map position.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface MobileCenterRowData {
  id: number;
  address_line1__c: string | null;
  address_line2__c: string | null;
  telephone__c: string | null;
  sfid: string | null;
  city__c: string | null;
  state__c: string | null;
  name: string | null;
  latitude__c: number | null;
  longitude__c: number | null;
  state_code__c: string | null;
  zipcode__c: string | null;
  spanish_supported__c: boolean | null;
  center_num__c: number | null;
  is_center_hidden_from_donors__c: boolean | null;
}

/** The reply's key, as the endpoint names the table for the prefix "salesforce". */
export interface GetCentersForMobileData {
  salesforce_donation_center__c: MobileCenterRowData[];
}

export default function getCentersForMobile(
  schema: string,
): TypedDocumentNode<GetCentersForMobileData, Record<string, never>> {
  return gql`
    query getCentersForMobile {
      ${schema}_donation_center__c {
        id
        address_line1__c
        address_line2__c
        telephone__c
        sfid
        city__c
        state__c
        name
        latitude__c
        longitude__c
        state_code__c
        zipcode__c
        spanish_supported__c
        center_num__c
        is_center_hidden_from_donors__c
      }
    }
  `;
}
