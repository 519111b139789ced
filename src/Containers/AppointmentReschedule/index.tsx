// The reschedule screen: the booking screen's twin for an existing appointment. The donor moves
// it to another slot, day, type or center, or goes on to cancel it. Each focus starts again from
// the appointment in the route (or, after Locations, from the center it handed back).
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { Appointment } from '../../Stores/Appointments/types';
import type { AppointmentSlot, Center } from '../../Stores/Centers/types';
import styles from './styles';

const i18n = lookup('i18n');
/**
 * With null as the second argument, lookup hands over the module's named exports, destructured
 * here; DateStrip looks up the same path without it and gets the date library object.
 */
const { dateLocaleOf } = lookup('i18n/dates', null);
const NavigationService = lookup('Services/NavigationService');
const Button = lookup('Components/Button');
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const BookingLayout = lookup('Containers/AppointmentSchedule/BookingLayout');
const { BookingFrame, DonorFailure, sharedLayoutProps, typeItemsOf } = lookup(
  'Containers/AppointmentSchedule/bookingFrame',
  null,
);
const { useBookingStore } = lookup('Containers/AppointmentSchedule/useBookingStore', null);
const Booking = lookup('Containers/AppointmentSchedule/bookingForm', null);
const { useAlternateCards, useBookingChoices, useEveryFocus } = lookup(
  'Containers/AppointmentSchedule/useBookingEffects',
  null,
);

type BookingForm = import('../AppointmentSchedule/bookingForm').BookingForm;

/**
 * The route's own params hold a second `params` object one level down, and each level may be
 * missing or null. When both fields are present, startVisit takes the appointment and ignores the
 * center.
 */
interface RescheduleParams {
  params?: {
    updatedAppointment?: Appointment | null;
    selectedCenter?: Center | null;
  } | null;
}

/** The appointment's own day (the date before its "T"), or the fallback. */
const appointmentDay = (appointment: Partial<Appointment> | null | undefined, fallback: string) =>
  Booking.dayOf(appointment?.startDateTime, fallback);

