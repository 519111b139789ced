// The alerts through which the sign-in workers report failures: the same texts in both
// languages. An alert never holds up the worker that shows it.
import { lookup } from '../../ModuleRegistry';
import type { Action } from '../../Stores/factories';

const showAlert = lookup('Helpers/Alert');
const { statusOf } = lookup('Helpers/httpRecords', null);

export const LOGIN_ERROR = 'Login Error';

/** Shown, in an alert of its own, when a sign-in request is answered with status 503. */
export const TECHNICAL_DIFFICULTIES = [
  'We are currently experiencing technical difficulties with our mobile app which may impact the ability to schedule an appointment.',
  'Every part of your donation experience matters to us, and we apologize for any inconvenience.',
  'If you have questions about an upcoming scheduled appointment, please call your donation center during standard business hours.',
].join('\r\n');

export const LOGIN_ERROR_TEXTS = {
  authorize: 'An error has occurred with Login[2]',
  codeExchange: 'An error has occurred with Login[3]',
  appSession: 'An error has occurred with Login[4]. Please click on OK to login again',
} as const;

export const isUnavailable = (error: unknown): boolean => statusOf(error) === 503;

export function showTechnicalDifficulties(): void {
  showAlert(TECHNICAL_DIFFICULTIES);
}

export function showLoginError(message: string): void {
  showAlert(LOGIN_ERROR, message);
}

/** The password step's failure, and the proxy sign-in's: the notice on 503, else nothing. */
export function* technicalDifficultiesOn503(action: Action) {
  if (isUnavailable(action.error)) showTechnicalDifficulties();
}
