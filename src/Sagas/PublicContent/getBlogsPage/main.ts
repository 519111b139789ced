// The blog list: every article, or those of one slug, with their reading times.
import { lookup } from '../../../ModuleRegistry';

const { articleListWorker } = lookup('Sagas/PublicContent/articleLists', null);

export default articleListWorker('getBlogsPage', 'article');
