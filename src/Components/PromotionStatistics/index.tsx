// The CMS block "donor_bonus_stats": the donor's coupon that matters most as a coupon card,
// and, for donors with the donation-fee display, the today's-donation panel.
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import { chooseCoupon } from './choice';

const PromotionCard = lookup('Components/PromotionCard');
const TodaysDonation = lookup('Components/TodaysDonation');
const Loader = lookup('Components/Loader');
const CmsFace = lookup('Components/CmsFace');
const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
/**
 * Turns the CMS alignment value into the textAlign given to the title's rich text.
 */
const { textAlignOf } = lookup('Components/TextComponent', null);
const useDDPEnabled = lookup('hooks/useDDPEnabled');
const PaymentsActions = lookup('Stores/Payments/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const CentersSelect = lookup('Stores/Centers/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const { evaluatePaymentCouponProgress } = lookup('Helpers/Utils', null);
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/** Center statuses of a donor without a usable home center. */
export const NO_CENTER: readonly string[] = ['Not-selected', 'Not-available'];

const styles = StyleSheet.create({
  block: { paddingTop: 24 },
  title: { paddingHorizontal: 16, paddingBottom: 16 },
  nextPayment: {
    fontFamily: Fonts.bold,
    fontSize: 32,
    color: Colors.brandBlue,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});

export interface PromotionStatisticsProps {
  field_component_title?: CmsRichText | null;
  field_title_color?: string | null;
  field_text_alignment?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  /**
   * Accepts further CMS fields that the block does not read.
   */
  [field: string]: unknown;
}

export default function PromotionStatistics({
  field_component_title,
  field_title_color,
  field_text_alignment,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
}: PromotionStatisticsProps) {
  const { t, i18n } = useTranslation('Promotions');
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorProfile);
  const donorsLoading = useSelector(DonorsSelect.donorsLoading);
  const coupons = useSelector(PaymentsSelect.couponProgress);
  const couponsLoading = useSelector(PaymentsSelect.couponProgressLoading);
  const centerStatus = useSelector(CentersSelect.centerStatus);
  const user = useSelector(UsersSelect.user);
  const ddpEnabled = useDDPEnabled();

  // Requests are tied to the donor record, not to each render. A run that finds the donors still
  // loading asks for nothing.
  useEffect(() => {
    if (donorsLoading) return;
    // True only for a donor record that has an sfid but no default center; a missing record fails
    // on the sfid, so the dispatch below has a value to send.
    if ((!donor || !donor.defaultCenter) && donor?.sfid) {
      dispatch(CentersActions.getDonorCenterInfo(donor.sfid));
    }
    // Sent without a donor number too, with an empty text in its place, so such a donor can still
    // get coupons to choose from.
    dispatch(PaymentsActions.getPaymentsCouponProgress(donor?.pdn || ''));
    // Asked again when the donor record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donor]);

  // Yields undefined for a list that is missing, not an array or empty, and for one where no
  // coupon qualifies; the render then draws no card. The donor number is reduced to a yes or no,
  // because the choice only needs to know whether a plain programme 4 coupon may count.
  const chosen = useMemo(
    () =>
      Array.isArray(coupons) && coupons.length > 0
        ? chooseCoupon(evaluatePaymentCouponProgress(coupons), Boolean(donor?.pdn))
        : undefined,
    // Chosen again only when the list or the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [coupons, i18n.language],
  );

  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const DynamicContent = DynamicContentModule.default;
  const background = getCssColorFromDrupalColorType(field_bg_color);
  // Only the two listed statuses hide the coupon. A status that is still null becomes an empty
  // text, which is not in the list, so the coupon part is shown.
  const showsCoupon = !NO_CENTER.includes(centerStatus ?? '');

  // Stays null when neither branch below applies, and React renders null as nothing.
  let coupon = null;
  // Loading is tested before the chosen coupon, so a repeated request replaces the old card with
  // the loader until it ends. A donor without a usable center sees neither.
  if (showsCoupon && couponsLoading) coupon = <Loader />;
  else if (showsCoupon && chosen) {
    // linkRequired gives the card its orange title and the line leading to the Promotions tab. An
    // absent CMS button style falls back to the card's own default, since undefined triggers a
    // default parameter and null does not.
    coupon = (
      <CmsFace color={background} style={styles.block} testID="promotion-statistics">
        <View style={styles.title}>
          <DynamicContent
            htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
            textColor={getCssColorFromDrupalColorType(field_title_color)}
            customStyles={{ textAlign: textAlignOf(field_text_alignment) }}
          />
        </View>
        <PromotionCard
          promotion={chosen}
          ctaBtn={field_cta_1}
          ctaBtnStyle={field_cta_1_style}
          linkRequired
        />
      </CmsFace>
    );
  }

  // The donation panel does not depend on the coupon, its loading or the center status: it can
  // stand alone. It needs both the hook's answer and the user's own flag, and that flag must be
  // exactly true, so an unloaded user shows no panel.
  return (
    <>
      {coupon}
      {ddpEnabled && user?.isDDPEnabled === true ? (
        <CmsFace color={background}>
          <Text style={styles.nextPayment} accessibilityRole="header">
            {t('nextPaymentTitle')}
          </Text>
          <TodaysDonation />
        </CmsFace>
      ) : null}
    </>
  );
}
