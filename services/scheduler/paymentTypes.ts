// The payments and debit-card records of the scheduler stand-in, as its replies carry them.

/** One movement of a prepaid card's journal. */
export interface JournalEntry {
  /** "YYYY-MM-DD" followed by the time of day. */
  transactionDate: string;
  /** Signed dollars: money loaded is positive, a fee negative. */
  transactionAmount: number;
  /** "Receive $" for money loaded onto the card; "Fee" and others for money taken off it. */
  transactionType: string;
  transactionTypeSpanish: string;
  transactionFee: number;
  transactionDetails: string;
}

/** A donor's prepaid debit card. */
export interface DebitCard {
  balance: {
    balanceAvailable: number;
    balanceLedger: number;
    balancePending: number;
    /** "YYYY-MM-DD". */
    balanceDate: string;
  };
  /** The card as the service shows it: the number masked but for its last four digits. */
  card: { cardNumber: string; status: string; issueDate: string; expirationDate: string };
  /** Newest first, as the card processor lists it. */
  journal: JournalEntry[];
}

export interface PaymentHistoryEntry {
  /** "MM/DD/YYYY". */
  transactionDate: string;
  transactionType: string;
  transactionTypeSpanish: string;
  /** Dollars, written with two decimals. */
  transactionAmount: string;
  processed: boolean;
  iswalkin: boolean;
}

/** One payment coupon with the donor's progress in it. */
export interface CouponProgress {
  description: string;
  programType: number;
  exclusive: boolean;
  /** Dollars per donation of the coupon, in order; 0 is a donation without extra payment. */
  donationPayments: number[];
  completedDonations?: number;
  requiredDonations: number;
  nextPaymentAfter?: number;
  totalDonationPayment: number;
  totalCouponAmount: number;
  /** ISO 8601. */
  expirationDate: string;
  occurrence: string;
  /** HTML. */
  termsAndConditions: string;
}

/** What the service answers for one promo code. */
export interface PromoCode {
  code: string;
  /** An exclusive offer replaces the donor's other promotions: applied only when confirmed. */
  exclusive?: boolean;
  /** A code that is refused, with the refusal's code and text. */
  refusal?: { code: string; description: string };
}

/** The payments data of one donor; a donor without an entry has none of it. */
export interface DonorPayments {
  debitCard?: DebitCard;
  paymentHistory?: PaymentHistoryEntry[];
  /** The coupons of the donor's PDN (GET /payments/coupon/progress). */
  couponProgress?: CouponProgress[];
  /** The promotions offered to the donor's record (GET /payments/promotions). */
  promotions?: CouponProgress[];
}
