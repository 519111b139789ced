// A locations page by slug.
import { lookup } from '../../../ModuleRegistry';

const { pageOperationWorker } = lookup('Sagas/PublicContent/pageOperations', null);

/**
 * Unlike getCustomPage, this passes no `shape`, so it asks for no nesting of paragraphs.
 */
export default pageOperationWorker({
  operation: 'getLocationsPage',
  contentType: 'location_pages',
  slugOf: ({ slug }) => slug,
  chatbot: true,
});
