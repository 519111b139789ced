// The scheduler stand-in's booked appointments, one book per server state. The book belongs to
// the state's scheduler area, which a reset replaces, so a reset puts the fixture back; two
// servers never share one.
import { appointmentRecords } from '../fixtures/appointments';
import type { ServicesState } from '../state';

export type AppointmentStatus = 'BOOKED' | 'CANCELLED';

export interface StoredAppointment {
  id: string;
  donorSfid: string;
  centerSfid: string;
  appointmentType: 'DONATION' | 'PHYSICAL';
  /** The slot's start, with the center's UTC offset of that day. */
  startDateTime: string;
  /** "h:mm A". */
  startTime: string;
  endDateTime: string;
  durationMinutes: number;
  numberOfChildren: number;
  status: AppointmentStatus;
  createdFrom: string;
  cancelledFrom?: string;
  promisedFee: number;
  appointmentOfTheWeek: number;
  amount1: number;
  amount2: number;
  giftCardOptIn: 'Yes' | 'No';
}

export interface AppointmentBook {
  appointments: StoredAppointment[];
  /** How many appointments were booked since the start (or the last reset). */
  bookings: number;
  nextNumber: number;
}

const books = new WeakMap<object, AppointmentBook>();

export function appointmentBook(state: ServicesState): AppointmentBook {
  let book = books.get(state.scheduler);
  if (!book) {
    book = {
      appointments: structuredClone(appointmentRecords),
      bookings: 0,
      nextNumber: appointmentRecords.length + 1,
    };
    books.set(state.scheduler, book);
  }
  return book;
}

/** A new appointment id in the back end's style. */
export function newAppointmentId(book: AppointmentBook): string {
  const id = `a1B8c00000AP${String(book.nextNumber).padStart(4, '0')}`;
  book.nextNumber += 1;
  return id;
}
