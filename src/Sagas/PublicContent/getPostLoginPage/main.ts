// A signed-in page by slug, its tabs and rewards each folded into one record, then nested.
import { lookup } from '../../../ModuleRegistry';

const { groupedThenNested, pageOperationWorker } = lookup(
  'Sagas/PublicContent/pageOperations',
  null,
);

export default pageOperationWorker({
  operation: 'getPostLoginPage',
  contentType: 'post_login_pages',
  slugOf: ({ slug }) => slug,
  chatbot: true,
  shape: groupedThenNested('tab_component', 'vantrel_rewards_component'),
});
