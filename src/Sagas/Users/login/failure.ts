// A failed password step shows the technical-difficulties notice on status 503; the sign-in
// form shows every other failure itself.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Users/signInAlerts', null).technicalDifficultiesOn503;
