// States of every country, in the query's order (by description).
import { lookup } from '../../../ModuleRegistry';
import type { StateRecord } from '../../../Stores/PublicContent/types';

const { masterDataWorker } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getAllStates',
  rowsKey: 'kvr_state',
  shape: (rows): StateRecord[] =>
    rows.map(({ description, code, countrycode }) => ({
      description,
      code,
      countrycode,
    })) as StateRecord[],
});
