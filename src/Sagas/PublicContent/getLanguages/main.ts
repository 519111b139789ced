// Languages, as option items that also carry their code as `key`.
import { lookup } from '../../../ModuleRegistry';
import type { OptionItem } from '../../../Stores/PublicContent/types';

const { masterDataWorker, optionItems } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getLanguages',
  rowsKey: 'kvr_language',
  shape: (rows): OptionItem[] => optionItems(rows).map((item) => ({ ...item, key: item.value })),
});
