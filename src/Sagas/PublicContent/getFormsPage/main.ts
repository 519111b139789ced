// A form page by its form type, its fields and buttons folded into one record; kept by form type.
import { lookup } from '../../../ModuleRegistry';

const { pageOperationWorker, withFormData } = lookup('Sagas/PublicContent/pageOperations', null);

export default pageOperationWorker({
  operation: 'getFormsPage',
  contentType: 'forms',
  slugOf: ({ formType }) => formType,
  tagOf: ({ formType }) => formType,
  chatbot: true,
  shape: (item, { formType }) => withFormData(String(formType))(item),
});
