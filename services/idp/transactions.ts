// Password-step transactions. A successful password step opens one for the account and hands
// out its session token; the second factor is verified against it (by the user id, which is
// all the app's factor calls carry), and /authorize redeems the session token once, only after
// that. One account has at most one transaction: a new password step replaces the older one.
import { opaqueToken } from '../secrets';
import type { IdpAccount, IdpState, Transaction } from './types';

export const TRANSACTION_TTL_MS = 10 * 60 * 1000;

export function openTransaction(idp: IdpState, account: IdpAccount, now: number): Transaction {
  for (const [token, open] of idp.transactions) {
    if (open.userId === account.id) idp.transactions.delete(token);
  }
  const transaction: Transaction = {
    sessionToken: opaqueToken(),
    userId: account.id,
    expiresAt: now + TRANSACTION_TTL_MS,
    challenge: null,
    verifiedFactor: null,
  };
  idp.transactions.set(transaction.sessionToken, transaction);
  return transaction;
}

function live(idp: IdpState, transaction: Transaction | undefined, now: number) {
  if (transaction === undefined) return undefined;
  if (transaction.expiresAt <= now) {
    idp.transactions.delete(transaction.sessionToken);
    return undefined;
  }
  return transaction;
}

/** The account's password step under way, if any. */
export function transactionOfUser(idp: IdpState, userId: string, now: number) {
  const found = [...idp.transactions.values()].find((open) => open.userId === userId);
  return live(idp, found, now);
}

export function transactionOfToken(idp: IdpState, sessionToken: string, now: number) {
  return live(idp, idp.transactions.get(sessionToken), now);
}

/** A session token opens one authorization only. */
export function closeTransaction(idp: IdpState, transaction: Transaction): void {
  idp.transactions.delete(transaction.sessionToken);
}
