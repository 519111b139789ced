// A failed registration is told in an alert in the current language: the service's list of
// messages when it sent one, else a general text.
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const i18n = lookup('i18n');
const showAlert = lookup('Helpers/Alert');

export const REGISTER_ERROR = {
  en: { title: 'Register Error', message: 'Please try again later.' },
  es: { title: 'Error de registro', message: 'Intente de nuevo más tarde.' },
} as const;

export default function* registerFailure({ error }: Action) {
  const texts = i18n.language === 'es-MX' ? REGISTER_ERROR.es : REGISTER_ERROR.en;
  const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
  if (Array.isArray(message)) showAlert(texts.title, message.map(String).join(', '));
  else showAlert(texts.title, texts.message);
}
