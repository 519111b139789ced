// The identity provider's browser session, with its cookie; only 200 and 304 count. The older
// chain's slice runs the same read with its own creators.
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const Auth = lookup('APIs/auth', null);
const { expectStatus } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

type Creator = (...args: unknown[]) => Action;

export interface GetSessionCreators {
  getSessionLoading: Creator;
  getSessionSuccess: Creator;
  getSessionFailure: Creator;
}

/** The read over a slice's creators of the operation. */
export const getSessionWith = (creators: GetSessionCreators) =>
  serviceOperation({
    loading: creators.getSessionLoading,
    success: creators.getSessionSuccess,
    failure: creators.getSessionFailure,
    authorized: false,
    request: () => Auth.okta.getSession(),
    afterReply: expectStatus([200, 304]),
    result: (reply) => reply.data,
  });

export default getSessionWith(Actions);
