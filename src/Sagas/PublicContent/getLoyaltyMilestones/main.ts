// The loyalty milestones of one center, in the current language.
import { lookup } from '../../../ModuleRegistry';
import type { LoyaltyMilestone } from '../../../Stores/PublicContent/types';

const { masterDataWorker } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getLoyaltyMilestones',
  variables: ({ isSpanish, action }) => ({ isSpanish, sfid: action.sfid }),
  rowsKey: 'salesforce_vnl_milestone__c',
  shape: (rows: LoyaltyMilestone[]) => rows,
});
