// The testimonials of one reference type; none found is a success with nothing.
import { lookup } from '../../../ModuleRegistry';

const { pageOperationWorker } = lookup('Sagas/PublicContent/pageOperations', null);

export default pageOperationWorker({
  operation: 'getPatientTestimonials',
  contentType: 'testimonials',
  slugOf: ({ refType }) => refType,
  itemOptional: true,
});
