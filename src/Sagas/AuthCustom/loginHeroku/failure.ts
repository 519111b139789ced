// The app session did not open: the alert, then SignIn.
import { lookup } from '../../../ModuleRegistry';

const { OLDER_LOGIN_ERROR_TEXTS, backToSignIn } = lookup('Sagas/AuthCustom/olderChain', null);

export default function* loginHerokuFailure() {
  backToSignIn(OLDER_LOGIN_ERROR_TEXTS.appSession);
}
