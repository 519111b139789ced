// The debit-card records of the scheduler service, as the wirecard slice keeps them and the
// dashboard, rewards and debit-history screens read them.
import type { StoredReply } from '../../Helpers/httpRecords';

/** One movement of the card's journal. */
export interface DebitJournalEntry {
  /** Begins with the day as "YYYY-MM-DD"; only that day is read. */
  transactionDate: string;
  /** Signed dollars; screens show the absolute value. */
  transactionAmount: number;
  /** Exactly "Receive $" for money loaded onto the card; any other value for money taken off. */
  transactionType: string;
  transactionTypeSpanish?: string;
  transactionFee?: number;
  transactionDetails?: string;
}

/** The body of the debit-card inquiry reply. */
export interface DebitAccountInquiry {
  balance?: {
    /** Dollars. */
    balanceAvailable: number;
    balanceDate?: string;
    balanceLedger?: number;
    balancePending?: number;
  } | null;
  journal?: DebitJournalEntry[] | null;
  /** The card's masked number, status and dates. */
  card?: { cardNumber?: string; status?: string; [field: string]: unknown } | null;
  response?: { code?: string; message?: string } | null;
}

export type WirecardReply<T> = StoredReply<T>;

/**
 * A failed inquiry: whatever went wrong, the message is the fixed unavailability text; the
 * reply's status is kept when one came, so that a 401 signs the donor out.
 */
export interface WirecardFailure {
  name: string;
  message: string;
  response?: { status: number };
  /** The card processor answered that the donor has no card (no balance to show). */
  noCard?: true;
}
