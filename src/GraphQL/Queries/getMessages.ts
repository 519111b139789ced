// The center messages (alerts, announcements, promotions) of every center and device. The
// title, text and link come in the language that `isSpanish` picks.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface MessageRowData {
  message_type__c: string | null;
  name: string | null;
  is_active__c: boolean | null;
  id: number;
  donation_center__c: string | null;
  device_type__c: string | null;
  redirect_url__c: string | null;
  description__c: string | null;
  title__c: string | null;
  sfid: string | null;
}

/** The reply's key, as the endpoint names the table for the prefix "salesforce". */
export interface GetMessagesData {
  salesforce_message__c: MessageRowData[];
}

export interface GetMessagesVariables {
  isSpanish: boolean;
}

export default function getMessages(
  schema: string,
): TypedDocumentNode<GetMessagesData, GetMessagesVariables> {
  return gql`
    query getMessages($isSpanish: Boolean!) {
      ${schema}_message__c {
        message_type__c
        name
        is_active__c
        id
        donation_center__c
        device_type__c
        redirect_url__c @skip(if: $isSpanish)
        redirect_url__c: spanish_redirect_url__c @include(if: $isSpanish)
        description__c @skip(if: $isSpanish)
        description__c: description_es_us__c @include(if: $isSpanish)
        title__c @skip(if: $isSpanish)
        title__c: spanish_title__c @include(if: $isSpanish)
        sfid
      }
    }
  `;
}
