// The first-time-donor banner, or the appointment-activity accordion: the last two donations
// and the upcoming appointments, each on its calendar date as sent.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

/**
 * Decides between two views from the donor's record and a local flag, and leaves the drawing to
 * two exported components that hold no state. A missing record draws nothing; a record without a
 * `pdn` gets the banner until it is closed, and after that the same accordion as other donors.
 * Lists that may be absent are made into arrays before they reach the columns, which map over them
 * unguarded.
 */
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const Accordion = lookup('Components/Accordion');
const styles = lookup('Containers/Donation/styles');
const { usDate } = lookup('Containers/Donation/rules', null);

type PastDonation = { donationDate?: string | null };
type UpcomingLine = { appointmentId?: string; startDateTime?: string; startTime?: string };

export interface ActivityProps {
  user?: { pdn?: string | null } | null;
  donations?: PastDonation[] | null;
  appointments?: UpcomingLine[] | null;
}

/**
 * Anything but an array, such as null before loading, becomes an empty list; a real array is
 * passed on as the same object, not a copy.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export interface FirstTimeBannerProps {
  title: string;
  text: string;
  closeLabel: string;
  /**
   * The banner can't hide itself: the caller has to stop rendering it here.
   */
  onClose: () => void;
  testID: string;
}

/** The first-time-donor banner with its close button, in the texts of the screen showing it. */
export function FirstTimeBanner({
  title,
  text,
  closeLabel,
  onClose,
  testID,
}: FirstTimeBannerProps) {
  return (
    <View style={styles.banner} testID={testID}>
      <View style={styles.bannerBody}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        hitSlop={8}
      >
        <Images.CloseIcon width={26} height={26} fill={Colors.darkGrey} />
      </Pressable>
    </View>
  );
}

export interface ActivityColumnsProps {
  donationsHeading: string;
  appointmentsHeading: string;
  /** The past donations; the first two are shown. */
  donations: PastDonation[];
  appointments: UpcomingLine[];
}

/** The two activity columns: the last two donations and the upcoming appointments. */
export function ActivityColumns({
  donationsHeading,
  appointmentsHeading,
  donations,
  appointments,
}: ActivityColumnsProps) {
  // Nothing is sorted here: slice keeps the first two entries, so the caller must put the latest
  // donations first. Of three donations the third is dropped, while appointments are all listed.
  // An appointment without an id falls back to its index as key, and one without a start time ends
  // after the "@".
  return (
    <View style={styles.activityColumns}>
      <View style={styles.activityColumn}>
        <Text style={styles.activityHeading}>{donationsHeading}</Text>
        {donations.slice(0, 2).map((donation, index) => (
          <Text key={index} style={styles.activityLine}>
            {usDate(donation.donationDate)}
          </Text>
        ))}
      </View>
      <View style={styles.activityColumn}>
        <Text style={styles.activityHeading}>{appointmentsHeading}</Text>
        {appointments.map((item, index) => (
          <Text key={item.appointmentId ?? index} style={styles.activityLine}>
            {`${usDate(item.startDateTime)} @ ${item.startTime ?? ''}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

export default function Activity({ user, donations, appointments }: ActivityProps) {
  const { t } = useTranslation('ScheduleComponentsActivity', { i18n });
  // Lives only as long as this component is mounted, so a donor still without a `pdn` sees the
  // banner again after a remount.
  const [firstTime, setFirstTime] = useState(true);
  // Stays below the hooks, since React needs the same hooks to run on each render, with or without
  // a user.
  if (!user) return null;

  // An empty `pdn` counts as missing, like null.
  if (!user.pdn && firstTime) {
    return (
      <FirstTimeBanner
        testID="activity-first-time"
        title={t('FirstTimeDonors')}
        text={t('yourFirstDonationMayTakeUpToTwoHrs')}
        closeLabel={t('common:close')}
        onClose={() => setFirstTime(false)}
      />
    );
  }

  // One entry in either list is enough to raise the flag below: no donations and one appointment
  // give true, two empty lists give false.
  const past = listOf(donations);
  const upcoming = listOf(appointments);
  return (
    <Accordion
      title="Appointment Activity"
      field_accordian_flag={past.length > 0 || upcoming.length > 0}
      description={
        <ActivityColumns
          donationsHeading={t('last2Donation')}
          appointmentsHeading={t('upcomingAppoinments')}
          donations={past}
          appointments={upcoming}
        />
      }
    />
  );
}
