// States of every country, alphabetical by name; forms offer those of the chosen country.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetAllStatesData {
  kvr_state: { code: string; countrycode: string | null; description: string | null }[];
}

/** The table's name is fixed: the schema prefix plays no part. */
export default function getAllStates(
  _schema: string,
): TypedDocumentNode<GetAllStatesData, Record<string, never>> {
  return gql`
    query getAllStates {
      kvr_state(order_by: { description: asc }) {
        code
        countrycode
        description
      }
    }
  `;
}
