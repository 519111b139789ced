// The FastPass records of the scheduler service: the donor's passes and the program switch.
import type { StoredError } from '../../Helpers/httpRecords';
import type { ServiceError } from '../../APIs';

/** One priority check-in pass. */
export interface FastPassEntry {
  /** Address of the pass's QR code picture. */
  url: string;
  /** The pass code, printed under the QR code and usable in its place. */
  code: string;
  /** "active" (ready to scan) or "inuse" (scanned). */
  status: 'active' | 'inuse' | string;
  /** When the pass was scanned (in-use passes). */
  scannedDate?: string | null;
  /** The picture format of `url`; "svg" when absent. */
  format?: string;
}

/** The `data` of the passes read: in-use passes first. */
export interface FastPassData {
  fastpassSummary: { activeCount?: number | null; inUseCount?: number | null };
  fastpasses: FastPassEntry[];
}

/** The body of the switch read. */
export interface FastPassSwitch {
  isActive?: boolean;
  termsAndConditions?: string;
  termsAndConditionsSpanish?: string;
}

export type FastPassFailure = StoredError<ServiceError>;
