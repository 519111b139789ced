// Where the booking screen goes on: the center choice on Locations, and the confirm step with
// the chosen slot. The confirm step books only for the booking screen's flow, which is this.
import { lookup } from '../../ModuleRegistry';
import type { AppointmentSlot, Center } from '../../Stores/Centers/types';

const NavigationService = lookup('Services/NavigationService');
const dayjs = lookup('i18n/dates');
const Booking = lookup('Containers/AppointmentSchedule/bookingForm', null);

/** The appointment this screen builds and hands to the confirm step. */
export interface DonationForm {
  appointmentType: string;
  centerSfid?: string;
  center?: string;
  centerName?: string;
  centerCity?: string;
  numberOfChildren?: string | number;
  startDateTime?: string;
  date?: string;
  weekDay?: string;
  startTime: string | null;
}

interface HomeCenterDonor {
  donationCenter?: string | null;
}

/** The booking on a day the donor picked, its date texts in the date locale, without a slot. */
export function formOnDay(current: DonationForm, picked: string, locale: string): DonationForm {
  const date = dayjs.utc(Booking.datePart(picked), 'YYYY-MM-DD').locale(locale);
  return {
    ...current,
    startDateTime: picked,
    date: date.format('MMMM DD, YYYY'),
    weekDay: date.format('ddd'),
    startTime: null,
  };
}

export function openCenterChoice(form: DonationForm, donor: HomeCenterDonor | null): void {
  NavigationService.navigate('Locations', {
    restrictSearch: 'DIS8',
    title: 'Choose_Your_Center',
    centerid: form.centerSfid || donor?.donationCenter,
    choosing: true,
    appType: form.appointmentType,
    donorDefaultCenter: donor?.donationCenter,
    comingFromScreen: 'Donation',
  });
}

export function openConfirm(form: DonationForm, slot: AppointmentSlot, center: Center | null) {
  NavigationService.navigate('ConfirmAppointment', {
    appointment: {
      ...form,
      startTime: slot.appointmentSlotTime,
      startDateTime: slot.appointmentSlotDateTime,
    },
    center,
    withDonation: true,
    fromScreen: 'AppointmentSchedule',
  });
}
