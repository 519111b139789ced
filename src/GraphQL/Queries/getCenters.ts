// The donation centers as the center lists show them (city, state, page name, publication).
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CenterListRowData {
  id: number;
  sfid: string | null;
  city__c: string | null;
  state__c: string | null;
  zipcode__c: string | null;
  name: string | null;
  publication_date__c: string | null;
  center_url_name__c: string | null;
  is_center_hidden_from_donors__c: boolean | null;
}

/** The reply's key, as the endpoint names the table for the prefix "salesforce". */
export interface GetCentersData {
  salesforce_donation_center__c: CenterListRowData[];
}

export default function getCenters(
  schema: string,
): TypedDocumentNode<GetCentersData, Record<string, never>> {
  return gql`
    query getCenters {
      ${schema}_donation_center__c {
        id
        sfid
        city__c
        state__c
        zipcode__c
        name
        publication_date__c
        center_url_name__c
        is_center_hidden_from_donors__c
      }
    }
  `;
}
