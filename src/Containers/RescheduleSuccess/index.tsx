// The result of a move, opened through its own navigator with the moved appointment (the
// reply's body) as its parameters. It logs the move, asks whether the donor may get the
// new-donor bonus, adds the appointment to the calendar, and lets a donor of a gift-card center
// choose how this appointment is paid: the choice starts from the one stored for it, is sent
// once per tap while none is under way, and goes back to what it was when the service refuses.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import type { Appointment, UpcomingAppointment } from '../../Stores/Appointments/types';
import type { Center } from '../../Stores/Centers/types';
import type { GiftCardOptIn } from '../../Components/ScheduleComponents/Success';
import styles from './styles';

const i18n = lookup('i18n');
const Success = lookup('Components/ScheduleComponents/Success');
const Display = lookup('Components/ScheduleComponents/Confirm/display', null);
const { INFO_SITE_URL, checklistPage, hasFields } = lookup(
  'Containers/AppointmentConfirmed/bonus',
  null,
);
const { splitCenterName } = lookup('Helpers/Utils', null);
const { openLinkInApp } = lookup('Services/Linking', null);
const { addToCalendar } = lookup('Helpers/AddToCalendar', null);
const { appointmentCalendarEvent } = lookup('Helpers/AddToCalendar/appointmentEvent', null);
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const log = lookup('Helpers/log', null);

type Reply<T> = { data?: T } | null | undefined;

interface Root {
  users?: { user?: { role?: string; pdn?: string | null } | null };
  donors?: {
    donors?: Reply<{ pdn?: string | null }>;
    inquiryDonorSuccess?: Reply<{ lastPhysicalDate?: string | null; pastDonations?: unknown }>;
  };
  centers?: {
    getAllCentersSuccess?: Reply<Center>;
    getDonorCentersAllSuccess?: Reply<Center[]>;
  };
  appointments?: {
    newDonorBonusEligibilitySuccess?: Reply<{ isEligible?: boolean }>;
    newDonorBonusEligibilityLoading?: boolean;
    updateGiftCardPreferenceLoading?: boolean;
    updateGiftCardPreferenceSuccess?: unknown;
    updateGiftCardPreferenceFailure?: unknown;
    getUpcomingAppointmentsSuccess?: UpcomingAppointment[] | null;
  };
}

const selectUser = (s: Root) => s.users?.user;
const selectDonor = (s: Root) => s.donors?.donors?.data;
const selectInquiry = (s: Root) => s.donors?.inquiryDonorSuccess?.data;
const selectCenter = (s: Root) => s.centers?.getAllCentersSuccess?.data;
const selectCenterList = (s: Root) => s.centers?.getDonorCentersAllSuccess?.data;
const selectEligibility = (s: Root) => s.appointments?.newDonorBonusEligibilitySuccess;
const selectEligibilityLoading = (s: Root) =>
  s.appointments?.newDonorBonusEligibilityLoading === true;
const selectChoiceLoading = (s: Root) => s.appointments?.updateGiftCardPreferenceLoading === true;
const selectChoiceSuccess = (s: Root) => s.appointments?.updateGiftCardPreferenceSuccess;
const selectChoiceFailure = (s: Root) => s.appointments?.updateGiftCardPreferenceFailure;
const selectUpcoming = (s: Root) => s.appointments?.getUpcomingAppointmentsSuccess;

const isOptIn = (value: unknown): value is GiftCardOptIn => value === 'Yes' || value === 'No';

/** Whether the view asks about the bonus: always without a PDN, else only before any donation. */
export function asksBonusEligibility(
  donor: { pdn?: string | null } | null | undefined,
  inquiry: { pastDonations?: unknown } | null | undefined,
): boolean {
  if (!donor || !donor.pdn) return true;
  return Array.isArray(inquiry?.pastDonations) && inquiry.pastDonations.length === 0;
}

/** The payment stored for the appointment: the upcoming list's entry, else the reply's own. */
export function storedOptIn(
  appointment: Partial<Appointment>,
  upcoming: UpcomingAppointment[] | null | undefined,
): GiftCardOptIn {
  const entry = upcoming?.find((item) => item?.appointmentId === appointment.id);
  if (isOptIn(entry?.giftCardOptIn)) return entry.giftCardOptIn;
  if (isOptIn(appointment.giftCardOptIn)) return appointment.giftCardOptIn;
  return 'No';
}

const spanish = (language: string) => language === 'es-MX';
export const smartCardPage = (language: string) =>
  `${INFO_SITE_URL}${spanish(language) ? '/ESSmartCard' : '/SmartCard'}`;