export default function AppointmentReschedule() {
  const { t } = useTranslation('AppointmentReschedule', { i18n });
  const language = i18n.language;
  const dispatch = useDispatch();
  const route = useRoute();
  const navigation = useNavigation();
  const routeParams = (route.params as RescheduleParams | undefined)?.params;
  const updatedAppointment = routeParams?.updatedAppointment ?? undefined;
  const selectedCenter = routeParams?.selectedCenter ?? undefined;
  const store = useBookingStore();
  const { user, donor, inquiry } = store;
  const zone = Booking.homeZone(donor);

  // The appointment being changed, kept across a visit to Locations (whose return holds only
  // the center): the cancel step needs it.
  const [received, setReceived] = useState<Appointment | undefined>(updatedAppointment);
  // Set during rendering, so React renders again at once with the new value. The identity check
  // stops the loop: on the second pass both sides are the same object. A route holding just a
  // center leaves the earlier appointment in place.
  if (updatedAppointment && updatedAppointment !== received) setReceived(updatedAppointment);

  const firstDay = appointmentDay(updatedAppointment, Booking.centerToday(zone));
  // The initializer runs at mount alone; an appointment that arrives in the route later reaches
  // the form through startVisit.
  const [form, setForm] = useState<BookingForm>(() => ({
    ...(updatedAppointment ?? {}),
    startDateTime: updatedAppointment?.startDateTime ?? firstDay,
    selectedDate: firstDay,
  }));
  const [selectedDay, setSelectedDay] = useState(firstDay);
  const choices = useBookingChoices({ donor, form, setForm, fromScreen: 'AppointmentReschedule' });
  const {
    confirmDisabled,
    setConfirmDisabled,
    alternateChosen,
    setAlternateChosen,
    setAlternateOpen,
    setTypeOpen,
    scrollToTop,
  } = choices;

  // A change of the selected day or of the language drops the slot; the slot rule then asks
  // for the day.
  const dayOrLanguageChanged = Booking.useChanged(`${selectedDay}|${language}`);
  // These updates run while rendering, so React discards this pass and renders again before
  // showing it: the new day does not appear with the old day's slot still in the form.
  if (dayOrLanguageChanged) {
    setForm((current) => ({ ...current, selectedDate: selectedDay, startTime: undefined }));
    setConfirmDisabled(true);
  }

  const cards = useAlternateCards(store.alternateReply, donor);

  // Sends nothing until the donor, the appointment type and the center are all known. The form is
  // passed in as `record` because setForm does not change the `form` of the running render:
  // callers that have just built a new form must hand over that object, or the request would carry
  // the old center. The id is null when the record has none.
  const requestSlots = (day: string, record: BookingForm, children: unknown) => {
    if (!donor || !record.appointmentType || !record.centerSfid) return;
    dispatch(
      CentersActions.getSlotsForAppointmentType(
        day,
        null,
        null,
        Booking.childrenCount(children),
        record.centerSfid,
        record.appointmentType,
        record.id ?? null,
        donor.sfid,
      ),
    );
  };

  // Keyed on the donor reply, so a fresh reply reads the favorite center again even when the
  // donor's sfid is unchanged.
  useEffect(() => {
    if (donor?.sfid) dispatch(CentersActions.getFavoriteCenterInfo(donor.sfid));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store.donorReply]);

  // The slot rule: a form without a chosen slot asks for the free slots of its selected day.
  useEffect(() => {
    // The whole form is a dependency, so any new form object without a startTime, such as one with
    // another center, asks again. A form that holds a startTime stops here.
    if (form.startTime) return;
    requestSlots(
      Booking.dayOf(form.selectedDate, Booking.centerToday(zone)),
      form,
      form.numberOfChildren,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, language, Boolean(donor)]);

  // Runs at mount and on a change of day. It does not rerun when the donor record arrives later;
  // startVisit makes the same request for that case.
  useEffect(() => {
    if (!donor?.sfid) return;
    dispatch(
      CentersActions.getAlternateDonorCentersInfo(donor.sfid, selectedDay, donor.zipCode, true),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay]);

  // What a visit starts with: every focus, the first one included.
  const startVisit = () => {
    const appointment = updatedAppointment;
    // With neither an appointment nor a center in the route, the form, the day and the open
    // sections stay as the donor left them.
    if (!appointment && !selectedCenter) return;
    // A center handed back by Locations replaces just the center fields, so the id, type and other
    // details of the appointment in the form survive the trip.
    const base: BookingForm = appointment
      ? { ...appointment }
      : { ...form, centerSfid: selectedCenter?.sfid, center: selectedCenter?.name };
    // After Locations the day comes from the form's startDateTime, not from the strip. For an
    // appointment on the 14th with the strip moved to the 20th and no slot picked, startDateTime
    // is still the 14th, so the strip returns there.
    const day = appointment
      ? appointmentDay(appointment, Booking.centerToday(zone))
      : Booking.dayOf(form.startDateTime, Booking.centerToday(zone));
    // The center branch clears startTime because that time was offered by the previous center; the
    // appointment branch keeps whatever time the appointment carries.
    const next: BookingForm = appointment
      ? { ...base, startDateTime: appointment.startDateTime ?? day, selectedDate: day }
      : { ...base, startDateTime: day, startTime: undefined, selectedDate: day };

    // An empty string counts as no center here, as does a missing one, and the donor's own
    // donation center is used for the read below.
    const centerSfid = next.centerSfid || donor?.donationCenter;
    if (donor?.donationCenter && centerSfid) dispatch(CentersActions.getAllCenters(centerSfid));
    if (donor?.pdn) dispatch(DonorsActions.inquiryDonor(donor.pdn));
    if (donor?.zipCode) {
      dispatch(CentersActions.getDonorCentersAll(donor.zipCode, null, null, true));
      dispatch(
        CentersActions.getZipcodeSearchCenters(
          donor.zipCode,
          null,
          null,
          donor.defaultCenter?.sfid,
          true,
        ),
      );
    }
    // Coming back to another day than the one on show also drops the slot (see above).
    setSelectedDay(day);
    // A card picked on the last visit must not stay selected, since onSelectLocation would move
    // the form to it.
    setAlternateChosen(null);
    setAlternateOpen(false);
    setTypeOpen(false);
    // Needed in addition to the effect on selectedDay: when the visit starts on the day already
    // shown, that effect does not run.
    if (donor?.sfid) {
      dispatch(CentersActions.getAlternateDonorCentersInfo(donor.sfid, day, donor.zipCode, true));
    }
    setForm(next);
    // An appointment that brings its startTime silences the slot rule, so its day's slots are
    // requested here directly.
    requestSlots(day, next, next.numberOfChildren);
    // Confirming stays off until a slot is pressed, even if the appointment already carries a
    // time.
    setConfirmDisabled(true);
    scrollToTop();
  };
  useEveryFocus(startVisit);

  // Without a donor record the screen can ask for nothing: it reads the record, and the visit
  // starts again once the record comes.
  const donorHeld = Boolean(donor);
  useEffect(() => {
    if (!donorHeld && user && !store.donorLoading) dispatch(DonorsActions.getDonors(user.id));
    // Once per visit without a record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donorHeld]);
  // Remembers whether the record was held at the previous run. Mounting with a record starts at
  // true, so the effect adds no second visit to the one from focus; going from false to true
  // starts one. If the screen is out of focus at that moment, the next focus does it instead.
  const donorArrived = useRef(donorHeld);
  useEffect(() => {
    if (donorHeld && !donorArrived.current && navigation.isFocused()) startVisit();
    donorArrived.current = donorHeld;
    // Runs on the arrival of the record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donorHeld]);

  // Leaves the form alone: the check on selectedDay during the next render copies the new day into
  // it and clears the time.
  const onDayPress = (day: string) => {
    setSelectedDay(day);
    setConfirmDisabled(true);
  };

  // Builds on the current form inside the updater, so a form change queued just before is not
  // lost. The end time is worked out from the slot and the form's durationMinutes.
  const onSlot = (slot: AppointmentSlot) => {
    setConfirmDisabled(false);
    setForm((current) => ({
      ...Booking.withSlot(current, slot),
      endDateTime: Booking.endOfSlot(slot, current.durationMinutes),
    }));
  };

  // Moves the form to the chosen card's center while keeping the selected day. The old startTime
  // goes, as it belonged to the other center, and confirming is off until a new slot is pressed.
  const onSelectLocation = () => {
    const chosen = alternateChosen;
    if (!chosen || !donor) return;
    const next = { ...form, centerSfid: chosen.sfid, center: chosen.name, startTime: undefined };
    requestSlots(selectedDay, next, 0);
    setForm(next);
    dispatch(CentersActions.getAllCenters(chosen.sfid));
    setConfirmDisabled(true);
    scrollToTop();
  };

  const onReschedule = () => {
    if (confirmDisabled || !form.startTime) return;
    // The number of children and the duration come from the appointment in the route. After
    // Locations the route has none, and the form supplies them.
    const original = updatedAppointment ?? form;
    NavigationService.navigate('ConfirmAppointment', {
      appointment: {
        ...form,
        numberOfChildren: original.numberOfChildren,
        durationMinutes: original.durationMinutes,
        appointmentType: form.appointmentType || original.appointmentType,
      },
      fromScreen: 'AppointmentReschedule',
    });
  };

  // Passes on the appointment as it was received, not the form, so a day, slot or center picked
  // here does not leak into the cancellation.
  const onCancel = () => {
    const appointment = received;
    if (!appointment || store.centerLoading) return;
    NavigationService.navigate('ConfirmAppointment', { appointment, fromScreen: 'cancellation' });
  };

  const frame = (body: ReactNode) => (
    <BookingFrame title={t('editAppointment')} testID="appointment-reschedule">
      {body}
    </BookingFrame>
  );

  // The user is required as well because the failure view needs an id to work with.
  if (store.donorFailed && user) {
    return frame(
      <DonorFailure
        userId={user.id}
        message={t('donorFailed')}
        onBack={() => NavigationService.back()}
      />,
    );
  }

  // Properties written after the spread win over the same names in the shared set. A failed
  // inquiry is shown just for a donor with a pdn, since the retry sends nothing without one.
  return frame(
    <BookingLayout
      {...sharedLayoutProps(store, choices, cards, selectedDay)}
      inquiryFailed={store.inquiryFailed && Boolean(donor?.pdn)}
      onRetryInquiry={() => {
        if (donor?.pdn) dispatch(DonorsActions.inquiryDonor(donor.pdn));
      }}
      typeItems={typeItemsOf(
        { physical: t('PhysicalSelect'), donation: t('donationSelect') },
        Booking.rescheduleDonationGreyed(donor, inquiry),
      )}
      firstTimeNote={Booking.showFirstTimeNote(donor, inquiry)}
      selectedDay={selectedDay}
      onDayPress={onDayPress}
      locale={dateLocaleOf(language)}
      onRetrySlots={() =>
        requestSlots(
          Booking.dayOf(form.selectedDate, Booking.centerToday(zone)),
          form,
          form.numberOfChildren,
        )
      }
      onSlot={onSlot}
      form={form}
      reschedule
      onSelectLocation={onSelectLocation}
      footer={
        <View style={styles.footer}>
          <Button
            title={t('rescheduleAppointmentCta')}
            field_cta_1_style="solid_blue"
            disabled={confirmDisabled}
            onPress={onReschedule}
          />
          <Button
            title={t('cancelAppointmentCta')}
            field_cta_1_style="blue_underline"
            disabled={store.centerLoading || !received}
            onPress={onCancel}
          />
        </View>
      }
    />,
  );
}
