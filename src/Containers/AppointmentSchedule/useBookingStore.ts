// What the booking and reschedule screens read of the store. They write nothing here: every
// value is kept by the slices' own operations.
import { shallowEqual, useSelector } from 'react-redux';

import type {
  AppointmentSlot,
  Center,
  NearbyCentersReply,
  ServiceError,
} from '../../Stores/Centers/types';
import type { BookingDonor, BookingInquiry } from './bookingForm';

export interface BookingUser {
  id: number | string;
  sfid: string;
  pdn?: string | null;
  isDDPEnabled?: boolean;
  [field: string]: unknown;
}

interface Reply<T> {
  data?: T | null;
}

interface BookingRoot {
  users: { user?: BookingUser | null };
  donors: {
    donors?: Reply<BookingDonor> | null;
    inquiryDonorSuccess?: Reply<BookingInquiry> | null;
  };
  centers: {
    getAllCentersSuccess?: Reply<Center> | null;
    getAllCentersLoading?: boolean;
    getSlotsForAppointmentTypeSuccess?: Reply<AppointmentSlot[]> | null;
    getSlotsForAppointmentTypeLoading?: boolean;
    getSlotsForAppointmentTypeFailure?: ServiceError | null;
    getAlternateDonorCentersInfoSuccess?: Reply<NearbyCentersReply> | null;
    getAlternateDonorCentersInfoLoading?: boolean;
    centerStatus?: string | null;
  };
}

export function useBookingStore() {
  const picked = useSelector(
    (state: BookingRoot) => ({
      user: state.users.user ?? null,
      donorReply: state.donors.donors ?? null,
      inquiryReply: state.donors.inquiryDonorSuccess ?? null,
      centerReply: state.centers.getAllCentersSuccess ?? null,
      centerLoading: Boolean(state.centers.getAllCentersLoading),
      slotsReply: state.centers.getSlotsForAppointmentTypeSuccess ?? null,
      slotsLoading: Boolean(state.centers.getSlotsForAppointmentTypeLoading),
      slotsFailure: state.centers.getSlotsForAppointmentTypeFailure ?? null,
      alternateReply: state.centers.getAlternateDonorCentersInfoSuccess ?? null,
      alternateLoading: Boolean(state.centers.getAlternateDonorCentersInfoLoading),
      centerStatus: state.centers.centerStatus ?? null,
    }),
    shallowEqual,
  );
  const slots = picked.slotsReply?.data;
  return {
    ...picked,
    donor: picked.donorReply?.data ?? null,
    inquiry: picked.inquiryReply?.data ?? null,
    center: picked.centerReply?.data ?? null,
    slots: Array.isArray(slots) ? slots : null,
  };
}
