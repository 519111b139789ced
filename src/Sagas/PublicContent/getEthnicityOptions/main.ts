// Ethnicity options with both labels; readers pick the one of the current language.
import { lookup } from '../../../ModuleRegistry';
import type { EthnicityOption } from '../../../Stores/PublicContent/types';

const { masterDataWorker } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getEthnicityOptions',
  rowsKey: 'kvr_ethnicity',
  shape: (rows): EthnicityOption[] =>
    rows.map((row) => ({
      en_label: row.description as string | null,
      es_label: row.es_description as string | null,
      value: row.code as string,
    })),
});
