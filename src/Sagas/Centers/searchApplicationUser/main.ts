// Staff: searches the application users; the success stores the reply's body alone.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.searchApplicationUserLoading,
  success: Actions.searchApplicationUserSuccess,
  failure: Actions.searchApplicationUserFailure,
  request: (action, authorization) => {
    const query = action.searchApplicationUser as Record<string, unknown>;
    // Only these four fields go to the service; anything else the screen put on the query is left
    // out. A field the query lacks is passed as undefined.
    const record = {
      searchString: query.searchString,
      pageSize: query.pageSize,
      currentPage: query.currentPage,
      centerSfid: query.centerSfid,
    };
    return Centers.searchApplicationUser(record, authorization);
  },
  // Replaces the default `replyRecord`, so the status and headers don't reach the slice.
  result: (reply) => reply.data,
  failureValue: Staff.bodyOfFailure,
});
