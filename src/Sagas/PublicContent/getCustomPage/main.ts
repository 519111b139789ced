// A free page by slug, its paragraphs nested.
import { lookup } from '../../../ModuleRegistry';

const { nested, pageOperationWorker } = lookup('Sagas/PublicContent/pageOperations', null);

export default pageOperationWorker({
  operation: 'getCustomPage',
  contentType: 'page',
  slugOf: ({ slug }) => slug,
  chatbot: true,
  shape: nested,
});
