// Countries with their dialling prefix (`isd`) and the order the settings list them in.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetCountriesData {
  kvr_country: {
    description: string | null;
    code: string;
    isd: string | null;
    display_order: number | null;
  }[];
}

/** The table's name is fixed: the schema prefix plays no part. */
export default function getCountries(
  _schema: string,
): TypedDocumentNode<GetCountriesData, Record<string, never>> {
  return gql`
    query getCountries {
      kvr_country {
        description
        code
        isd
        display_order
      }
    }
  `;
}
