// The booking screen: the donor picks a type, a day, a center and a free slot, and the finished
// appointment goes on to the confirm step. It is a tab that stays mounted while hidden, so its
// form, day and lists are kept; each focus without a center handed back by Locations starts a
// fresh booking for the home center's today.
import { useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import { type AppointmentSlot, type Center, CENTER_STATUS } from '../../Stores/Centers/types';
import BookingLayout from './BookingLayout';
import { BookingFrame, DonorFailure, sharedLayoutProps, typeItemsOf } from './bookingFrame';
import {
  type BookingForm,
  centerToday,
  dayOf,
  donationGreyed,
  freshForm,
  homeZone,
  showFirstTimeNote,
  slotsRequestOf,
  typeFromInquiry,
  useChanged,
  withSlot,
} from './bookingForm';
import {
  useAlternateCards,
  useBookingChoices,
  useDonorRecordRequests,
  useEveryFocus,
} from './useBookingEffects';
import { useBookingStore } from './useBookingStore';
import styles from './styles';

const i18n = lookup('i18n');
const { dateLocaleOf } = lookup('i18n/dates', null);
const NavigationService = lookup('Services/NavigationService');
const Button = lookup('Components/Button');
const NoCenterSelected = lookup('Components/NoCenterSelected');
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const AppointmentsActions = lookup('Stores/Appointments/Actions');

interface ScheduleParams {
  params?: { selectedCenter?: Center | null } | null;
}

export default function AppointmentSchedule() {
  const { t } = useTranslation('Donation', { i18n });
  const language = i18n.language;
  const dispatch = useDispatch();
  const route = useRoute();
  const selectedCenter = (route.params as ScheduleParams | undefined)?.params?.selectedCenter;
  const store = useBookingStore();
  const { user, donor, inquiry, center } = store;

  const zone = homeZone(donor);
  const [form, setForm] = useState<BookingForm>(() => freshForm(donor, centerToday(zone)));
  // A form made before the first donor record arrived (the first visit after sign-in) takes
  // the new donor's type when the record comes, as a fresh form would have.
  const [typedForDonor, setTypedForDonor] = useState(donor);
  if (donor && donor !== typedForDonor) {
    setTypedForDonor(donor);
    if (!donor.pdn && !form.appointmentType) setForm({ ...form, appointmentType: 'PHYSICAL' });
  }
  const [selectedDay, setSelectedDay] = useState(() => centerToday(zone));
  const choices = useBookingChoices({ donor, form, setForm, fromScreen: 'AppointmentSchedule' });
  const {
    confirmDisabled,
    setConfirmDisabled,
    alternateChosen,
    setAlternateChosen,
    setAlternateOpen,
    setTypeOpen,
    scrollToTop,
  } = choices;
  // False while the day on show was taken before the home center's zone was known. Once the
  // zone is there, today is the center's today, set before any request for the day goes out.
  const [dayZoned, setDayZoned] = useState(zone !== undefined);
  if (!dayZoned && zone) {
    setDayZoned(true);
    const today = centerToday(zone);
    setSelectedDay(today);
    setForm((current) =>
      current.startTime ? current : { ...current, startDateTime: today, startTime: undefined },
    );
  }

  // The inquiry record sets the type.
  const inquiryChanged = useChanged(inquiry);
  if (inquiryChanged && inquiry) {
    setForm((current) => ({ ...current, appointmentType: typeFromInquiry(inquiry) }));
  }

  // A center record that differs from the form's becomes the form's center. A slot chosen at
  // another center cannot stay with it.
  const centerChanged = useChanged(center);
  const donorLoadedChanged = useChanged(Boolean(donor));
  if ((centerChanged || donorLoadedChanged) && center && donor && center.sfid !== form.centerSfid) {
    if (form.startTime) setConfirmDisabled(true);
    setForm((current) => ({
      ...current,
      centerSfid: center.sfid,
      center: center.name,
      numberOfChildren: current.numberOfChildren ?? '0',
      startTime: undefined,
    }));
  }

  const cards = useAlternateCards(store.alternateReply, donor);

  // A center handed back by Locations: the form keeps its type and day and drops its slot.
  const returnedCenterChanged = useChanged(selectedCenter, true);
  if (returnedCenterChanged && selectedCenter) {
    setForm((current) => ({
      ...current,
      centerSfid: selectedCenter.sfid,
      center: selectedCenter.name,
      startDateTime: dayOf(current.startDateTime, centerToday(zone)),
      startTime: undefined,
    }));
    setConfirmDisabled(true);
  }
  useEffect(() => {
    if (selectedCenter) dispatch(CentersActions.getAllCenters(selectedCenter.sfid));
  }, [selectedCenter, dispatch]);

  const dispatchAll = (...actions: unknown[]) => {
    for (const action of actions) dispatch(action as { type: string });
  };

  // The user record: the donor's records and lists.
  useEffect(() => {
    if (!user) return;
    dispatchAll(
      CentersActions.getFavoriteCenterInfo(user.sfid),
      DonorsActions.getDonors(user.id),
      AppointmentsActions.getUpcomingAppointments(user.sfid),
      CentersActions.getDonorCenterInfo(user.sfid),
    );
    if (user.pdn) dispatch(DonorsActions.inquiryDonor(user.pdn));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // The donor record: the home center and the zip-code search (the new-donor bonus).
  useDonorRecordRequests(store.donorReply, donor, (sfid) =>
    dispatch(CentersActions.getAllCenters(sfid)),
  );

  // The slot rule: every change of the form (and of the language) without a chosen slot asks
  // for the free slots of the form's day, type and center.
  useEffect(() => {
    const request = slotsRequestOf(form, donor, centerToday(zone));
    if (request) dispatch(request);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, language, Boolean(donor)]);

  // The centers open on the selected day.
  useEffect(() => {
    if (!donor?.sfid) return;
    dispatch(
      CentersActions.getAlternateDonorCentersInfo(donor.sfid, selectedDay, donor.zipCode, true),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay, donor?.sfid]);

  // What every focus does, the first one included.
  useEveryFocus(() => {
    setConfirmDisabled(true);
    setAlternateOpen(false);
    setAlternateChosen(null);
    setTypeOpen(false);
    if (selectedCenter) return;
    const today = centerToday(zone);
    setDayZoned(zone !== undefined);
    if (user?.pdn) dispatch(DonorsActions.inquiryDonor(user.pdn));
    if (user) dispatch(DonorsActions.getDonors(user.id));
    if (donor?.donationCenter) dispatch(CentersActions.getAllCenters(donor.donationCenter));
    if (donor?.sfid) {
      dispatch(CentersActions.getAlternateDonorCentersInfo(donor.sfid, today, donor.zipCode, true));
    }
    if (user) dispatch(CentersActions.getDonorCenterInfo(user.sfid));
    setForm(freshForm(donor, today));
    setSelectedDay(today);
    scrollToTop();
  });

  const onDayPress = (day: string) => {
    setDayZoned(true);
    setSelectedDay(day);
    setConfirmDisabled(true);
    setForm((current) => ({ ...current, startDateTime: day, startTime: undefined }));
  };

  const onSlot = (slot: AppointmentSlot) => {
    setConfirmDisabled(false);
    setForm((current) => withSlot(current, slot));
  };

  const onSelectLocation = () => {
    const chosen = alternateChosen;
    if (!chosen || !donor) return;
    dispatch(
      CentersActions.getSlotsForAppointmentType(
        selectedDay,
        null,
        null,
        0,
        chosen.sfid,
        form.appointmentType,
        null,
        donor.sfid,
      ),
    );
    setForm((current) => ({
      ...current,
      centerSfid: chosen.sfid,
      center: chosen.name,
      startTime: undefined,
    }));
    dispatch(CentersActions.getAllCenters(chosen.sfid));
    setConfirmDisabled(true);
    scrollToTop();
  };

  const onConfirm = () => {
    if (confirmDisabled || !form.startTime) return;
    NavigationService.navigate('ConfirmAppointment', {
      appointment: { ...form },
      withDonation: true,
      fromScreen: 'AppointmentSchedule',
    });
  };

  if (
    store.centerStatus === CENTER_STATUS.notSelected ||
    store.centerStatus === CENTER_STATUS.notAvailable
  ) {
    return <NoCenterSelected title={t('scheduleAnAppointment')} />;
  }

  const frame = (body: ReactNode) => (
    <BookingFrame title={t('scheduleAnAppointment')} testID="appointment-schedule">
      {body}
    </BookingFrame>
  );

  if (store.donorFailed && user) {
    return frame(
      <DonorFailure
        userId={user.id}
        message={t('donorFailed')}
        onBack={() => NavigationService.navigate('Dashboard')}
      />,
    );
  }

  const retrySlots = () => {
    const request = slotsRequestOf(form, donor, centerToday(zone));
    if (request) dispatch(request);
  };

  const layout = sharedLayoutProps(store, choices, cards, selectedDay);

  return frame(
    <BookingLayout
      {...layout}
      inquiryFailed={store.inquiryFailed && Boolean(user?.pdn)}
      onRetryInquiry={() => {
        if (user?.pdn) dispatch(DonorsActions.inquiryDonor(user.pdn));
      }}
      typeItems={typeItemsOf(
        { physical: t('PhysicalSelect'), donation: t('donationSelect') },
        donationGreyed(donor, inquiry),
      )}
      typeDisabled={!user?.pdn}
      firstTimeNote={showFirstTimeNote(donor, inquiry)}
      selectedDay={selectedDay}
      onDayPress={onDayPress}
      locale={dateLocaleOf(language)}
      onRetrySlots={retrySlots}
      onSlot={onSlot}
      form={form}
      onSelectLocation={onSelectLocation}
      footer={
        layout.failure ? null : (
          <View style={styles.footer}>
            <Button
              title={t('scheduleAppointment')}
              field_cta_1_style="solid_blue"
              disabled={confirmDisabled}
              onPress={onConfirm}
            />
          </View>
        )
      }
    />,
  );
}
