// A failed password step: the alert, then SignIn.
import { lookup } from '../../../ModuleRegistry';

const { OLDER_LOGIN_ERROR_TEXTS, backToSignIn } = lookup('Sagas/AuthCustom/olderChain', null);

export default function* loginFailure() {
  backToSignIn(OLDER_LOGIN_ERROR_TEXTS.password);
}
