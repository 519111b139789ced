// DebitHistory: the CMS page "debit-history-app" around the debit card's journal. It starts
// afresh on every visit: the whole journal is asked for when it mounts and whenever the donor
// profile changes, and the range chosen on the Filter screen whenever it changes; nothing is
// asked for a donor without a donor number, who has no card. Without an inquiry the page's
// unavailability text shows, with a way on.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import { lookup } from '../../ModuleRegistry';
import { useRouteRange } from '../PaymentHistory/state';
import styles from '../PaymentHistory/styles';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const TextComponent = lookup('Components/TextComponent');
const RequestFailure = lookup('Components/RequestFailure');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const OutlineButton = lookup('Components/Buttons/OutlineButton');
const NavigationService = lookup('Services/NavigationService');
const WirecardActions = lookup('Stores/Wirecard/Actions');
const WirecardSelect = lookup('Stores/Wirecard/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { DrupalTypes } = lookup('Constant/Utils', null);
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);

export default function DebitHistory() {
  const { t } = useTranslation('RequestFailure');
  const { t: tDebit } = useTranslation('DebitHistory');
  const dispatch = useDispatch();
  const page = useFocusedCmsPage(SLUG_TYPES_MOBILE.DEBIT_HISTORY);
  const donor = useSelector(DonorsSelect.donorProfile);
  const user = useSelector(UsersSelect.signedInUser);
  const inquiry = useSelector(WirecardSelect.debitInquiry);
  const loading = useSelector(WirecardSelect.debitInquiryLoading);
  const range = useRouteRange();
  const pdn = user?.pdn || null;

  useEffect(() => {
    if (pdn) dispatch(WirecardActions.getWirecardInfo(pdn, null, null));
  }, [dispatch, donor, pdn]);

  const { days } = range;
  useEffect(() => {
    if (pdn && days) dispatch(WirecardActions.getWirecardInfo(pdn, days.start, days.end));
    // Only a new range asks again here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, range.key]);

  const retry = () => {
    if (pdn) {
      dispatch(WirecardActions.getWirecardInfo(pdn, days?.start ?? null, days?.end ?? null));
    }
  };
  const back = () => NavigationService.back();

  if (page.loading && page.contents.length === 0) return <Loader />;
  if (page.failed) {
    return (
      <SafeAreaView style={styles.screen} testID="debit-history-screen">
        <RequestFailure onRetry={page.retry} onBack={back} />
      </SafeAreaView>
    );
  }

  const held = Boolean(inquiry);
  const unavailable = page.contents.find(
    (paragraph: CmsItem) =>
      paragraph.type === DrupalTypes.popUp &&
      paragraph.field_poup_type === DrupalTypes.debitHistoryUnavailable,
  );
  const breadcrumbs = page.contents
    .map((paragraph: CmsItem, index: number) =>
      paragraph.type === DrupalTypes.breadcrumb
        ? renderDrupalComponent({ ...paragraph, customRoute: 'MyDebit' }, index)
        : null,
    )
    .filter(Boolean);

  let body;
  if (loading) {
    body = (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  } else if (!held) {
    // No card to show: the CMS's words for it (or the general ones), and the ways on.
    body = unavailable ? (
      <View testID="debit-history-unavailable">
        <TextComponent {...(unavailable as object)} />
        <View style={styles.ways}>
          {pdn ? <PrimaryButton label={t('tryAgain')} onTap={retry} /> : null}
          <OutlineButton label={t('back')} onTap={back} />
        </View>
      </View>
    ) : (
      <RequestFailure
        inline
        message={tDebit('loadFailed')}
        onRetry={pdn ? retry : undefined}
        onBack={back}
      />
    );
  } else {
    body = page.contents.map((paragraph: CmsItem, index: number) => {
      if (paragraph.type === DrupalTypes.breadcrumb) return null;
      if (paragraph.field_integration_type === 'debit_history') {
        return renderDrupalComponent(
          { ...paragraph, startDate: range.startDate, endDate: range.endDate },
          index,
        );
      }
      return renderDrupalComponent(paragraph, index);
    });
  }

  return (
    <SafeAreaView style={styles.screen} testID="debit-history-screen">
      <ScrollView>
        <View style={styles.area}>
          {breadcrumbs}
          {body}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
