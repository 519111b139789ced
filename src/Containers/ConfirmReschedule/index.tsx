// Confirms the move of an appointment to a new slot: shows the slot on the confirm card, sends
// the move once however often Confirm is pressed, shows a refusal on the card, and opens the
// result with the moved appointment. Opened through its own navigator, so its parameters
// arrive as given: `state` (the appointment being moved, with its center) and `reschedule`
// (the new slot).
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RescheduleRequest } from '../../Stores/Appointments/types';
import styles from './styles';

const i18n = lookup('i18n');
const Confirm = lookup('Components/ScheduleComponents/Confirm');
const Display = lookup('Components/ScheduleComponents/Confirm/display', null);
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const useSingleWrite = lookup('hooks/useSingleWrite');

interface MovedAppointment {
  id?: string;
  appointmentType?: string;
  centerSfid?: string;
  donorSfid?: string;
  name?: string;
  city?: string;
  addressLine1?: string;
  stateCode?: string;
  zipcode?: string;
}

interface NewSlot {
  startDateTime?: string;
  startTime?: string;
  appointmentType?: string;
  numberOfChildren?: number | string;
}

export interface ConfirmRescheduleParams {
  state?: MovedAppointment;
  reschedule?: NewSlot;
}

type Reply = { data?: Record<string, unknown> } | null | undefined;

interface Root {
  appointments?: {
    rescheduleAppointmentLoading?: boolean;
    rescheduleAppointmentSuccess?: Reply;
    rescheduleAppointmentFailure?: unknown;
  };
}

const selectLoading = (s: Root) => s.appointments?.rescheduleAppointmentLoading === true;
const selectReply = (s: Root) => s.appointments?.rescheduleAppointmentSuccess;
const selectFailure = (s: Root) => s.appointments?.rescheduleAppointmentFailure;

/**
 * The type the move sends: the new slot's, else that of the appointment being moved. The card
 * shows this same type, so what the donor confirms is what goes out.
 */
const typeOf = (state?: MovedAppointment, reschedule?: NewSlot) =>
  reschedule?.appointmentType || state?.appointmentType;

/** The body of the move, under the names the service expects. */
export function rescheduleRequestOf(
  state: MovedAppointment,
  reschedule: NewSlot,
): RescheduleRequest & { centerSfid?: string } {
  return {
    rescheduledStartDateTime: reschedule.startDateTime ?? '',
    donationType: typeOf(state, reschedule) as RescheduleRequest['donationType'],
    donationCenter: state.centerSfid ?? '',
    centerSfid: state.centerSfid,
    numberOfChildren: reschedule.numberOfChildren ?? 0,
    donorSfid: state.donorSfid ?? '',
    createdFrom: 'MOBILE',
  };
}

export default function ConfirmReschedule() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { state, reschedule } = (route.params ?? {}) as ConfirmRescheduleParams;

  const loading = useSelector(selectLoading);
  const reply = useSelector(selectReply);
  const failure = useSelector(selectFailure);

  // The card's values are built once, when the screen is created.
  const [card] = useState(() => ({
    dateAndTime: Display.appointmentDayAndTime(
      reschedule?.startDateTime,
      reschedule?.startTime,
      i18n.language,
    ),
    appointmentType: typeOf(state, reschedule),
    numberOfChildren: reschedule?.numberOfChildren,
    center: state ? Display.centerLines(state) : Display.centerLines(null),
  }));
  // One move per press; only a reply with data that came after it opens the result.
  const write = useSingleWrite({
    loading: Boolean(loading),
    reply,
    failure,
    accepts: (answer) => Boolean(answer?.data),
    onReply: (answer) => navigation.navigate(...(['RescheduleSuccess', answer?.data] as never)),
  });
  const confirming = write.pressed;

  const confirm = () =>
    write.press(Boolean(reschedule && state?.id && reschedule.startDateTime), () => {
      if (!state || !reschedule) return;
      dispatch(
        AppointmentsActions.rescheduleAppointment(state.id, rescheduleRequestOf(state, reschedule)),
      );
    });

  return (
    <ScrollView style={styles.screen} testID="confirm-reschedule">
      <Confirm
        dateAndTime={card.dateAndTime}
        appointmentType={card.appointmentType}
        numberOfChildren={card.numberOfChildren}
        center={card.center}
        loading={confirming && loading}
        error={confirming && !loading ? Display.refusalMessage(failure) : ''}
        onConfirm={confirm}
        navigation={navigation}
      />
    </ScrollView>
  );
}
