// Genders of the profile forms, with the description in the language that `isSpanish` picks.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetGendersData {
  kvr_gender: { code: string; description: string | null; recordorder: number | null }[];
}

export interface GetGendersVariables {
  isSpanish: boolean;
}

/** The table's name is fixed: the schema prefix plays no part. */
export default function getGenders(
  _schema: string,
): TypedDocumentNode<GetGendersData, GetGendersVariables> {
  return gql`
    query getGenders($isSpanish: Boolean!) {
      kvr_gender {
        code
        description @skip(if: $isSpanish)
        description: description_us_es @include(if: $isSpanish)
        recordorder
      }
    }
  `;
}
