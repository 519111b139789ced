// The identity provider's user of the browser session; only 200 and 304 count. The older
// chain's slice runs the same read with its own creators.
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const Auth = lookup('APIs/auth', null);
const { expectStatus } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

type Creator = (...args: unknown[]) => Action;

export interface GetSessionUserCreators {
  getSessionUserLoading: Creator;
  getSessionUserSuccess: Creator;
  getSessionUserFailure: Creator;
}

/** The read over a slice's creators of the operation. */
export const getSessionUserWith = (creators: GetSessionUserCreators) =>
  serviceOperation({
    loading: creators.getSessionUserLoading,
    success: creators.getSessionUserSuccess,
    failure: creators.getSessionUserFailure,
    authorized: false,
    request: () => Auth.okta.getSessionUser(),
    afterReply: expectStatus([200, 304]),
    result: (reply) => reply.data,
  });

export default getSessionUserWith(Actions);
