// A center's page by its sfid, its announcements and advertisements each folded into one
// record, then nested.
import { lookup } from '../../../ModuleRegistry';

const { groupedThenNested, pageOperationWorker } = lookup(
  'Sagas/PublicContent/pageOperations',
  null,
);

export default pageOperationWorker({
  operation: 'getCenterDetailsPage',
  contentType: 'center_pages',
  slugOf: ({ centerSfid }) => centerSfid,
  chatbot: true,
  shape: groupedThenNested('announcement_component', 'advertisement_card_component'),
});
