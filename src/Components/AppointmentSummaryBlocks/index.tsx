// The "Where" and "When" blocks of the confirm step and of the confirmation screen: the center
// with its address, telephone and Spanish badge, and the appointment's day, time and fee. The
// day is the date part of the appointment's text and the time its own local time, so the
// device's time zone never changes what they show.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { ConfirmingAppointment } from '../../Helpers/AppointmentConfirmParams';
import type { Center } from '../../Stores/Centers/types';
import styles from './styles';

const Images = lookup('Theme/Images');
const Texts = lookup('Helpers/AppointmentConfirmParams', null);
const useDDPEnabled = lookup('hooks/useDDPEnabled');

/** The block's texts, in the language and namespace of the screen that shows it. */
export interface WhereLabels {
  where: string;
  spanishSpoken: string;
  /** The label of the home mark. */
  homeCenter: string;
}

export interface WhenLabels {
  when: string;
  firstOfWeek: string;
  secondOfWeek: string;
}

interface Root {
  donors?: { donors?: { data?: { defaultCenter?: { sfid?: string } } } | null };
}

const selectHomeCenterSfid = (s: Root) => s.donors?.donors?.data?.defaultCenter?.sfid;

/**
 * What both screens that show the blocks read: the blocks' texts from the screen's own
 * namespace (its `t`), the DDP switch and the donor's home center.
 */
export function useSummaryBlocks(translate: (key: string) => string) {
  const whereLabels: WhereLabels = {
    where: translate('where'),
    spanishSpoken: translate('spanishSpoken'),
    homeCenter: translate('homeCenter'),
  };
  const whenLabels: WhenLabels = {
    when: translate('when'),
    firstOfWeek: translate('1stDonationMessage'),
    secondOfWeek: translate('2ndDonationMessage'),
  };
  const ddpEnabled = useDDPEnabled();
  const homeCenterSfid = useSelector(selectHomeCenterSfid);
  return { whereLabels, whenLabels, ddpEnabled, homeCenterSfid };
}

export interface WhereBlockProps {
  labels: WhereLabels;
  center: Center | null | undefined;
  /** The donor's home center's sfid: that center gets the home mark. */
  homeCenterSfid?: string | null;
  children?: ReactNode;
}

export function WhereBlock({ labels, center, homeCenterSfid, children }: WhereBlockProps) {
  const { HomeIcon, AddressLocationIcon, PhoneIcon } = Images;
  const isHome = Boolean(center?.sfid) && center?.sfid === homeCenterSfid;
  const phone = Texts.telephoneText(center?.telephone);
  return (
    <View style={styles.block} testID="where-block">
      <Text style={styles.label}>{labels.where}</Text>
      {center ? (
        <View style={styles.row}>
          {AddressLocationIcon ? <AddressLocationIcon width={24} height={24} /> : null}
          <View style={styles.details}>
            <View style={styles.nameRow}>
              {isHome && HomeIcon ? (
                <View accessible accessibilityRole="image" accessibilityLabel={labels.homeCenter}>
                  <HomeIcon width={40} height={40} testID="home-center-mark" />
                </View>
              ) : null}
              <Text style={styles.title}>
                {center.stateCode ? `${center.name}, ${center.stateCode}` : center.name}
              </Text>
            </View>
            {center.addressLine1 ? <Text style={styles.text}>{center.addressLine1}</Text> : null}
            <Text style={styles.text}>
              {`${center.city ?? ''}, ${center.stateCode ?? ''} ${center.zipcode ?? ''}`.trim()}
            </Text>
            {phone ? (
              <View style={styles.row}>
                {PhoneIcon ? <PhoneIcon width={16} height={16} /> : null}
                <Text style={styles.text}>{phone}</Text>
              </View>
            ) : null}
            {center.isSpanishSupported === true ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{labels.spanishSpoken}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

export interface WhenBlockProps {
  labels: WhenLabels;
  language: string;
  appointment: ConfirmingAppointment | null | undefined;
  /** The fee row shows only with the DDP switch on (and never for a cancellation). */
  showFee: boolean;
  children?: ReactNode;
}

export function WhenBlock({ labels, language, appointment, showFee, children }: WhenBlockProps) {
  const { CalendarIcon, ClockIcon, FeeIcon } = Images;
  const fee = showFee ? Texts.feeOf(appointment?.promisedFee) : null;
  const week = Texts.isFirstOfWeek(appointment?.appointmentOfTheWeek)
    ? labels.firstOfWeek
    : labels.secondOfWeek;
  return (
    <View style={styles.block} testID="when-block">
      <Text style={styles.label}>{labels.when}</Text>
      <View style={styles.row}>
        {CalendarIcon ? <CalendarIcon width={20} height={20} /> : null}
        <Text style={styles.title} testID="appointment-date">
          {Texts.appointmentDateText(appointment?.startDateTime, language)}
        </Text>
      </View>
      <View style={styles.row}>
        {ClockIcon ? <ClockIcon width={20} height={20} /> : null}
        <Text style={styles.text} testID="appointment-time">
          {Texts.appointmentTimeText(appointment?.startTime, appointment?.startDateTime)}
        </Text>
      </View>
      {fee ? (
        <View style={styles.row} testID="fee-row">
          {FeeIcon ? <FeeIcon width={20} height={20} /> : null}
          <Text style={styles.text}>{`$${fee} (${week})`}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}
