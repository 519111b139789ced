// The CMS page of one screen, by the request's slug, into the one page slot.
import { lookup } from '../../../ModuleRegistry';

const { screenPageWorker } = lookup('Sagas/PublicContent/cmsPages', null);

export default screenPageWorker('getMobileScreenData', ({ slug }) => slug);
