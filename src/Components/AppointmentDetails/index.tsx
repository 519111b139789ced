// The CMS block "appointment_detail": one upcoming appointment in full. The top band shows the
// summary the screen gave; the block fetches the full appointment (handed on to rescheduling)
// and the center (address, directions, phone, hours and map).
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Appointment, UpcomingAppointment } from '../../Stores/Appointments/types';
import type { RootState } from '../../Stores';
import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import CenterSection, { addressLineOf, DEFAULT_REGION, MAPS_SITE } from './CenterSection';
import { appointmentLongDate } from './dates';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Button = lookup('Components/Button');
const CmsFace = lookup('Components/CmsFace');
const Images = lookup('Theme/Images');
const Colors = lookup('Theme/Colors');
const LinkingService = lookup('Services/Linking', null);
const NavigationService = lookup('Services/NavigationService');
const useDDPEnabled = lookup('hooks/useDDPEnabled');
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const CentersSelect = lookup('Stores/Centers/Select', null);
const RequestFailure = lookup('Components/RequestFailure');
const AppointmentsSelect = lookup('Stores/Appointments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

/** The brand information site (the new-donor checklist). */
export const BRAND_SITE = 'https://www.vantrel.com';

export interface AppointmentDetailsProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  field_cta_alignment?: number | null;
  /** The appointment summary: the tapped card's record or the confirmation's summary. */
  detailsData?: Partial<UpcomingAppointment> | null;
  /**
   * Lets the CMS send further fields with the block without a type error; reading one gives
   * unknown.
   */
  [field: string]: unknown;
}

/**
 * Undefined until the donor reply is in, which the checklist condition relies on to tell "not
 * known yet" from "no PDN".
 */
const selectNewDonor = (state: RootState) => DonorsSelect.donorReply(state)?.data;
const selectHomeSfid = (state: RootState) => DonorsSelect.donorProfile(state)?.defaultCenter?.sfid;

/**
 * True for a reply even if it brought no center that can be shown; that is how an empty answer
 * ends in the failure notice instead of an endless spinner.
 */
const selectCenterReplied = (state: RootState) => CentersSelect.centerReply(state) !== null;
/**
 * Reduced to a boolean, so the block redraws when a failure appears or goes, not when one failure
 * object replaces another.
 */
const selectCenterFailed = (state: RootState) => Boolean(CentersSelect.centerFailure(state));
/**
 * The slot may hold another appointment's record, so its content must pass appointmentReady before
 * it is used.
 */
const selectAppointment = (state: RootState): Appointment | null | undefined =>
  AppointmentsSelect.appointmentReply(state)?.data;
const selectAppointmentLoading = (state: RootState) =>
  Boolean(AppointmentsSelect.appointmentLoading(state));
const selectAppointmentFailed = (state: RootState) =>
  Boolean(AppointmentsSelect.appointmentFailure(state));

/**
 * Passed on so that users of the block can import these from here without knowing about the
 * section's own module.
 */
export { addressLineOf, DEFAULT_REGION, MAPS_SITE };

/**
 * Whether the full appointment of this summary has loaded: reschedule-or-cancel hands it on,
 * so it is offered only once the record is there (and is the one of this summary).
 */
export function appointmentReady(
  summary: Partial<UpcomingAppointment> | null | undefined,
  appointment: Appointment | null | undefined,
): boolean {
  // A summary without an id can never be matched, so it is never ready, whatever the store holds.
  if (!summary?.appointmentId || !appointment || typeof appointment !== 'object') return false;
  // An empty object is a reply without a record and does not count.
  if (Object.keys(appointment).length === 0) return false;
  // Ids are compared as text, so 12 and "12" match. A record that carries no id at all is
  // accepted, since there is nothing to compare.
  return appointment.id === undefined || String(appointment.id) === String(summary.appointmentId);
}

