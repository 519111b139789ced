// The first-time-donor banner, or the appointment-activity accordion: the last two donations
// and the upcoming appointments, each on its calendar date as sent.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const Accordion = lookup('Components/Accordion');
const styles = lookup('Containers/Donation/styles');
const { usDate } = lookup('Containers/Donation/rules', null);

export interface ActivityProps {
  user?: { pdn?: string | null } | null;
  donations?: { donationDate?: string | null }[] | null;
  appointments?: { appointmentId?: string; startDateTime?: string; startTime?: string }[] | null;
}

const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export default function Activity({ user, donations, appointments }: ActivityProps) {
  const { t } = useTranslation('ScheduleComponentsActivity', { i18n });
  const [firstTime, setFirstTime] = useState(true);
  if (!user) return null;

  if (!user.pdn && firstTime) {
    return (
      <View style={styles.banner} testID="activity-first-time">
        <View style={styles.bannerBody}>
          <Text style={styles.bannerTitle}>{t('FirstTimeDonors')}</Text>
          <Text style={styles.text}>{t('yourFirstDonationMayTakeUpToTwoHrs')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          onPress={() => setFirstTime(false)}
          hitSlop={8}
        >
          <Images.CloseIcon width={26} height={26} fill={Colors.darkGrey} />
        </Pressable>
      </View>
    );
  }

  const past = listOf(donations);
  const upcoming = listOf(appointments);
  return (
    <Accordion
      title="Appointment Activity"
      field_accordian_flag={past.length > 0 || upcoming.length > 0}
      description={
        <View style={styles.activityColumns}>
          <View style={styles.activityColumn}>
            <Text style={styles.activityHeading}>{t('last2Donation')}</Text>
            {past.slice(0, 2).map((donation, index) => (
              <Text key={index} style={styles.activityLine}>
                {usDate(donation.donationDate)}
              </Text>
            ))}
          </View>
          <View style={styles.activityColumn}>
            <Text style={styles.activityHeading}>{t('upcomingAppoinments')}</Text>
            {upcoming.map((item, index) => (
              <Text key={item.appointmentId ?? index} style={styles.activityLine}>
                {`${usDate(item.startDateTime)} @ ${item.startTime ?? ''}`}
              </Text>
            ))}
          </View>
        </View>
      }
    />
  );
}
