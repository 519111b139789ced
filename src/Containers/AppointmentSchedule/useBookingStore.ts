// What the booking and reschedule screens read of the store. They write nothing here: every
// value is kept by the slices' own operations. A reply that is not what was asked for (an
// empty or cut-off body) counts as failed, never as a center named "undefined".
import { shallowEqual, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import type { AppointmentSlot, Center } from '../../Stores/Centers/types';
import type { BookingDonor, BookingInquiry } from './bookingForm';

const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const CentersSelect = lookup('Stores/Centers/Select', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export interface BookingUser {
  id: number | string;
  sfid: string;
  pdn?: string | null;
  isDDPEnabled?: boolean;
  [field: string]: unknown;
}

/** A center record the center block can show: one with a name. */
export const isCenterRecord = (value: unknown): value is Center =>
  isRecord(value) && typeof value.name === 'string' && value.name.trim() !== '';

/** The body of a stored reply when it is a record, else null. */
function recordOf(reply: { data?: unknown } | null | undefined) {
  const data = reply?.data;
  return isRecord(data) ? data : null;
}

export function useBookingStore() {
  const picked = useSelector(
    (state: RootState) => ({
      user: (UsersSelect.user(state) as BookingUser | null) ?? null,
      donorReply: DonorsSelect.donor(state) ?? null,
      donorLoading: Boolean(DonorsSelect.donorLoading(state)),
      donorFailure: DonorsSelect.donorFailure(state) ?? null,
      inquiryReply: DonorsSelect.inquiry(state) ?? null,
      inquiryLoading: Boolean(DonorsSelect.inquiryLoading(state)),
      inquiryFailure: DonorsSelect.inquiryFailure(state) ?? null,
      centerReply: CentersSelect.centerReply(state) ?? null,
      centerLoading: Boolean(CentersSelect.centerLoading(state)),
      centerFailure: CentersSelect.centerFailure(state) ?? null,
      slotsReply: CentersSelect.slotsReply(state) ?? null,
      slotsLoading: Boolean(CentersSelect.slotsLoading(state)),
      slotsFailure: CentersSelect.slotsFailure(state) ?? null,
      alternateReply: CentersSelect.alternateReply(state) ?? null,
      alternateLoading: Boolean(CentersSelect.alternateLoading(state)),
      alternateFailure: CentersSelect.alternateFailure(state) ?? null,
      centerStatus: CentersSelect.centerStatus(state) ?? null,
    }),
    shallowEqual,
  );
  const slots = picked.slotsReply?.data;
  const centerData = picked.centerReply?.data;
  const center = isCenterRecord(centerData) ? centerData : null;
  const donor = recordOf(picked.donorReply) as BookingDonor | null;
  const inquiry = recordOf(picked.inquiryReply) as BookingInquiry | null;
  return {
    ...picked,
    donor,
    inquiry,
    center,
    slots: Array.isArray(slots) ? (slots as AppointmentSlot[]) : null,
    /** The center read failed, or its reply is not a center. */
    centerFailed:
      !picked.centerLoading &&
      (Boolean(picked.centerFailure) || (picked.centerReply !== null && center === null)),
    /** No donor record to book for: its read failed or brought no record. */
    donorFailed:
      donor === null &&
      !picked.donorLoading &&
      (Boolean(picked.donorFailure) || picked.donorReply !== null),
    /** The inquiry read failed (the type and the physical rules then go without it). */
    inquiryFailed:
      inquiry === null &&
      !picked.inquiryLoading &&
      (Boolean(picked.inquiryFailure) || picked.inquiryReply !== null),
    /** The open-centers lookup failed or brought no list. */
    alternateFailed:
      !picked.alternateLoading &&
      (Boolean(picked.alternateFailure) ||
        (picked.alternateReply !== null &&
          !Array.isArray(
            (picked.alternateReply.data as { nearbyCenters?: unknown } | null)?.nearbyCenters,
          ))),
  };
}
