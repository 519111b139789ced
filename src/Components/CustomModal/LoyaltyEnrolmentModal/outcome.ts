// What became of the loyalty enrolment's donor update, as each host of the enrolment pop-ups
// reads it: accepted only when the service sent the donor record back.
import { lookup } from '../../../ModuleRegistry';

const { isRecord } = lookup('Helpers/isRecord', null);

/** The enrolment request: the donor joins the program, from the app. */
export const ENROLMENT_UPDATE = {
  donorDetails: { isLoyaltyMember: 'Yes' },
  loyaltyApplicationUsed: 'MOBILE',
} as const;

/** The update was carried out: a reply whose body is the donor record. */
export const enrolmentAccepted = (success: unknown): boolean =>
  isRecord(success) && isRecord(success.data);

export type EnrolmentProblem = { kind: 'refused'; message: string } | { kind: 'unconfirmed' };

/** The first text of a service error's `message` (a list of texts, or one text). */
function firstMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { message } = body;
  const first = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/**
 * Why the last enrolment did not go through: the service's refusal (the first text of its
 * message), or no confirmation at all (no reply, a reply without words, or a reply that is not
 * the donor record); nothing while it runs or once it was accepted.
 */
export function enrolmentProblem(failure: unknown, success: unknown): EnrolmentProblem | null {
  if (failure) {
    const response = isRecord(failure) ? failure.response : undefined;
    const message = firstMessage(isRecord(response) ? response.data : undefined);
    return message ? { kind: 'refused', message } : { kind: 'unconfirmed' };
  }
  if (success !== null && success !== undefined && !enrolmentAccepted(success)) {
    return { kind: 'unconfirmed' };
  }
  return null;
}
