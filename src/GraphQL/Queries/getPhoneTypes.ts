// Phone types of the profile forms, with the description in the language that `isSpanish` picks.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetPhoneTypesData {
  kvr_phone_type: { code: string; description: string | null }[];
}

export interface GetPhoneTypesVariables {
  isSpanish: boolean;
}

/** The table's name is fixed: the schema prefix plays no part. */
export default function getPhoneTypes(
  _schema: string,
): TypedDocumentNode<GetPhoneTypesData, GetPhoneTypesVariables> {
  return gql`
    query getPhoneTypes($isSpanish: Boolean!) {
      kvr_phone_type {
        code
        description @skip(if: $isSpanish)
        description: description_us_es @include(if: $isSpanish)
      }
    }
  `;
}
