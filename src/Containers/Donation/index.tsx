// Over 300 lines: one screen, whose sections share the one choice of type, day, center and slot.
// The one-page booking screen: the donor's appointment activity (or the first-time banner), the
// appointment type, the day, the booking center and its free slots as chips; a chip goes on to
// the confirm step as a booking. On a day the center is closed, nearby open centers are offered
// as cards, and a card moves the booking there. "Today" is the home center's date in its own
// zone, and the activity dates are the dates as sent: the device's zone is never consulted.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { UpcomingAppointment } from '../../Stores/Appointments/types';
import type { AppointmentSlot, Center } from '../../Stores/Centers/types';
import { AlternateCards } from './AlternateCards';
import { CenterLine } from './CenterLine';
import { CenterStatusNotice, isCenterless } from './CenterStatusNotice';
import { FIRST_CARDS, isClosedDay, slotArea, typeErrorLine } from './rules';
import { formOnDay, openCenterChoice, openConfirm, type DonationForm } from './navigation';
import { SlotChips } from './SlotChips';
import { TypeSection } from './TypeSection';
import styles from './styles';

const i18n = lookup('i18n');
const { dateLocaleOf } = lookup('i18n/dates', null);
const Accordion = lookup('Components/Accordion');
const DateSelector = lookup('Components/ScheduleComponents/DateSelector');
const Booking = lookup('Containers/AppointmentSchedule/bookingForm', null);
const { useDonorRecordRequests } = lookup('Containers/AppointmentSchedule/useBookingEffects', null);
const { ActivityColumns, FirstTimeBanner } = lookup('Components/ScheduleComponents/Activity', null);
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const { filterNonNomogramCenters, splitCenterName } = lookup('Helpers/Utils', null);

export type { DonationForm };

interface DonationUser {
  id: number | string;
  sfid: string;
  pdn?: string | null;
}

interface PastDonation {
  donationDate?: string;
  centerName?: string;
}

interface DonationInquiry {
  lastPhysicalDate?: string | null;
  defaultAppointmentType?: string | null;
  pastDonations?: PastDonation[] | null;
}

interface Reply<T> {
  data?: T | null;
}

interface DonationRoot {
  users: { loginHerokuSuccess?: DonationUser | null };
  donors: {
    donors?: Reply<Record<string, any>> | null;
    inquiryDonorSuccess?: Reply<DonationInquiry> | null;
  };
  appointments: { getUpcomingAppointmentsSuccess?: unknown };
  centers: Record<string, any>;
}

