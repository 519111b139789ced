// A one-page summary of the donor's appointment activity: the last two donations of the
// inquiry record and every upcoming appointment, each with a link to its details. Dates are
// the calendar dates as sent, never moved into the device's zone.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { UpcomingAppointment } from '../../Stores/Appointments/types';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const { splitCenterName } = lookup('Helpers/Utils', null);
const { usDate } = lookup('Containers/Donation/rules', null);

/**
 * Describes just the parts of the store this screen reads. The upcoming list is typed as unknown,
 * so it has to pass through `listOf` before it is used.
 */
interface ActivityRoot {
  users: { user?: { sfid?: string; pdn?: string | null } | null };
  appointments: { getUpcomingAppointmentsSuccess?: unknown };
  donors: {
    inquiryDonorSuccess?: {
      data?: { pastDonations?: { donationDate?: string; centerName?: string }[] } | null;
    } | null;
  };
}

/**
 * These selectors hand back what the store holds, or a constant. The fallback to an empty list is
 * made outside `useSelector`, because a selector returning a fresh array on each call would make
 * the screen render again after unrelated store changes.
 */
const selectUser = (state: ActivityRoot) => state.users.user ?? null;
const selectUpcoming = (state: ActivityRoot) => state.appointments.getUpcomingAppointmentsSuccess;
const selectPast = (state: ActivityRoot) => state.donors.inquiryDonorSuccess?.data?.pastDonations;

/**
 * Turns a value that is not an array, such as undefined before the first answer, into an empty
 * list, so a section then shows its label alone. The elements themselves are not checked. The
 * comma in `<T,>` keeps the parser from reading it as a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Sends two reads on mount and renders whatever the store holds for them. Rows already in the
 * store appear at once, and the selectors bring in the answers when they arrive.
 */
export default function AppointmentActivity() {
  const { t } = useTranslation('AppointmentActivity', { i18n });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const upcoming = listOf<UpcomingAppointment>(useSelector(selectUpcoming));
  const past = listOf<{ donationDate?: string; centerName?: string }>(useSelector(selectPast));

  // Runs once, with the user held at mount. The two reads are independent: a donor with an sfid
  // but no pdn still gets the upcoming appointments, and the inquiry is skipped.
  useEffect(() => {
    if (user?.sfid) dispatch(AppointmentsActions.getUpcomingAppointments(user.sfid));
    if (user?.pdn) dispatch(DonorsActions.inquiryDonor(user.pdn));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The details screen reads the row as its appointment summary, one level down.
  const openDetails = (row: UpcomingAppointment) =>
    // React Navigation types `navigate` by a route table this stack does not declare.
    (navigation as unknown as { navigate(route: string, params: object): void }).navigate(
      'AppointmentDetails',
      { params: { state: row, fromScreen: 'AppointmentActivity' } },
    );

  // Past donations are cut to the first two in the order the record gives them, without sorting,
  // so the order received decides which are shown. Donation rows are keyed by position because
  // their type carries no id; appointments use their id and fall back to the position.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="appointment-activity">
      <Text style={styles.label} accessibilityRole="header">
        {t('last2Donations')}
      </Text>
      {past.slice(0, 2).map((donation, index) => (
        <View key={index} style={styles.row} testID="activity-donation">
          <Text style={styles.text}>{usDate(donation.donationDate)}</Text>
          <Text style={[styles.text, styles.right]}>{splitCenterName(donation.centerName)}</Text>
        </View>
      ))}
      <Text style={[styles.label, styles.gap]} accessibilityRole="header">
        {t('upcomingAppointments')}
      </Text>
      {upcoming.map((row, index) => (
        <View key={row.appointmentId ?? index} style={styles.row} testID="activity-appointment">
          <View style={styles.left}>
            <Text style={styles.text}>{usDate(row.startDateTime)}</Text>
            <Text style={styles.small}>
              {`${splitCenterName(row.centerCity)}, ${row.centerStateCode ?? ''}`}
            </Text>
          </View>
          <Text style={[styles.text, styles.middle]}>{row.startTime ?? ''}</Text>
          <Text
            style={[styles.link, styles.right]}
            accessibilityRole="link"
            accessibilityLabel={`${t('viewDetails')} ${usDate(row.startDateTime)} ${row.startTime ?? ''}`}
            onPress={() => openDetails(row)}
          >
            {t('viewDetails')}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In an appointment row `left`, `middle` and `right` each have flex 1 and share the width in equal
 * thirds. In a donation row only the center name has flex, so the date keeps its own width and the
 * name fills the rest. The constant may stand below the component because it is read only at
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: Colors.white },
  label: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.brandBlue, marginBottom: 8 },
  gap: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGreyBorder,
  },
  left: { flex: 1 },
  middle: { flex: 1, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGrey },
  small: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.darkGrey },
  link: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.brandBlue },
});
