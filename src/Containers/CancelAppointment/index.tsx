// Asks the donor to confirm the cancellation of one appointment or to keep it. The cancel is
// sent once however often Confirm is pressed; a refusal shows its message here; once the
// service has cancelled it the move is logged and the outcome opens. Opened through its own
// navigator, so its parameters arrive as given: `appointment`, `startTime` and `fromScreen`.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import styles from './styles';

const i18n = lookup('i18n');
const Images = lookup('Theme/Images');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const Display = lookup('Components/ScheduleComponents/Confirm/display', null);
const { Row, CenterRow } = lookup('Components/ScheduleComponents/Confirm', null);
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const log = lookup('Helpers/log', null);
const useSingleWrite = lookup('hooks/useSingleWrite');

export interface CancelledAppointment {
  id?: string;
  startDateTime?: string;
  appointmentType?: string;
  name?: string;
  city?: string;
  addressLine1?: string;
  stateCode?: string;
  zipcode?: string;
}

export interface CancelAppointmentParams {
  appointment?: CancelledAppointment;
  startTime?: string;
  fromScreen?: string;
}

/**
 * The screen never looks inside the reply; it is handed to `useSingleWrite` to tell that one has
 * arrived.
 */
type Reply = { data?: unknown } | null | undefined;

/**
 * Describes just the part of the store read here. All of it is optional, so the selectors give
 * false or undefined when the slice is absent instead of throwing.
 */
interface Root {
  appointments?: {
    cancelAppointmentLoading?: boolean;
    cancelAppointmentSuccess?: Reply;
    cancelAppointmentFailure?: unknown;
  };
}

const selectLoading = (s: Root) => s.appointments?.cancelAppointmentLoading === true;
const selectReply = (s: Root) => s.appointments?.cancelAppointmentSuccess;
const selectFailure = (s: Root) => s.appointments?.cancelAppointmentFailure;

export default function CancelAppointment() {
  const { t } = useTranslation('CancelAppointment', { i18n });
  const { t: tResult } = useTranslation('CancelAppointmentConfirm', { i18n });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // A route opened without parameters has none at all, hence the empty object: the screen then
  // draws placeholders and Confirm sends nothing.
  const params = (route.params ?? {}) as CancelAppointmentParams;
  const { appointment, startTime, fromScreen } = params;

  const loading = useSelector(selectLoading);
  const reply = useSelector(selectReply);
  const failure = useSelector(selectFailure);

  // One cancel per press; only a reply that came after it is its outcome.
  const write = useSingleWrite({
    loading: Boolean(loading),
    reply,
    failure,
    // The event is started but not awaited, so a slow or failing log does not hold back the move
    // to the outcome; a failure ends in the log. The outcome gets the same three parameters this
    // screen was opened with.
    onReply: () => {
      // Logged once the service has cancelled it, never for a refused cancel.
      Analytics.logEvent('appointment', {
        appointmentStage: 'canceled',
        appointmentId: String(appointment?.id ?? ''),
      }).catch((error: unknown) => log.logFailure('appointment event not logged', error));
      navigation.navigate(
        ...(['CancelAppointmentConfirm', { appointment, fromScreen, startTime }] as never),
      );
    },
  });
  // Tells this screen's own cancel from whatever the store already holds. Both the button's
  // indicator and the refusal below depend on it, so a failure left from an earlier cancel is not
  // shown when the screen opens.
  const cancelling = write.pressed;

  // The first argument of `press` says whether there is anything to send. Without an id it is
  // false and no action is dispatched; otherwise the hook decides whether the callback runs, which
  // is what holds repeated presses to one cancel.
  const confirm = () => {
    const id = appointment?.id;
    write.press(Boolean(id), () => dispatch(AppointmentsActions.cancelAppointment(id, 'MOBILE')));
  };

  // Goes back by name when the opener gave one, passing no parameters, so the list is not asked to
  // reload. Without a name it steps back in the history.
  const keep = () => {
    if (fromScreen) navigation.navigate(fromScreen as never);
    else navigation.goBack();
  };

  // The day is taken from `startDateTime` and the hour from `startTime`:
  // "2026-03-03T23:30:00-07:00" with "11:30 PM" reads "Tue, Mar 3, 2026 at 11:30 pm". Without an
  // appointment the text is "...".
  const dayAndTime = appointment
    ? Display.appointmentDayAndTime(appointment.startDateTime, startTime, i18n.language)
    : Display.MISSING;
  const center = Display.centerLines(appointment);
  // Needs a press on this screen, no request under way, and a failure in the store. Because of the
  // loading test, the old message disappears while a second try is running.
  const refused = cancelling && !loading && failure;
  // The service's own message comes first. If none can be drawn from the failure, the general text
  // is borrowed from the outcome screen's namespace, which is why two translators are set up
  // above.
  const refusal = refused
    ? Display.refusalMessage(failure) || tResult('yourAppointmentCouldNotBe')
    : '';

  // Whatever is not a physical reads as a donation, a missing appointment included. The alert is
  // mounted only when there is a message, so an empty `refusal` leaves no gap. Confirm shows its
  // indicator when the loading cancel was pressed here, not for one started elsewhere.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.column}
      testID="cancel-appointment"
    >
      <View style={styles.details}>
        <Row icon={Images.iconAppointments}>
          <Text style={styles.title}>{t('appointmentDateAndTime')}</Text>
          <Text style={styles.value} testID="cancel-date-time">
            {dayAndTime}
          </Text>
        </Row>
        <Row icon={Images.iconConfirmAppointmentType}>
          <Text style={styles.title}>{`${t('appointmentType')}:`}</Text>
          <Text style={styles.value} testID="cancel-type">
            {appointment && Display.isPhysicalType(appointment.appointmentType)
              ? t('physicalwithDonation')
              : t('donation')}
          </Text>
        </Row>
        <CenterRow center={center} centerWord={t('center')} />
        {refusal ? (
          <Text style={styles.error} accessibilityRole="alert" testID="cancel-failure">
            {refusal}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label={t('confirmCancellation')}
          secondary
          width={300}
          loading={cancelling && loading}
          onTap={confirm}
        />
        <PrimaryButton label={t('keepthisAppointment')} width={300} onTap={keep} />
      </View>
    </ScrollView>
  );
}
