// The redemption vendors with their pause switches, always asked of the endpoint: a pause must
// show as soon as it is set.
import { lookup } from '../../../ModuleRegistry';
import type { RedemptionVendor } from '../../../Stores/PublicContent/types';

const { emptySet, masterDataWorker } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getVendorRedeemPaused',
  variables: emptySet,
  fetchPolicy: 'network-only',
  rowsKey: 'salesforce_vnl_redemption_vendor__c',
  shape: (rows: RedemptionVendor[]) => rows,
});
