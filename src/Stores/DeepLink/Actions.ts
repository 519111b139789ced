/*
 * Defines actions that carry a URL and that set or clear link parameters.
 */
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

const { Types, Creators } = createActions({
  openUrl: ['url'],
  setDeepLinkParam: ['param'],
  resetDeepLinkParam: null,
});

export const DeepLinkTypes = Types;
export default Creators;
