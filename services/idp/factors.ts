// One-time codes sent to a second factor: the sign-in challenge of a password step under way,
// and the activation of an sms factor being enrolled. Codes are random, six digits, short-lived
// and good for a few guesses; "sending" one puts it in the outbox.
import { numericCode, opaqueToken, sameSecret } from '../secrets';
import { factorAddress } from './accounts';
import { confirmationLink, issueLinkToken } from './links';
import type {
  Enrolment,
  FactorType,
  IdpAccount,
  IdpState,
  OutboxMessage,
  PendingCode,
  SmsFactor,
  Transaction,
} from './types';

export const CODE_TTL_MS = 5 * 60 * 1000;
export const MAX_CODE_FAILURES = 5;

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'exhausted';

function newCode(now: number): PendingCode {
  return { code: numericCode(6), expiresAt: now + CODE_TTL_MS, failures: 0 };
}

function send(idp: IdpState, message: Omit<OutboxMessage, 'sentAt'>, now: number): void {
  idp.outbox.push({ ...message, sentAt: new Date(now).toISOString() });
}

/** Checks a typed code; a wrong one counts against the code's guesses. */
function check(pending: PendingCode, given: string, now: number): CodeCheck {
  if (pending.expiresAt <= now) return 'expired';
  if (pending.failures >= MAX_CODE_FAILURES) return 'exhausted';
  if (sameSecret(given, pending.code)) return 'ok';
  pending.failures += 1;
  return pending.failures >= MAX_CODE_FAILURES ? 'exhausted' : 'wrong';
}

/** Sends a sign-in code to the account's factor of that type; false when none is enrolled. */
export function sendSignInCode(
  idp: IdpState,
  transaction: Transaction,
  account: IdpAccount,
  factorType: FactorType,
  now: number,
): boolean {
  const factor = account.factors.find((candidate) => candidate.factorType === factorType);
  if (!factor) return false;
  const pending = newCode(now);
  transaction.challenge = { ...pending, factorType };
  send(
    idp,
    {
      channel: factorType,
      to: factorAddress(factor),
      userId: account.id,
      purpose: 'sign-in',
      code: pending.code,
    },
    now,
  );
  return true;
}

/** Checks the sign-in code; on success the transaction's second factor counts as verified. */
export function verifySignInCode(
  transaction: Transaction,
  factorType: FactorType,
  given: string,
  now: number,
): CodeCheck | 'no-challenge' {
  const challenge = transaction.challenge;
  if (!challenge || challenge.factorType !== factorType) return 'no-challenge';
  const result = check(challenge, given, now);
  if (result === 'ok') {
    transaction.verifiedFactor = factorType;
    transaction.challenge = null;
  } else if (result !== 'wrong') {
    transaction.challenge = null;
  }
  return result;
}

/**
 * Starts (or restarts) enrolling a phone for text-message codes and sends it a code. Asking
 * again for the same number keeps the activation id, so a resend still activates with the id
 * of the first reply.
 */
export function startEnrolment(
  idp: IdpState,
  account: IdpAccount,
  phone: Pick<SmsFactor, 'isd' | 'phoneNumber'>,
  now: number,
): Enrolment {
  let kept: Enrolment | undefined;
  for (const [id, enrolment] of idp.enrolments) {
    if (enrolment.userId !== account.id) continue;
    const same = enrolment.isd === phone.isd && enrolment.phoneNumber === phone.phoneNumber;
    if (same && !kept) kept = enrolment;
    else idp.enrolments.delete(id);
  }
  const enrolment: Enrolment = {
    activationId: kept?.activationId ?? opaqueToken(16),
    userId: account.id,
    ...phone,
    ...newCode(now),
  };
  idp.enrolments.set(enrolment.activationId, enrolment);
  send(
    idp,
    {
      channel: 'sms',
      to: `${phone.isd}${phone.phoneNumber}`,
      userId: account.id,
      purpose: 'enrol',
      code: enrolment.code,
    },
    now,
  );
  return enrolment;
}

/** Checks an enrolment code; on success the phone replaces the account's sms factor. */
export function activateEnrolment(
  idp: IdpState,
  account: IdpAccount,
  activationId: string,
  given: string,
  now: number,
): CodeCheck | 'unknown' {
  const enrolment = idp.enrolments.get(activationId);
  if (!enrolment || enrolment.userId !== account.id) return 'unknown';
  const result = check(enrolment, given, now);
  if (result === 'wrong') return result;
  idp.enrolments.delete(activationId);
  if (result === 'ok') {
    const sms: SmsFactor = {
      factorType: 'sms',
      isd: enrolment.isd,
      phoneNumber: enrolment.phoneNumber,
    };
    account.factors = [sms, ...account.factors.filter((factor) => factor.factorType !== 'sms')];
  }
  return result;
}

/** Notes a password-reset e-mail; its link carries a one-time token (the message's `code`). */
export function sendPasswordReset(
  idp: IdpState,
  to: string,
  userId: string | null,
  now: number,
): void {
  const code = issueLinkToken(idp, { purpose: 'password-reset', login: to, userId }, now);
  send(idp, { channel: 'email', to, userId, purpose: 'password-reset', code }, now);
}

/**
 * Notes the confirmation e-mail of a new account: its link (to the confirmation page on
 * `origin`) carries a one-time token, which is also the message's `code`.
 */
export function sendAccountConfirmation(
  idp: IdpState,
  account: IdpAccount,
  origin: string,
  now: number,
): void {
  const { login, id: userId } = account;
  const code = issueLinkToken(idp, { purpose: 'email-confirmation', login, userId }, now);
  const link = confirmationLink(origin, code);
  send(
    idp,
    { channel: 'email', to: login, userId, purpose: 'email-confirmation', code, link },
    now,
  );
}
