// Over 300 lines: one step, whose three writes (book, move, cancel) share its press guard and outcome.
// The last step before an appointment is booked, moved or cancelled: it shows the appointment
// with its center, sends the one request of its mode when the donor confirms, shows a refusal
// inline, and on success opens the confirmation. A write is sent once however often Confirm
// is pressed: presses are ignored while one is under way.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import Analytics from '../../Platform/Analytics';
import type { ConfirmAppointmentParams, ConfirmMode } from '../../Helpers/AppointmentConfirmParams';
import CancelNotice from './CancelNotice';
import {
  type FailureLine,
  confirmedAfterBooking,
  failureLineOf,
  newAppointmentOf,
  rescheduleOf,
} from './outcome';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const AuthHeader = lookup('Components/AuthHeader');
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const Spacer = lookup('Components/Spacer');
const { WhereBlock, WhenBlock, useSummaryBlocks } = lookup(
  'Components/AppointmentSummaryBlocks',
  null,
);
const NavigationService = lookup('Services/NavigationService');
const CentersActions = lookup('Stores/Centers/Actions');
const CentersSelect = lookup('Stores/Centers/Select', null);
const AppointmentsSelect = lookup('Stores/Appointments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);

/** The stored reply of a book, move or cancel. */
type WriteReply = ReturnType<typeof AppointmentsSelect.createSuccess>;
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const log = lookup('Helpers/log', null);
const { isPhysical } = lookup('Helpers/AppointmentConfirmParams', null);
const useTabBarInset = lookup('hooks/useTabBarInset');

export type { ConfirmAppointmentParams };

/**
 * The keys are also the list of accepted fromScreen values, because isMode checks against this
 * object. A mode added here needs its entry in WRITE_TEXTS as well. Booking has no `second`, so
 * its screen shows a single button.
 */
const MODES: Record<ConfirmMode, { title: string; cta: string; second?: string }> = {
  AppointmentSchedule: { title: 'ConfirmDetails', cta: 'confirmDetailsCta' },
  AppointmentReschedule: {
    title: 'ConfirmReschedule',
    cta: 'confirmRescheduleCta',
    second: 'cancel',
  },
  cancellation: {
    title: 'cancelAppointment',
    cta: 'cancelConfirmationCta',
    second: 'keepthisAppointmentCta',
  },
};

/** The words of a failure line in the step's mode. */
function failureTextOf(line: NonNullable<FailureLine>, mode: ConfirmMode, t: TFunction): string {
  if ('message' in line) return line.message;
  // `written` has three values: null means the outcome is still unknown and has one text for all
  // modes, while true and false pick the first or second text of the mode's pair.
  if ('written' in line) {
    if (line.written === null) return t('writeUnknown');
    // WRITE_TEXTS is declared further down; that works because it is read only when this function
    // is called, after the module has finished loading.
    const [done, notDone] = WRITE_TEXTS[mode];
    return t(line.written ? done : notDone);
  }
  return t(line.text === 'slotTaken' ? 'timeSlotTakenChooseAnother' : 'anErrorOccurred');
}

/** Per mode: what a write carried out says, and what one not carried out says. */
const WRITE_TEXTS: Record<ConfirmMode, [string, string]> = {
  AppointmentSchedule: ['bookedUnconfirmed', 'notBooked'],
  AppointmentReschedule: ['movedUnconfirmed', 'notMoved'],
  cancellation: ['cancelledUnconfirmed', 'notCancelled'],
};

/**
 * Checks own properties only, so an inherited name such as 'toString' is not taken for a mode.
 */
const isMode = (value: unknown): value is ConfirmMode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(MODES, value);

/**
 * The event is sent without being awaited, and a rejected promise is only logged, so analytics
 * can't hold up the navigation that follows. A missing id is sent as an empty string and a number
 * as its digits.
 */
const logAppointmentEvent = (appointmentStage: string, appointmentId: unknown) => {
  Analytics.logEvent('appointment', {
    appointmentStage,
    appointmentId: typeof appointmentId === 'string' ? appointmentId : String(appointmentId ?? ''),
  }).catch((failure: unknown) => log.logFailure('appointment event not logged', failure));
};

export default function ConfirmAppointment() {
  const tabBarInset = useTabBarInset();
  const { t } = useTranslation('ConfirmAppointment', { i18n });
  const { t: tc } = useTranslation('common', { i18n });
  const dispatch = useDispatch();
  const route = useRoute();
  // The step's parameters sit one level down, under a `params` key inside the route's own params,
  // and each of them may be absent.
  const params = (route.params as { params?: Partial<ConfirmAppointmentParams> } | undefined)
    ?.params;
  const appointment = params?.appointment;
  // An unknown fromScreen leaves the mode undefined. The screen then borrows the booking texts
  // below, but confirmDisabled keeps Confirm from sending anything.
  const mode: ConfirmMode | undefined = isMode(params?.fromScreen) ? params.fromScreen : undefined;
  const texts = MODES[mode ?? 'AppointmentSchedule'];

  const { whereLabels, whenLabels, ddpEnabled, homeCenterSfid } = useSummaryBlocks(t);
  const donor = useSelector(DonorsSelect.donorProfile);
  const user = useSelector(UsersSelect.user);
  // Only the appointment's own center counts: one still held from another visit is not shown.
  const center = useSelector((state: RootState) =>
    CentersSelect.centerNamed(state, appointment?.centerSfid),
  );
  const centerLoading = useSelector(CentersSelect.centerLoading);
  const questData = useSelector(LoyaltySelect.getLoyaltyGameDataSuccess);
  const createLoading = useSelector(AppointmentsSelect.createLoading) === true;
  const createSuccess = useSelector(AppointmentsSelect.createSuccess);
  const createFailure = useSelector(AppointmentsSelect.createFailure);
  const rescheduleLoading = useSelector(AppointmentsSelect.rescheduleLoading) === true;
  const rescheduleSuccess = useSelector(AppointmentsSelect.rescheduleSuccess);
  const rescheduleFailure = useSelector(AppointmentsSelect.rescheduleFailure);
  const cancelLoading = useSelector(AppointmentsSelect.cancelLoading) === true;
  const cancelSuccess = useSelector(AppointmentsSelect.cancelSuccess);
  const cancelFailure = useSelector(AppointmentsSelect.cancelFailure);

  const [submitted, setSubmitted] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Set when a write is sent and cleared once it is answered: presses in between do nothing,
  // even those that come before the screen has redrawn with the loading flag.
  const pending = useRef(false);
  // The success value held when the write was sent; only a different one moves the donor on.
  const sentOver = useRef<unknown>(undefined);

  const anyLoading = createLoading || rescheduleLoading || cancelLoading;
  // The failures are listed as well as the loading flag, so a new failure releases the guard even
  // if the flag shows no change. The redraw caused by setSubmitted changes none of these values,
  // so it can't release the guard between the press and the loading flag.
  useEffect(() => {
    if (!anyLoading) pending.current = false;
  }, [anyLoading, createFailure, rescheduleFailure, cancelFailure]);

  // Asks for the center on opening and whenever the appointment changes; until it is held, booking
  // and moving stay disabled through centerReady.
  useEffect(() => {
    if (appointment?.centerSfid) dispatch(CentersActions.getAllCenters(appointment.centerSfid));
  }, [dispatch, appointment]);

  useFocusEffect(
    useCallback(() => {
      // Each time the screen gains focus it counts as not yet submitted, so a failure or success
      // left in the store from an earlier visit is neither shown nor acted on. The empty
      // dependency list matters: a callback that changed on each render would run again and clear
      // the flag right after a press.
      setSubmitted(false);
    }, []),
  );

  const centerReady = Boolean(center) && !centerLoading;
  const needsCenter = mode === 'AppointmentSchedule' || mode === 'AppointmentReschedule';
  // A cancellation needs only the appointment, so it can be confirmed while the center is loading
  // or when it is not found.
  const confirmDisabled = !appointment || !mode || anyLoading || (needsCenter && !centerReady);

  // The order matters: the guard and the earlier success are recorded before the write is
  // dispatched, so a store change made during the dispatch already meets both. `success` must be
  // the value of the same mode's selector, since that is what arrived compares with.
  const send = (write: () => void, success: unknown) => {
    pending.current = true;
    sentOver.current = success;
    setSubmitted(true);
    write();
  };

  // Reached directly from confirm or later from the notice. The notice is closed first, whatever
  // follows, and the guard is checked again here because the notice's button doesn't pass through
  // confirm.
  const cancelNow = () => {
    setNoticeOpen(false);
    if (pending.current || anyLoading || !appointment?.id) return;
    const { id } = appointment;
    send(() => dispatch(AppointmentsActions.cancelAppointment(id, 'MOBILE')), cancelSuccess);
  };

  const confirm = () => {
    // The ref catches a second press that comes before the redraw; confirmDisabled covers the
    // state as last drawn.
    if (pending.current || confirmDisabled || !appointment) return;
    if (mode === 'AppointmentSchedule') {
      const donorSfid = donor?.sfid;
      if (!donorSfid) return;
      const body = newAppointmentOf(appointment, donorSfid);
      send(() => dispatch(AppointmentsActions.createNewAppointment(body)), createSuccess);
    } else if (mode === 'AppointmentReschedule') {
      setSubmitted(true);
      const { id } = appointment;
      if (!id) return;
      const body = rescheduleOf(appointment);
      send(() => dispatch(AppointmentsActions.rescheduleAppointment(id, body)), rescheduleSuccess);
    } else if (mode === 'cancellation') {
      setSubmitted(true);
      // Nothing is sent while the notice is open: only its own confirm button calls cancelNow. It
      // opens when both the general flag and the user's own flag are set; otherwise the
      // cancellation goes out at once.
      if (ddpEnabled && user?.isDDPEnabled === true) setNoticeOpen(true);
      else cancelNow();
    }
  };

  // A reply counts only after a press during this visit, with data, and when it is a different
  // object from the one held at sending. If reply A is held when the write goes out, A is passed
  // over and only a later reply B moves the donor on. The comparison is by identity, so an equal
  // but new object counts as new.
  const arrived = (success: WriteReply): success is NonNullable<WriteReply> =>
    submitted && Boolean(success?.data) && success !== sentOver.current;

  useEffect(() => {
    if (mode !== 'AppointmentSchedule' || !appointment || !arrived(createSuccess)) return;
    const body = createSuccess.data as { id?: string; amount1?: number; amount2?: number };
    // Marking the reply as handled before navigating stops a second event and a second navigation
    // if `submitted` changes and the effect runs again with the same reply. The effects for moving
    // and cancelling do the same.
    sentOver.current = createSuccess;
    logAppointmentEvent('scheduled', body.id);
    // The confirmation receives the appointment under the id from the reply, together with the
    // reply's amounts and, while the booking step is open, the quest points.
    NavigationService.navigate(
      'AppointmentConfirmed',
      confirmedAfterBooking(appointment, body, center, questData),
    );
    // Acts on the arrival of a reply only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createSuccess, submitted]);

  // Unlike a booking, a move passes the appointment on unchanged and adds no quest points; only
  // the amounts come from the reply.
  useEffect(() => {
    if (mode !== 'AppointmentReschedule' || !appointment || !arrived(rescheduleSuccess)) return;
    const body = rescheduleSuccess.data as { id?: string; amount1?: number; amount2?: number };
    sentOver.current = rescheduleSuccess;
    logAppointmentEvent('rescheduled', body.id);
    NavigationService.resetAndNavigate('AppointmentConfirmed', {
      appointment,
      center,
      fromScreen: 'AppointmentReschedule',
      amount1: body.amount1,
      amount2: body.amount2,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rescheduleSuccess, submitted]);

  useEffect(() => {
    if (mode !== 'cancellation' || !appointment || !arrived(cancelSuccess)) return;
    sentOver.current = cancelSuccess;
    // The reply serves only as a signal here: the logged id is the appointment's own, and the
    // result screen is told nothing but the mode.
    logAppointmentEvent('canceled', appointment.id);
    NavigationService.resetAndNavigate('AppointmentConfirmed', { fromScreen: 'cancellation' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancelSuccess, submitted]);

  // Only the failure of the current mode is read, and only after a press and with no write under
  // way, so the old line disappears during a new attempt. A cancellation passes false because the
  // slot-taken text makes no sense for it.
  let line: FailureLine = null;
  if (submitted && !anyLoading) {
    if (mode === 'AppointmentSchedule') line = failureLineOf(createFailure, true);
    else if (mode === 'AppointmentReschedule') line = failureLineOf(rescheduleFailure, true);
    else if (mode === 'cancellation') line = failureLineOf(cancelFailure, false);
  }
  // A write whose reply did not tell its outcome: carried out, or not known to be, is never
  // offered again; the donor goes on to the appointments instead.
  const writeHeld = line !== null && 'written' in line && line.written !== false;
  // The fallback mode only satisfies the type: a line is set in none but the three mode branches
  // above, so the mode is known whenever there is one.
  const failure = line ? failureTextOf(line, mode ?? 'AppointmentSchedule', t) : '';
  // When writeHeld is set, the button to the appointments takes the place of Confirm and the
  // second button goes away, so the write can't be repeated from here. The second button only goes
  // back and sends nothing, both as 'cancel' for a move and as 'keepthisAppointmentCta' for a
  // cancellation.
  return (
    <View style={[styles.screen, { paddingBottom: tabBarInset }]} testID="confirm-appointment">
      <AuthHeader
        customTitle={t(texts.title)}
        showCloseIcon
        onPressshowCloseIcon={() => NavigationService.back()}
        edges={['top']}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {mode === 'cancellation' ? (
          <Spacer field_mobile_margin={38} />
        ) : (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {t('confirmAppointmentMessage')}
            </Text>
            <Separator />
          </>
        )}
        {centerLoading ? (
          <ActivityIndicator
            testID="center-loading"
            color={Colors.brandBlue}
            accessibilityLabel={t('where')}
            style={styles.spinner}
          />
        ) : (
          <WhereBlock labels={whereLabels} center={center} homeCenterSfid={homeCenterSfid} />
        )}
        <Separator />
        <WhenBlock
          labels={whenLabels}
          language={i18n.language}
          appointment={appointment}
          showFee={ddpEnabled && mode !== 'cancellation'}
        />
        <Separator />
        <View style={styles.block}>
          <Text style={styles.label}>{t('appointmentType')}</Text>
          <Text style={styles.value} testID="appointment-type">
            {appointment && isPhysical(appointment.appointmentType)
              ? t('physicalwithDonation')
              : t('donation')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {failure ? (
          <Text style={styles.failure} testID="confirm-failure" accessibilityRole="alert">
            {failure}
          </Text>
        ) : null}
        {writeHeld ? (
          <Button
            title={t('myAppointments')}
            field_cta_1_style="solid_blue"
            onPress={() => NavigationService.navigate('MyAppointments')}
          />
        ) : (
          <Button
            title={t(texts.cta)}
            field_cta_1_style="solid_blue"
            onPress={confirm}
            disabled={confirmDisabled}
          />
        )}
        {texts.second && !writeHeld ? (
          <Button
            title={t(texts.second)}
            field_cta_1_style="blue_underline"
            onPress={() => NavigationService.back()}
            disabled={cancelLoading}
          />
        ) : null}
      </View>
      <CancelNotice
        isOpen={noticeOpen}
        closeLabel={tc('close')}
        onClose={() => setNoticeOpen(false)}
        onConfirm={cancelNow}
      />
    </View>
  );
}
