// The achievement badges, in their sequence order, in the current language.
import { lookup } from '../../../ModuleRegistry';
import type { AchievementBadge } from '../../../Stores/PublicContent/types';

const { masterDataWorker, spanishSwitch } = lookup('Sagas/PublicContent/masterData', null);

export default masterDataWorker({
  name: 'getLoyaltyAchievementBadges',
  variables: spanishSwitch,
  rowsKey: 'salesforce_vnl_achievement_badge__c',
  shape: (rows: AchievementBadge[]) => rows,
});
