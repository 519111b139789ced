// The settings' password change. The service answers a refusal with a 2xx reply whose body has
// `isError`; that reply is stored as the failure, so the form shows its `message`.
import { call, put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { Action } from '../../../Stores/factories';
import type { ChangePasswordBody } from '../../../Stores/AuthCustom/InitialState';

const Actions = lookup('Stores/AuthCustom/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const Auth = lookup('APIs/auth', null);
const { selectAuthorization, NotSignedIn } = lookup('Sagas/serviceOperation', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);

export default function* changePassword(action: Action) {
  try {
    const user: { oktaUserId?: unknown } | null | undefined = yield select(UsersSelect.user);
    const userId = user?.oktaUserId;
    if (typeof userId !== 'string' || userId === '') throw new NotSignedIn();
    const authorization: string = yield* selectAuthorization();
    yield put(Actions.changePasswordLoading());
    const reply: HttpReply<ChangePasswordBody> = yield call(
      Auth.mulesoft.changePassword,
      userId,
      String(action.oldPassword ?? ''),
      String(action.newPassword ?? ''),
      authorization,
    );
    if (reply.data?.isError) yield put(Actions.changePasswordFailure(replyRecord(reply)));
    else yield put(Actions.changePasswordSuccess(replyRecord(reply)));
  } catch (error) {
    yield put(Actions.changePasswordFailure(errorRecord(error)));
  }
}
