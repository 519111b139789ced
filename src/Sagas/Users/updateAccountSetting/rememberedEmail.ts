// The e-mail address that remember-me keeps for the sign-in form ("userCreds"). Once the
// sign-in address has changed, the kept one names a login that no longer exists: it follows
// the new address, or goes when it cannot be rewritten. Nothing is kept for a donor who did
// not ask to be remembered.
import { lookup } from '../../../ModuleRegistry';
import SecureStore from '../../../Platform/SecureStore';
import { isSecureKeyMissing } from '../../../Platform/SecureStore/types';

const log = lookup('Helpers/log', null);
const { SECURE_KEYS } = lookup('Sagas/Users/refreshToken', null);

async function forget(): Promise<void> {
  try {
    await SecureStore.removeItem(SECURE_KEYS.userCreds);
  } catch (failure) {
    log.logFailure(`${SECURE_KEYS.userCreds} not removed`, failure);
  }
}

/** Rewrites a kept sign-in address to `newEmail` (blanks dropped, as the form sends it). */
export async function followNewEmail(newEmail: unknown): Promise<void> {
  try {
    await SecureStore.getItem(SECURE_KEYS.userCreds);
  } catch (failure) {
    // Nothing kept: nothing to follow. A store that could not be read may still hold the
    // old address, so it is asked to forget it.
    if (!isSecureKeyMissing(failure)) await forget();
    return;
  }
  const email = typeof newEmail === 'string' ? newEmail.replace(/\s/g, '') : '';
  if (email === '') {
    await forget();
    return;
  }
  try {
    await SecureStore.setItem(SECURE_KEYS.userCreds, JSON.stringify({ email }));
  } catch (failure) {
    log.logFailure(`${SECURE_KEYS.userCreds} not updated`, failure);
    await forget();
  }
}
