// Whether the loyalty program pauses every redemption: its first row, none for an empty table.
import { lookup } from '../../../ModuleRegistry';
import type { LoyaltyProgramRow } from '../../../Stores/PublicContent/types';

const { emptySet, masterDataWorker } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getRedeemPaused',
  variables: emptySet,
  rowsKey: 'salesforce_loyaltyprogram',
  shape: (rows: LoyaltyProgramRow[]) => rows[0],
});
