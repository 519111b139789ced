// Ethnicity options: every row carries both languages, and the reader picks one.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetEthnicityOptionsData {
  kvr_ethnicity: { code: string; description: string | null; es_description: string | null }[];
}

/** The table's name is fixed: the schema prefix plays no part. */
export default function getEthnicityOptions(
  _schema: string,
): TypedDocumentNode<GetEthnicityOptionsData, Record<string, never>> {
  return gql`
    query getEthnicityOptions {
      kvr_ethnicity {
        code
        description
        es_description
      }
    }
  `;
}
