// The CMS block "appointment_detail": one upcoming appointment in full. The top band shows the
// summary the screen gave; the block fetches the full appointment (handed on to rescheduling)
// and the center (address, directions, phone, hours and map).
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Appointment, UpcomingAppointment } from '../../Stores/Appointments/types';
import type { Center } from '../../Stores/Centers/types';
import type { RootState } from '../../Stores';
import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import CenterHoursList from './CenterHoursList';
import { appointmentLongDate, centerWeekdayName } from './dates';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const CmsFace = lookup('Components/CmsFace');
const Images = lookup('Theme/Images');
const Colors = lookup('Theme/Colors');
const Utils = lookup('Helpers/Utils', null);
const LinkingService = lookup('Services/Linking', null);
const NavigationService = lookup('Services/NavigationService');
const useDDPEnabled = lookup('hooks/useDDPEnabled');
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const CentersSelect = lookup('Stores/Centers/Select', null);
const Map = lookup('Platform/Map');
const RequestFailure = lookup('Components/RequestFailure');
const AppointmentsSelect = lookup('Stores/Appointments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

/** The brand information site (the new-donor checklist) and the web maps service. */
export const BRAND_SITE = 'https://www.vantrel.com';
export const MAPS_SITE = 'https://www.google.com';

/** Where the map looks when the center has no coordinates. */
export const DEFAULT_REGION = { latitude: 37.787359, longitude: -122.408227 };
const SPAN = 0.8;

export interface AppointmentDetailsProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  field_cta_alignment?: number | null;
  /** The appointment summary: the tapped card's record or the confirmation's summary. */
  detailsData?: Partial<UpcomingAppointment> | null;
  [field: string]: unknown;
}

const selectNewDonor = (state: RootState) => DonorsSelect.donorReply(state)?.data;
const selectHomeSfid = (state: RootState) => DonorsSelect.donorProfile(state)?.defaultCenter?.sfid;

const selectCenterReplied = (state: RootState) => CentersSelect.centerReply(state) !== null;
const selectCenterFailed = (state: RootState) => Boolean(CentersSelect.centerFailure(state));
const selectAppointment = (state: RootState): Appointment | null | undefined =>
  AppointmentsSelect.appointmentReply(state)?.data;
const selectAppointmentLoading = (state: RootState) =>
  Boolean(AppointmentsSelect.appointmentLoading(state));
const selectAppointmentFailed = (state: RootState) =>
  Boolean(AppointmentsSelect.appointmentFailure(state));

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The center's address on one line: "1 Main St, Phoenix, AZ 85001". */
export function addressLineOf(center: Partial<Center>): string {
  const street = `${center.addressLine1 ?? ''}${center.addressLine2 ?? ''}`;
  const state = center.stateCode ? `${center.stateCode} ` : '';
  return `${street}, ${center.city ?? ''}, ${state}${center.zipcode ?? ''}`;
}

/**
 * Whether the full appointment of this summary has loaded: reschedule-or-cancel hands it on,
 * so it is offered only once the record is there (and is the one of this summary).
 */
export function appointmentReady(
  summary: Partial<UpcomingAppointment> | null | undefined,
  appointment: Appointment | null | undefined,
): boolean {
  if (!summary?.appointmentId || !appointment || typeof appointment !== 'object') return false;
  if (Object.keys(appointment).length === 0) return false;
  return appointment.id === undefined || String(appointment.id) === String(summary.appointmentId);
}

