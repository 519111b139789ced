// Promotions: the second tab, the CMS page "promotions-app" with the donor's bonus cards,
// coupon progress and promo codes. It starts afresh on every visit and asks, while shown, for
// everything its blocks read: the coupons, the home center's status and bonus amounts, the
// new-donor bonus eligibility, the home center's referral text and the referral earnings.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import { adaptPage } from './page';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const RequestFailure = lookup('Components/RequestFailure');
const NavigationService = lookup('Services/NavigationService');
const PaymentsActions = lookup('Stores/Payments/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const CentersSelect = lookup('Stores/Centers/Select', null);
const AppointmentsSelect = lookup('Stores/Appointments/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { NO_CENTER } = lookup('Components/PromotionStatistics', null);
const Colors = lookup('Theme/Colors');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { paddingBottom: 65 },
});

export default function Promotions() {
  const { t, i18n } = useTranslation('Promotions');
  const dispatch = useDispatch();
  const page = useFocusedCmsPage(SLUG_TYPES_MOBILE.PROMOTIONS);
  const donor = useSelector(DonorsSelect.donorProfile);
  const user = useSelector(UsersSelect.user);
  const coupons = useSelector(PaymentsSelect.couponProgress);
  const couponReply = useSelector(PaymentsSelect.couponProgressReply);
  const couponsLoading = useSelector(PaymentsSelect.couponProgressLoading);
  const couponsFailure = useSelector(PaymentsSelect.couponProgressFailure);
  const eligibilityReply = useSelector(AppointmentsSelect.newDonorBonusEligibilityReply);
  const eligible = useSelector(AppointmentsSelect.newDonorBonusEligible);
  const eligibilityLoading = useSelector(AppointmentsSelect.newDonorBonusEligibilityLoading);
  const eligibilityFailure = useSelector(AppointmentsSelect.newDonorBonusEligibilityFailure);
  const centerStatus = useSelector(CentersSelect.centerStatus);
  const language = i18n.language;

  // Once the donor is seen without a usable home center, it stays so for the visit.
  const [centerUsable, setCenterUsable] = useState(true);
  if (centerUsable && NO_CENTER.includes(centerStatus ?? '')) setCenterUsable(false);

  const askDonorData = () => {
    dispatch(AppointmentsActions.newDonorBonusEligibility());
    dispatch(PaymentsActions.getPaymentsCouponProgress(donor?.pdn || ''));
    if (!donor) return;
    if (donor.sfid) dispatch(CentersActions.getDonorCenterInfo(donor.sfid));
    if (donor.defaultCenter) {
      dispatch(
        CentersActions.getZipcodeSearchCenters(
          donor.zipCode,
          null,
          null,
          donor.defaultCenter.sfid,
          true,
        ),
      );
      if (donor.donationCenter) dispatch(CentersActions.getAllCenters(donor.donationCenter));
    }
    if (donor.pdn) dispatch(DonorsActions.getDonorReferEarnedAmount(donor.pdn));
  };

  useEffect(() => {
    askDonorData();
    // Asked when the screen mounts and whenever the donor record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donor]);

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!donor) return;
    if (donor.sfid) dispatch(CentersActions.getDonorCenterInfo(donor.sfid));
    dispatch(PaymentsActions.getPaymentsCouponProgress(donor.pdn));
    // A new language asks again for what is written in it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  if (page.loading || eligibilityLoading) return <Loader />;
  if (page.failed) {
    return (
      <SafeAreaView style={styles.screen} testID="promotions-screen">
        <RequestFailure
          message={t('loadFailed')}
          onRetry={page.retry}
          onBack={() => NavigationService.back()}
        />
      </SafeAreaView>
    );
  }

  // A reply without its list, or without an answer, is no answer: it is told, not taken for
  // "no coupons" or "not eligible".
  const couponsBroken =
    couponReply !== null &&
    couponReply !== undefined &&
    (!isRecord(couponReply.data) || !Array.isArray(couponReply.data.couponProgress));
  const eligibilityBroken =
    eligibilityReply !== null &&
    eligibilityReply !== undefined &&
    (!isRecord(eligibilityReply.data) || typeof eligibilityReply.data.isEligible !== 'boolean');
  const somethingFailed =
    !couponsLoading &&
    (Boolean(couponsFailure) || couponsBroken || Boolean(eligibilityFailure) || eligibilityBroken);

  const contents = adaptPage(page.contents, {
    user,
    hasPdn: Boolean(donor?.pdn),
    coupons: couponsBroken ? undefined : coupons,
    couponsLoading,
    eligible: eligible === true,
    centerUsable,
    colors: { white: Colors.white, lightBlue: Colors.lightBlue },
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="promotions-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.area}>
          {somethingFailed ? (
            <RequestFailure
              inline
              message={t('loadFailed')}
              onRetry={askDonorData}
              testID="promotions-failure"
            />
          ) : null}
          {contents.map((paragraph, index) => renderDrupalComponent(paragraph, index))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
