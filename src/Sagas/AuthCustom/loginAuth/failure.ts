// The authorize URL could not be built: the alert, then SignIn.
import { lookup } from '../../../ModuleRegistry';

const { OLDER_LOGIN_ERROR_TEXTS, backToSignIn } = lookup('Sagas/AuthCustom/olderChain', null);

export default function* loginAuthFailure() {
  backToSignIn(OLDER_LOGIN_ERROR_TEXTS.authorize);
}
