// The outcome of a cancel: cancelled, with the center's city and the appointment's day and
// time, or not cancelled, with the service's message, while a cancel failure is held. "Done"
// returns to the route the cancel started from. Opened through its own navigator with the
// parameters of CancelAppointment.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

/**
 * The second argument `null` goes with lookups whose result is read by named member, here
 * `MaterialIcons`.
 */
const { MaterialIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const Display = lookup('Components/ScheduleComponents/Confirm/display', null);
const { splitCenterName } = lookup('Helpers/Utils', null);

/**
 * Each field is optional, and the cast further down checks nothing at run time, so values are
 * tested where they are used.
 */
interface Params {
  appointment?: { city?: string; startDateTime?: string };
  startTime?: string;
  fromScreen?: string;
}

interface Root {
  appointments?: { cancelAppointmentFailure?: unknown };
}

/**
 * Gives undefined when the slice is not there, which the screen treats the same as no failure.
 */
const selectFailure = (s: Root) => s.appointments?.cancelAppointmentFailure;

export default function CancelAppointmentConfirm() {
  const { t } = useTranslation('CancelAppointmentConfirm', { i18n });
  const navigation = useNavigation();
  const route = useRoute();
  const { appointment, startTime, fromScreen } = (route.params ?? {}) as Params;
  // The absence of a failure is the only sign of success here, so the screen is meant to open once
  // the cancel has settled. A failure stored later still switches the title and the text.
  const failure = useSelector(selectFailure);

  // `splitCenterName` is called only with a non-empty string; an absent or empty city shows the
  // placeholder instead.
  const city =
    typeof appointment?.city === 'string' && appointment.city !== ''
      ? splitCenterName(appointment.city)
      : Display.MISSING;
  // Only the appointment itself is checked: `startDateTime` and `startTime` may be undefined when
  // they reach the formatter. The current language is passed so that the day and time match the
  // translated texts around them.
  const dayAndTime = appointment
    ? Display.appointmentDayAndTime(appointment.startDateTime, startTime, i18n.language)
    : Display.MISSING;

  const done = () => {
    // An empty `fromScreen` also takes the `goBack` branch. The `never` cast is there for the type
    // checker alone, because the route name is known only at run time.
    if (fromScreen) navigation.navigate(...([fromScreen, { reload: true }] as never));
    else navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.column}
      testID="cancel-appointment-confirm"
    >
      <MaterialIcons
        name="highlight-off"
        size={140}
        color={Colors.brandBlue}
        accessible={false}
        importantForAccessibility="no"
      />
      <Text style={styles.title} accessibilityRole="header" testID="cancel-result-title">
        {failure ? t('yourAppointmentCouldNotBe') : t('yourAppointmentisCancelled')}
      </Text>
      {failure ? (
        <Text style={styles.text} testID="cancel-result-message">
          {Display.refusalMessage(failure)}
        </Text>
      ) : (
        <View>
          <Text style={styles.text}>{`${city} ${t('center')}`}</Text>
          <Text style={styles.text} testID="cancel-result-time">
            {dayAndTime}
          </Text>
        </View>
      )}
      <View style={styles.done}>
        <PrimaryButton label={t('done')} onTap={done} />
      </View>
    </ScrollView>
  );
}
