// Countries with their dialling prefix and display order, in reply order.
import { lookup } from '../../../ModuleRegistry';
import type { CountryRecord } from '../../../Stores/PublicContent/types';

const { masterDataWorker } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getCountries',
  rowsKey: 'kvr_country',
  shape: (rows): CountryRecord[] =>
    rows.map(({ description, code, isd, display_order }) => ({
      description,
      code,
      isd,
      display_order,
    })) as CountryRecord[],
});
