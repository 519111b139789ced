// The same as the password step's failure: the technical-difficulties notice on status 503.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Users/signInAlerts', null).technicalDifficultiesOn503;
