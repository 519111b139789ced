// Genders of the profile forms, labelled in the current language.
import { lookup } from '../../../ModuleRegistry';

const { masterDataWorker, optionItems, spanishSwitch } = lookup(
  'Sagas/PublicContent/masterData',
  null,
);

export default masterDataWorker({
  name: 'getGenders',
  variables: spanishSwitch,
  rowsKey: 'kvr_gender',
  shape: optionItems,
});
