// The languages a donor can choose in the profile.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetLanguagesData {
  kvr_language: { code: string; description: string | null }[];
}

/** The table's name is fixed: the schema prefix plays no part. */
export default function getLanguages(
  _schema: string,
): TypedDocumentNode<GetLanguagesData, Record<string, never>> {
  return gql`
    query getLanguages {
      kvr_language {
        code
        description
      }
    }
  `;
}
