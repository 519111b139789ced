// The donation centers, grouped by state.
import { lookup } from '../../../ModuleRegistry';

const { centerStateGroups, masterDataWorker } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getCenters',
  rowsKey: 'salesforce_donation_center__c',
  shape: centerStateGroups,
});