const selectStore = (state: DonationRoot) => ({
  user: state.users.loginHerokuSuccess ?? null,
  donorReply: state.donors.donors ?? null,
  inquiryReply: state.donors.inquiryDonorSuccess ?? null,
  upcoming: state.appointments.getUpcomingAppointmentsSuccess ?? null,
  centerReply: state.centers.getAllCentersSuccess ?? null,
  centerLoading: state.centers.getAllCentersLoading === true,
  slotsReply: state.centers.getSlotsForAppointmentTypeSuccess ?? null,
  slotsLoading: state.centers.getSlotsForAppointmentTypeLoading === true,
  slotsFailure: state.centers.getSlotsForAppointmentTypeFailure ?? null,
  centerStatus: state.centers.centerStatus ?? null,
  alternateReply: state.centers.getAlternateDonorCentersInfoSuccess ?? null,
});

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export default function Donation() {
  const { t } = useTranslation('Donation', { i18n });
  const locale = dateLocaleOf(i18n.language);
  const dispatch = useDispatch();
  const route = useRoute();
  const selectedCenter = (
    route.params as { params?: { selectedCenter?: Center | null } } | undefined
  )?.params?.selectedCenter;

  const store = useSelector(selectStore, shallowEqual);
  const { user } = store;
  const donor = store.donorReply?.data ?? null;
  const inquiry = store.inquiryReply?.data ?? null;
  const center: Center | null = store.centerReply?.data ?? null;
  const slots = listOf<AppointmentSlot>(store.slotsReply?.data);
  const upcoming = listOf<UpcomingAppointment>(store.upcoming);
  const failure = store.slotsFailure;

  // Today is the home center's date in its zone (UTC until the zone is known).
  const today: string = Booking.centerToday(Booking.homeZone(donor));
  const [chosenDay, setChosenDay] = useState<string | null>(null);
  const day = chosenDay ?? today;
  const [firstTime, setFirstTime] = useState(true);
  const [cards, setCards] = useState<Center[]>([]);
  const [cardsShown, setCardsShown] = useState(FIRST_CARDS);
  const [form, setForm] = useState<DonationForm>(() => ({
    appointmentType: (donor?.pdn ?? user?.pdn) ? '' : 'PHYSICAL',
    startTime: null,
  }));

  // The inquiry record sets the type.
  if (Booking.useChanged(inquiry, true) && inquiry) {
    setForm((current) => ({ ...current, appointmentType: Booking.typeFromInquiry(inquiry) }));
  }

  // A center record other than the booking's becomes the booking's center, when it is the one
  // this screen asked for last: a reply still on its way when the donor picked another center
  // does not take the booking back.
  const wantedCenter = useRef<string | undefined>(undefined);
  const requestCenter = (sfid: string) => {
    wantedCenter.current = sfid;
    dispatch(CentersActions.getAllCenters(sfid));
  };
  const centerChanged = Booking.useChanged(center);
  const donorLoadedChanged = Booking.useChanged(Boolean(donor));
  if (
    (centerChanged || donorLoadedChanged) &&
    center &&
    donor &&
    center.sfid !== form.centerSfid &&
    // eslint-disable-next-line react-hooks/refs
    center.sfid === wantedCenter.current
  ) {
    setForm((current) => ({
      ...current,
      centerSfid: center.sfid,
      center: center.name,
      numberOfChildren: current.numberOfChildren ?? '0',
      startTime: null,
    }));
  }

  // A center chosen on Locations.
  if (Booking.useChanged(selectedCenter, true) && selectedCenter) {
    // eslint-disable-next-line react-hooks/refs
    wantedCenter.current = selectedCenter.sfid;
    setForm((current) => ({
      ...current,
      centerSfid: selectedCenter.sfid,
      center: selectedCenter.name,
      startTime: null,
    }));
  }

  // A new list of open nearby centers replaces the cards; a failure keeps the last ones.
  const nearby = store.alternateReply?.data?.nearbyCenters;
  if (Booking.useChanged(store.alternateReply) && Array.isArray(nearby)) {
    // Copies: the filter shortens some names in place.
    setCards(
      filterNonNomogramCenters(
        nearby.map((item: Center) => ({ ...item })),
        donor,
      ),
    );
  }

  // The centers open on the day on show.
  useEffect(() => {
    const donorSfid = donor?.sfid ?? user?.sfid;
    if (donorSfid) dispatch(CentersActions.getAlternateDonorCentersInfo(donorSfid, day));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day, user?.sfid]);

  // Once per visit: the donor's records and lists.
  useEffect(() => {
    if (!user) return;
    dispatch(DonorsActions.getDonors(user.id));
    dispatch(AppointmentsActions.getUpcomingAppointments(user.sfid));
    dispatch(CentersActions.getDonorCenterInfo(user.sfid));
    if (user.pdn) dispatch(DonorsActions.inquiryDonor(user.pdn));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The donor record: the home center, and the zip-code search the confirmed screen reads.
  useDonorRecordRequests(store.donorReply, donor, requestCenter);

  // Every change of the booking without a slot asks for the free slots and the center record.
  useEffect(() => {
    const request = Booking.slotsRequestOf(form, donor, today);
    if (!request || !form.centerSfid) return;
    dispatch(request);
    requestCenter(form.centerSfid);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, Boolean(donor)]);

  // At mount and on every type change the booking goes back to the home center.
  useEffect(() => {
    if (donor?.donationCenter) requestCenter(donor.donationCenter);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.appointmentType]);

  if (isCenterless(store.centerStatus)) return <CenterStatusNotice status={store.centerStatus} />;

  const hasPdn = Boolean(user?.pdn);
  const donorPdn = typeof donor?.pdn === 'string' && donor.pdn !== '';
  const hasLastPhysical =
    typeof inquiry?.lastPhysicalDate === 'string' && inquiry.lastPhysicalDate !== '';
  const isDis8 = donor?.defaultCenter?.isDIS8Center === true;
  const area = slotArea(store.slotsLoading, failure, slots);
  const closed = isClosedDay(failure);
  const centerText =
    !store.centerLoading && form.center
      ? `${splitCenterName(form.center)} ${t('center')}`
      : t('selectCenter');

  const onType = (value: string) => {
    setForm((current) => ({ ...current, appointmentType: value, startTime: null }));
  };

  const onDay = (picked: string) => {
    setChosenDay(picked);
    setForm((current) => formOnDay(current, picked, locale));
  };
  const onChangeCenter = () => {
    if (isDis8) openCenterChoice(form, donor);
  };
  const onSlot = (slot: AppointmentSlot) => openConfirm(form, slot, center);

  const requestSlots = (...args: Parameters<typeof CentersActions.getSlotsForAppointmentType>) => {
    dispatch(CentersActions.getSlotsForAppointmentType(...args));
  };
  // A card moves the booking to its center; that center's record is the one wanted now.
  const onCardAppointment = (next: DonationForm) => {
    wantedCenter.current = next.centerSfid;
    setForm({ ...next, startTime: null });
  };

  const activity = (
    <ActivityColumns
      donationsHeading={t('last2Donations')}
      appointmentsHeading={t('upcomingAppointments')}
      donations={listOf<PastDonation>(inquiry?.pastDonations)}
      appointments={upcoming}
    />
  );

  return (
    <SafeAreaView style={styles.screen} testID="donation">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {hasPdn || !firstTime ? (
          <Accordion title={t('appointmentActivity')} description={activity} />
        ) : (
          <FirstTimeBanner
            testID="donation-first-time"
            title={t('firstTimeDonors')}
            text={t('yourfirstDonationMayTakeUpto')}
            closeLabel={t('common:close')}
            onClose={() => setFirstTime(false)}
          />
        )}

        <TypeSection
          value={form.appointmentType}
          hasDonor={Boolean(donor)}
          returning={donorPdn && hasLastPhysical}
          disabled={!hasPdn && firstTime}
          typeError={typeErrorLine(failure)}
          onSelect={onType}
        />

        {form.appointmentType ? (
          <>
            <View style={styles.section}>
              <Text style={styles.heading}>{t('SelectYourDate')}</Text>
              <DateSelector selectedDate={day} onSelected={onDay} />
            </View>

            <CenterLine
              centerText={centerText}
              canChange={isDis8}
              onChange={onChangeCenter}
              closed={closed}
            />

            <SlotChips area={area} hasSlots={slots.length > 0} onSlot={onSlot} />

            {cards.length > 0 && closed ? (
              <AlternateCards
                cards={cards}
                shown={cardsShown}
                onShown={setCardsShown}
                form={form}
                donor={donor}
                today={today}
                requestSlots={requestSlots}
                onCardAppointment={onCardAppointment}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
