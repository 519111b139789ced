// A refused first registration step. The service's list of reasons is shown, its first text
// in an alert; the pending-registration case is the sign-up form's own dialog; any other
// failure (a single text, no reply at all) gets the try-again text, so that the donor is never
// left without an answer.
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const showAlert = lookup('Helpers/Alert');
const i18n = lookup('i18n');

const TEXTS = {
  'en-US': { title: 'Register Error', tryAgain: 'Please try again later.' },
  'es-MX': { title: 'Error de registro', tryAgain: 'Intente de nuevo más tarde.' },
} as const;

export const REGISTRATION_PENDING = 'RegistrationPending';

export default function* registerDonorFailure(action: Action) {
  const texts = TEXTS[i18n.language === 'es-MX' ? 'es-MX' : 'en-US'];
  const failure = (action.error ?? {}) as { code?: unknown; message?: unknown };
  if (Array.isArray(failure.message)) {
    const first: unknown = failure.message[0];
    showAlert(texts.title, typeof first === 'string' ? first : texts.tryAgain);
    return;
  }
  if (failure.code === REGISTRATION_PENDING) return;
  showAlert(texts.title, texts.tryAgain);
}
