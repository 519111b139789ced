// A promotional banner by slug, its paragraphs nested.
import { lookup } from '../../../ModuleRegistry';

const { nested, pageOperationWorker } = lookup('Sagas/PublicContent/pageOperations', null);

export default pageOperationWorker({
  operation: 'getPromotionalBanner',
  contentType: 'promotional_content',
  slugOf: ({ slug }) => slug,
  shape: nested,
});
