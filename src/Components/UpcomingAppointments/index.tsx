// The CMS block "upcoming_appointments": the signed-in donor's upcoming appointments as cards
// in a carousel (or a line saying there are none), a note on arriving late when fees are shown,
// and one CMS button. The rendering screen gives the list and the donor's profile. "None" is
// said only of a list that came: while it loads a spinner stands in its place, and a read that
// failed is told, with a way to read it again.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../Stores';
import type { UpcomingAppointment } from '../../Stores/Appointments/types';
import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Button = lookup('Components/Button');
const CarouselComponent = lookup('Components/CarouselComponent');
const AppointmentCard = lookup('Components/AppointmentCard');
const CmsFace = lookup('Components/CmsFace');
const useDDPEnabled = lookup('hooks/useDDPEnabled');
const RequestFailure = lookup('Components/RequestFailure');
const Colors = lookup('Theme/Colors');
const AppointmentsSelect = lookup('Stores/Appointments/Select', null);
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const DonorsSelect = lookup('Stores/Donors/Select', null);

const selectListLoading = (state: RootState) => Boolean(AppointmentsSelect.upcomingLoading(state));
const selectListFailed = (state: RootState) => Boolean(AppointmentsSelect.upcomingFailure(state));

/** The brand information site, where the fee rules are explained. */
export const BRAND_SITE = 'https://www.vantrel.com';

export interface UpcomingAppointmentsProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  field_cta_alignment?: number | null;
  appointments?: UpcomingAppointment[] | null;
  donor?: { pdn?: string | null; sfid?: string | null } | null;
  /** "Dashboard" when the home dashboard draws the block. */
  fromScreen?: string | null;
  [field: string]: unknown;
}

const selectPastDonations = (state: RootState): unknown => DonorsSelect.pastDonations(state);

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The late check-in note: the disclaimer, a non-breaking space and the "learn more" link. */
export function lateCheckInHtml(disclaimer: string, learnMore: string, language: string): string {
  const page =
    language === 'es-MX'
      ? '/why-donate-compensation-smarter-scheduling-es'
      : '/why-donate-compensation-smarter-scheduling';
  return `<p class="font-medium">${escapeHtml(disclaimer)}&nbsp;<a href="${BRAND_SITE}${page}"><b>${escapeHtml(learnMore)}</b>.</a></p>`;
}

/**
 * Whether the block's button shows: only for a donor with a PDN, and a button that leads to
 * the appointment history only when the donor has past donations.
 */
export function showsButton(
  link: CmsLink | null | undefined,
  hasPdn: boolean,
  pastDonations: unknown,
): boolean {
  if (!link || !hasPdn) return false;
  const hasHistory = Array.isArray(pastDonations) && pastDonations.length > 0;
  return hasHistory || !String(link.uri ?? '').includes('AppointmentHistory');
}

export default function UpcomingAppointments({
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
  field_cta_alignment,
  appointments,
  donor,
  fromScreen,
}: UpcomingAppointmentsProps) {
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const { t, i18n } = useTranslation('AppointmentSection');
  const ddpEnabled = useDDPEnabled();
  const pastDonations = useSelector(selectPastDonations);
  const listLoading = useSelector(selectListLoading);
  const listFailed = useSelector(selectListFailed);
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  const pdn = donor?.pdn;
  const list = Array.isArray(appointments) ? appointments : [];
  const noList = !Array.isArray(appointments);
  const failed = noList && !listLoading && listFailed;

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(Boolean(pdn) || failed || (Array.isArray(appointments) && appointments.length > 0));
  }, [pdn, appointments, failed]);

  if (!visible) return <View testID="upcoming-appointments-hidden" />;

  return (
    <CmsFace
      testID="upcoming-appointments"
      color={getCssColorFromDrupalColorType(field_bg_color)}
      style={styles.band}
    >
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
        textColor={getCssColorFromDrupalColorType(field_title_color)}
        customStyles={styles.centred}
      />
      {failed ? (
        <RequestFailure
          inline
          testID="upcoming-appointments-failure"
          message={t('upcomingFailed')}
          onRetry={() => dispatch(AppointmentsActions.getUpcomingAppointments(donor?.sfid))}
        />
      ) : noList && listLoading ? (
        <ActivityIndicator
          testID="upcoming-appointments-loading"
          color={Colors.brandBlue}
          accessibilityLabel={t('loading')}
        />
      ) : list.length > 0 ? (
        <CarouselComponent
          sliderItems={list}
          backgroundColor={field_bg_color ?? undefined}
          containerStyles={styles.carousel}
          renderItem={(item) =>
            item ? <AppointmentCard cardItem={item as UpcomingAppointment} /> : null
          }
        />
      ) : (
        <Text style={styles.none}>{t('noUpcomingAppointments')}</Text>
      )}
      {ddpEnabled && fromScreen !== 'Dashboard' && list.length > 0 ? (
        <View style={styles.note} testID="late-check-in-note">
          <DynamicContent
            htmlSource={lateCheckInHtml(t('lateCheckInDisclaimer'), t('learnMore'), i18n.language)}
            customStyles={styles.centred}
          />
        </View>
      ) : null}
      {showsButton(field_cta_1, Boolean(pdn), pastDonations) ? (
        <View style={styles.button} testID="upcoming-appointments-button">
          <Button
            field_cta_1={field_cta_1}
            field_cta_1_style={field_cta_1_style}
            field_cta_alignment={field_cta_alignment}
          />
        </View>
      ) : null}
    </CmsFace>
  );
}
