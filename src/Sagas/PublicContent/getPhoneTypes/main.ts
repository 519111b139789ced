// Phone types, labelled in the current language.
import { lookup } from '../../../ModuleRegistry';

const { masterDataWorker, optionItems, spanishSwitch } = lookup(
  'Sagas/PublicContent/masterData',
  null,
);

export default masterDataWorker({
  name: 'getPhoneTypes',
  variables: spanishSwitch,
  rowsKey: 'kvr_phone_type',
  shape: optionItems,
});