/**
 * The band needs only the summary and is drawn at once. The center and the full appointment come
 * through the store, each with its own loading, failure and retry, so one can fail while the other
 * is shown.
 */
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
  // The ref is set before the id is looked at, so only the first run can dispatch. A summary that
  // changes its id later starts no new read here; the retry button dispatches by itself and is not
  // held back by the ref.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (detailsData?.appointmentId) {
      dispatch(AppointmentsActions.getAppointment(detailsData.appointmentId));
    }
  }, [dispatch, detailsData?.appointmentId]);

  // Depends on the whole summary object, so a new object with the same centerSfid reads the center
  // again. A parent that builds the summary anew on each render would ask on each render.
  useEffect(() => {
    if (detailsData?.centerSfid) dispatch(CentersActions.getAllCenters(detailsData.centerSfid));
  }, [dispatch, detailsData]);

  // With no summary the band is still drawn, with empty texts, instead of failing on a null.
  const summary = detailsData ?? {};
  // The first condition is needed because two missing ids are equal: undefined against undefined
  // would mark a home center that nobody has.
  const atHome = Boolean(summary.centerSfid) && homeSfid === summary.centerSfid;
  // Missing parts are dropped before joining, so a center without a state code gives just its name
  // and no trailing comma.
  const place = [summary.centerName, summary.centerStateCode].filter(Boolean).join(', ');
  // Undefined has to be ruled out by name, because Number(undefined) is NaN, which is not 0 and
  // would show "$undefined". Zero given as text, such as "0.00", converts to 0 and is hidden as
  // well.
  const showFee =
    ddpEnabled &&
    summary.promisedFee !== null &&
    summary.promisedFee !== undefined &&
    Number(summary.promisedFee) !== 0;
  // Any value other than the number 1, a missing one included, gives the second message; it is
  // seen only when the fee is.
  const weekMessage =
    summary.appointmentOfTheWeek === 1 ? t('1stDonationMessage') : t('2ndDonationMessage');
  // Two conditions: the donor reply is in, and it has no PDN. While the profile loads the button
  // stays hidden.
  const showChecklist = Boolean(newDonor) && !newDonor?.pdn;
  // Only the exact code "en-US" leads to the English checklist; every other language gets the
  // Spanish one.
  const checklistUrl = `${BRAND_SITE}${i18n.language === 'en-US' ? '/NewDonorChecklist' : '/ES-NDChecklist'}`;
  const ready = appointmentReady(detailsData, appointment);
  // The loading flags count even when a matching record is already held, so a reload of either
  // part disables the button until it ends.
  const rescheduleDisabled = centerLoading || appointmentLoading || !ready;

  // A record without a first address line is treated as no center at all and so leads to the
  // failure notice once loading is over.
  const centerShown = typeof center?.addressLine1 === 'string' && center.addressLine1 !== '';
  // A read that failed, or brought no center to show, is told, with a way to read it again.
  const centerFailed = !centerLoading && !centerShown && (centerFailure || centerReplied);
  // The notice needs an appointmentId, because without one its retry would have nothing to ask
  // for.
  const appointmentFailed =
    !appointmentLoading && appointmentFailure && Boolean(detailsData?.appointmentId);

  // For the center the order of the cases matters: a center that can be shown wins even if a
  // failure is also recorded, then comes the failure, and the spinner covers the rest, including
  // the first drawing, before the effects have dispatched.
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
        <CenterSection center={center} startDateTime={summary.startDateTime} place={place} />
      ) : centerFailed ? (
        <RequestFailure
          inline
          testID="appointment-center-failure"
          message={t('centerFailed')}
          onRetry={() => {
            // Repeats the effect's request for the same center; without a centerSfid the press
            // does nothing.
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
              // Dispatches directly, since the effect above runs its request only once per mounted
              // block.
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
            // The disabled state already covers both cases; this check also narrows the types, so
            // the spread below works on a real record.
            if (!detailsData?.appointmentId || !appointment) return;
            // The next screen gets its own top-level object, so setting a field on it leaves the
            // store's record alone. The copy is shallow: nested objects are still shared with the
            // store.
            NavigationService.navigate('AppointmentReschedule', {
              updatedAppointment: { ...appointment },
            });
          }}
        />
      </View>
    </View>
  );
}