interface PendingChoice {
  previous: GiftCardOptIn;
  success: unknown;
  failure: unknown;
}

export default function RescheduleSuccess() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const appointment = (route.params ?? {}) as Partial<Appointment>;
  const language = i18n.language;

  const user = useSelector(selectUser);
  const donor = useSelector(selectDonor);
  const inquiry = useSelector(selectInquiry);
  const heldCenter = useSelector(selectCenter);
  const centerList = useSelector(selectCenterList);
  const eligibility = useSelector(selectEligibility);
  const eligibilityLoading = useSelector(selectEligibilityLoading);
  const choiceLoading = useSelector(selectChoiceLoading);
  const choiceSuccess = useSelector(selectChoiceSuccess);
  const choiceFailure = useSelector(selectChoiceFailure);
  const upcoming = useSelector(selectUpcoming);

  // Whether this view asks about the bonus, decided when it is created, with the eligibility
  // reply held then: only a later reply is this view's answer.
  const [askedOver] = useState<{ reply: unknown } | null>(() =>
    asksBonusEligibility(donor, inquiry) ? { reply: eligibility } : null,
  );
  // The donor's own choice in this view; until then the stored one shows.
  const [chosen, setChosen] = useState<GiftCardOptIn | null>(null);
  const [choiceTried, setChoiceTried] = useState(false);
  const pendingChoice = useRef<PendingChoice | null>(null);
  const created = useRef(false);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    Analytics.logEvent('appointment', {
      appointmentStage: 'rescheduled',
      appointmentId: String(appointment.id ?? ''),
    }).catch((failure: unknown) => log.logFailure('appointment event not logged', failure));
    if (askedOver) dispatch(AppointmentsActions.newDonorBonusEligibility());
    // Runs once, when the view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refused choice goes back to the one shown before the tap.
  useEffect(() => {
    const pending = pendingChoice.current;
    if (!pending || choiceLoading) return;
    if (choiceSuccess === pending.success && choiceFailure === pending.failure) return;
    pendingChoice.current = null;
    if (choiceFailure) setChosen(pending.previous);
  }, [choiceLoading, choiceSuccess, choiceFailure]);

  const selected = chosen ?? storedOptIn(appointment, upcoming);

  const select = (value: GiftCardOptIn) => {
    if (pendingChoice.current || choiceLoading || !appointment.id) return;
    pendingChoice.current = { previous: selected, success: choiceSuccess, failure: choiceFailure };
    setChosen(value);
    setChoiceTried(true);
    dispatch(
      AppointmentsActions.updateGiftCardPreference({
        appointmentId: appointment.id,
        giftCardOptIn: value,
      }),
    );
  };

  // Only the appointment's own center counts: one still held from another visit is not shown.
  const center = heldCenter && heldCenter.sfid === appointment.centerSfid ? heldCenter : undefined;
  const offersChoice =
    user?.role === 'Donor' &&
    user.pdn !== null &&
    user.pdn !== undefined &&
    center?.isGiftcardEnabled === true;

  const answered = askedOver !== null && eligibility !== askedOver.reply;
  const eligible = answered && eligibility?.data?.isEligible === true;
  const bonusInfo = centerList?.find(
    (entry) => entry?.sfid === appointment.centerSfid,
  )?.newDonorBonusInformation;

  const showChecklist =
    (Boolean(donor) && (donor?.pdn === null || donor?.pdn === undefined)) ||
    (Boolean(inquiry) &&
      (inquiry?.lastPhysicalDate === null || inquiry?.lastPhysicalDate === undefined));

  const centerName = splitCenterName(
    typeof appointment.name === 'string' && appointment.name !== ''
      ? appointment.name
      : appointment.city,
  );

  return (
    <ScrollView style={styles.screen} testID="reschedule-success-screen">
      <Success
        centerName={centerName}
        dayText={Display.appointmentDay(appointment.startDateTime, language)}
        onAddToCalendar={() => addToCalendar(appointmentCalendarEvent(appointment))}
        payment={
          offersChoice
            ? {
                selected,
                onSelect: select,
                failureText: choiceTried ? Display.refusalMessage(choiceFailure) : '',
                onLearnMore: () => void openLinkInApp(smartCardPage(language)),
              }
            : undefined
        }
        bonusLoading={eligibilityLoading}
        bonus={eligible && hasFields(bonusInfo) ? bonusInfo : undefined}
        onOpenChecklist={
          showChecklist ? () => void openLinkInApp(checklistPage(language)) : undefined
        }
        onBackToHome={() => navigation.navigate(...(['Dashboard', { reload: true }] as never))}
        backDisabled={choiceLoading}
      />
    </ScrollView>
  );
}
