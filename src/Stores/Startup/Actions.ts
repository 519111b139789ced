// The start-up run's actions; they have no slice and no prefix.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

const { Types, Creators } = createActions({
  initializeApp: null,
  initializeAppSuccess: null,
  initializeAppFailure: ['error'],
});

export const StartupTypes = Types;
export default Creators;
