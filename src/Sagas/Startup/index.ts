// The start-up family's worker index.
import { lookup } from '../../ModuleRegistry';

/**
 * The keys repeat the creators' names in `Stores/Startup/Actions`; the workers are looked up as
 * this module loads.
 */
const Startup = {
  initializeApp: lookup('Sagas/Startup/initializeApp/initializeApp'),
  initializeAppSuccess: lookup('Sagas/Startup/initializeApp/initializeAppSuccess'),
  initializeAppFailure: lookup('Sagas/Startup/initializeApp/initializeAppFailure'),
};

export default Startup;
