// A registration that could not read the donor's profile: an alert with the service's own
// message when it gave one, else the try-again text, in the donor's language. The client's own
// failure texts ("Request failed with status code 401") are never shown.
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const showAlert = lookup('Helpers/Alert');
const i18n = lookup('i18n');

const TEXTS = {
  'en-US': { title: 'Register Error', tryAgain: 'Please try again later' },
  'es-MX': { title: 'Error de registro', tryAgain: 'Intente de nuevo más tarde.' },
} as const;

/** The service's message of a refusal (the first of a list), or nothing. */
function serviceMessage(error: unknown): string | undefined {
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data as
    { message?: unknown } | undefined;
  const message = Array.isArray(body?.message) ? body.message[0] : body?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export default function* registerGetDonorProfileFailure(action: Action) {
  const texts = TEXTS[i18n.language === 'es-MX' ? 'es-MX' : 'en-US'];
  showAlert(texts.title, serviceMessage(action.error) ?? texts.tryAgain);
}
