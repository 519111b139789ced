// PaymentHistory: the CMS page "payment-history-app", asked for at every focus, around the
// donor's payment history. It stays mounted once opened: the whole history is asked for when
// it mounts and whenever the donor profile changes, and the range chosen on the Filter screen
// whenever it (or the language) changes.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import type { PaymentHistoryBody } from '../../Stores/Payments/types';
import { lookup } from '../../ModuleRegistry';
import { useRouteRange } from './state';
import styles from './styles';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const RequestFailure = lookup('Components/RequestFailure');
const NavigationService = lookup('Services/NavigationService');
const PaymentsActions = lookup('Stores/Payments/Actions');
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const { screenStateOf } = lookup('Helpers/screenState', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);

/** A reply without its list is no answer, not an empty history. */
const isBroken = (data: PaymentHistoryBody) =>
  !isRecord(data) || (data.paymentHistory != null && !Array.isArray(data.paymentHistory));
const isEmpty = (data: PaymentHistoryBody) => (data.paymentHistory ?? []).length === 0;

export default function PaymentHistory() {
  const { t, i18n } = useTranslation('PaymentHistory');
  const dispatch = useDispatch();
  const page = useFocusedCmsPage(SLUG_TYPES_MOBILE.PAYMENT_HISTORY);
  const donor = useSelector(DonorsSelect.donorProfile);
  const reply = useSelector(PaymentsSelect.paymentHistoryReply);
  const loading = useSelector(PaymentsSelect.paymentHistoryLoading);
  const failure = useSelector(PaymentsSelect.paymentHistoryFailure);
  const user = useSelector(UsersSelect.user);
  const range = useRouteRange();
  // The profile's donor number, or the signed-in record's while the profile is not loaded.
  const pdn = donor?.pdn || user?.pdn || null;

  useEffect(() => {
    if (pdn) dispatch(PaymentsActions.getPaymentHistory(pdn, null, null));
  }, [dispatch, donor, pdn]);

  const { days } = range;
  useEffect(() => {
    if (pdn && days) dispatch(PaymentsActions.getPaymentHistory(pdn, days.start, days.end));
    // A new range, or the language, asks again; the donor's own changes are the effect above's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, range.key, i18n.language]);

  const history = screenStateOf<PaymentHistoryBody>({
    loading,
    failure,
    data: reply?.data,
    isBroken,
    isEmpty,
  });
  const retry = () => {
    if (!pdn) return;
    dispatch(PaymentsActions.getPaymentHistory(pdn, days?.start ?? null, days?.end ?? null));
  };

  if (page.loading && page.contents.length === 0) return <Loader />;
  if (page.failed) {
    return (
      <SafeAreaView style={styles.screen} testID="payment-history-screen">
        <RequestFailure onRetry={page.retry} onBack={() => NavigationService.back()} />
      </SafeAreaView>
    );
  }

  // A donor without a donor number has no payments to wait for.
  const kind = pdn ? history.kind : 'empty';
  const drawn = page.contents.map((paragraph: CmsItem, index: number) => {
    if (paragraph.type === 'breadcrumb') {
      return renderDrupalComponent({ ...paragraph, customRoute: 'MyDebit' }, index);
    }
    if (kind === 'loading') {
      return paragraph.type === 'ext_integration_component' ? (
        <View key={index} style={styles.loader}>
          <Loader />
        </View>
      ) : null;
    }
    if (kind === 'failure') return null;
    if (paragraph.field_integration_type === 'payment_history') {
      return renderDrupalComponent(
        { ...paragraph, startDate: range.startDate, endDate: range.endDate },
        index,
      );
    }
    return renderDrupalComponent(paragraph, index);
  });

  return (
    <SafeAreaView style={styles.screen} testID="payment-history-screen">
      <ScrollView>
        <View style={styles.area}>
          {drawn}
          {kind === 'failure' ? (
            <RequestFailure
              inline
              message={t('loadFailed')}
              onRetry={retry}
              onBack={() => NavigationService.back()}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