export default function AppointmentDetails({
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
  field_cta_alignment,
  detailsData,
}: AppointmentDetailsProps) {
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const { t, i18n } = useTranslation('AppointmentDetails');
  const dispatch = useDispatch();
  const ddpEnabled = useDDPEnabled();
  const { height } = useWindowDimensions();
  // Only the appointment's own center: one still held from another appointment is not shown.
  const center = useSelector((state: RootState) =>
    CentersSelect.centerNamed(state, detailsData?.centerSfid),
  );
  const centerLoading = useSelector(CentersSelect.centerLoading);
  const newDonor = useSelector(selectNewDonor);
  const homeSfid = useSelector(selectHomeSfid);
  const appointment = useSelector(selectAppointment);
  const appointmentLoading = useSelector(selectAppointmentLoading);
  const centerReplied = useSelector(selectCenterReplied);
  const centerFailure = useSelector(selectCenterFailed);
  const appointmentFailure = useSelector(selectAppointmentFailed);

  // The full appointment is asked for once, when the block is first drawn.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (detailsData?.appointmentId) {
      dispatch(AppointmentsActions.getAppointment(detailsData.appointmentId));
    }
  }, [dispatch, detailsData?.appointmentId]);

  useEffect(() => {
    if (detailsData?.centerSfid) dispatch(CentersActions.getAllCenters(detailsData.centerSfid));
  }, [dispatch, detailsData]);

  const summary = detailsData ?? {};
  const atHome = Boolean(summary.centerSfid) && homeSfid === summary.centerSfid;
  const place = [summary.centerName, summary.centerStateCode].filter(Boolean).join(', ');
  const showFee =
    ddpEnabled &&
    summary.promisedFee !== null &&
    summary.promisedFee !== undefined &&
    Number(summary.promisedFee) !== 0;
  const weekMessage =
    summary.appointmentOfTheWeek === 1 ? t('1stDonationMessage') : t('2ndDonationMessage');
  const showChecklist = Boolean(newDonor) && !newDonor?.pdn;
  const checklistUrl = `${BRAND_SITE}${i18n.language === 'en-US' ? '/NewDonorChecklist' : '/ES-NDChecklist'}`;
  const ready = appointmentReady(detailsData, appointment);
  const rescheduleDisabled = centerLoading || appointmentLoading || !ready;

  const centerShown = typeof center?.addressLine1 === 'string' && center.addressLine1 !== '';
  // A read that failed, or brought no center to show, is told, with a way to read it again.
  const centerFailed = !centerLoading && !centerShown && (centerFailure || centerReplied);
  const appointmentFailed =
    !appointmentLoading && appointmentFailure && Boolean(detailsData?.appointmentId);
  const hasCoordinates = isFiniteNumber(center?.latitude) && isFiniteNumber(center?.longitude);
  const region = {
    latitude: hasCoordinates ? (center?.latitude as number) : DEFAULT_REGION.latitude,
    longitude: hasCoordinates ? (center?.longitude as number) : DEFAULT_REGION.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };
  const telephone =
    typeof center?.telephone === 'string' && center.telephone.trim() !== ''
      ? center.telephone
      : null;
  const phoneText = telephone ? (Utils.formatPhoneNumber(telephone) ?? telephone) : null;

  return (
    <View testID="appointment-details">
      <CmsFace
        color={getCssColorFromDrupalColorType(field_bg_color)}
        style={styles.band}
        testID="appointment-details-band"
      >
        <DynamicContent
          htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
          textColor={getCssColorFromDrupalColorType(field_title_color)}
          customStyles={styles.centred}
        />
        <View style={styles.placeRow}>
          <Text style={styles.place}>{place}</Text>
          {atHome ? <Images.HomeIcon width={50} height={50} testID="home-center-mark" /> : null}
        </View>
        <View style={styles.item}>
          <Images.CalendarIcon width={20} height={20} />
          <Text style={styles.itemText} testID="appointment-date">
            {appointmentLongDate(summary.startDateTime)}
          </Text>
        </View>
        <View style={styles.item}>
          <Images.ClockIcon width={20} height={20} />
          <Text style={styles.itemText}>{summary.startTime ?? ''}</Text>
        </View>
        {showFee ? (
          <View style={styles.item} testID="appointment-fee">
            <Images.FeeIcon width={20} height={20} />
            <Text style={styles.itemText}>{`$${summary.promisedFee} (${weekMessage})`}</Text>
          </View>
        ) : null}
        <View style={styles.item}>
          <Images.AppointmentTypeIcon width={20} height={20} />
          <Text style={styles.itemText}>
            {`${t('appointmentType')} ${
              summary.appointmentType === 'PHYSICAL' ? t('donationWithPhysical') : t('donation')
            }`}
          </Text>
        </View>
        {showChecklist ? (
          <View style={styles.checklist} testID="new-donor-checklist">
            <Button
              title={field_cta_1?.title}
              field_cta_1_style={field_cta_1_style}
              field_cta_alignment={field_cta_alignment}
              onPress={() => void LinkingService.openLinkInApp(checklistUrl)}
            />
          </View>
        ) : null}
      </CmsFace>

      {centerShown && center ? (
        <View style={styles.center} testID="appointment-center">
          <View style={styles.item}>
            <Images.AddressLocationIcon width={20} height={20} />
            <Text style={styles.itemText}>{addressLineOf(center)}</Text>
          </View>
          {hasCoordinates ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('getDirections')}
              onPress={() =>
                void LinkingService.openLinkInApp(
                  `${MAPS_SITE}/maps/place/${center.latitude},${center.longitude}`,
                )
              }
              style={styles.item}
              testID="get-directions"
            >
              <Text style={styles.link}>{t('getDirections')}</Text>
              <Images.CircleArrowRight width={20} height={20} />
            </Pressable>
          ) : null}
          <Separator />
          {telephone || center.isSpanishSupported === true ? (
            <View style={styles.phoneRow}>
              {telephone ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={phoneText ?? telephone}
                  onPress={() => void LinkingService.safeOpenUrl(`tel:${telephone}`)}
                  style={styles.item}
                  testID="center-phone"
                >
                  <Images.PhoneIcon width={20} height={20} />
                  <Text style={styles.itemText}>{phoneText}</Text>
                </Pressable>
              ) : (
                <View />
              )}
              {center.isSpanishSupported === true ? (
                <Text style={styles.badge}>{t('spanishCenter')}</Text>
              ) : null}
            </View>
          ) : null}
          <Separator />
          <CenterHoursList
            title={t('centerHours')}
            data={center.hoursOfOperation}
            today={centerWeekdayName(center.timezone, summary.startDateTime)}
          />
          <Map.MapView
            region={region}
            markers={
              hasCoordinates
                ? [
                    {
                      id: String(center.sfid ?? 'center'),
                      latitude: center.latitude as number,
                      longitude: center.longitude as number,
                      title: center.name ?? '',
                    },
                  ]
                : []
            }
            style={[styles.map, { height: height / 3 }]}
            accessibilityLabel={center.name ?? place}
            testID="appointment-map"
          />
          <Separator />
        </View>
      ) : centerFailed ? (
        <RequestFailure
          inline
          testID="appointment-center-failure"
          message={t('centerFailed')}
          onRetry={() => {
            if (detailsData?.centerSfid) {
              dispatch(CentersActions.getAllCenters(detailsData.centerSfid));
            }
          }}
        />
      ) : (
        <View style={styles.spinnerRow} testID="appointment-center-loading">
          <ActivityIndicator color={Colors.brandBlue} />
        </View>
      )}

      {appointmentFailed ? (
        <RequestFailure
          inline
          testID="appointment-read-failure"
          message={t('appointmentFailed')}
          onRetry={() => {
            if (detailsData?.appointmentId) {
              dispatch(AppointmentsActions.getAppointment(detailsData.appointmentId));
            }
          }}
        />
      ) : null}
      <View style={styles.reschedule}>
        <Button
          title={t('rescheduleOrCancel')}
          field_cta_1_style="outline_black"
          disabled={rescheduleDisabled}
          onPress={() => {
            if (!detailsData?.appointmentId || !appointment) return;
            NavigationService.navigate('AppointmentReschedule', {
              updatedAppointment: { ...appointment },
            });
          }}
        />
      </View>
    </View>
  );
}
