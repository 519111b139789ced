// A sign-up page by its form type, kept under the type in camel case; the registration form's
// fields and buttons are folded into one record.
import { lookup } from '../../../ModuleRegistry';

const { camelKey, pageOperationWorker, withFormData } = lookup(
  'Sagas/PublicContent/pageOperations',
  null,
);

export const REGISTRATION_FORM = 'registration';

export default pageOperationWorker({
  operation: 'getRegistrationPage',
  contentType: 'signup_pages',
  slugOf: ({ formType }) => formType,
  tagOf: ({ formType }) => camelKey(formType),
  chatbot: true,
  shape: (item, { formType }) =>
    formType === REGISTRATION_FORM ? withFormData(REGISTRATION_FORM)(item) : item,
});
