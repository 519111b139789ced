// The donation centers with the columns of the Locations screen, grouped by state.
import { lookup } from '../../../ModuleRegistry';

const { centerStateGroups, masterDataWorker } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getCentersForMobile',
  rowsKey: 'salesforce_donation_center__c',
  shape: centerStateGroups,
});
