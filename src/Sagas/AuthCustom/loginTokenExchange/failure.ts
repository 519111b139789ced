// A refused code exchange shows the identity provider's description; every failure returns to
// SignIn.
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const { OLDER_LOGIN_ERROR_TEXTS, backToSignIn } = lookup('Sagas/AuthCustom/olderChain', null);

export default function* loginTokenExchangeFailure({ error }: Action) {
  const response = (error as { response?: { data?: unknown } } | null | undefined)?.response;
  // Without a response, as after a lost connection, no message is passed, so SignIn opens with no
  // alert.
  if (!response) {
    backToSignIn();
    return;
  }
  const description = (response.data as { error_description?: unknown } | null | undefined)
    ?.error_description;
  // A description is set below the general text after a blank line; an empty one, or one that is
  // not text, leaves the general text alone.
  backToSignIn(
    typeof description === 'string' && description !== ''
      ? `${OLDER_LOGIN_ERROR_TEXTS.codeExchange}\n\n      ${description}`
      : OLDER_LOGIN_ERROR_TEXTS.codeExchange,
  );
}
