// Rewards: the signed-in donor's rewards and debit screen, under the routes Rewards and MyDebit.
// A two-label switch chooses the Debit tab (the CMS page "my-debit-app" with the card's blocks)
// or the Rewards tab ("my-rewards-app" with the rewards block). Which tab opens is the
// key-value flag "openRewardsTab", read at each focus and whenever the route record changes;
// the screen rewrites it whenever its tab changes. Both routes start afresh on every visit.
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import { lookup } from '../../ModuleRegistry';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import { foldRewardsPage, planOf } from './page';
import styles from './styles';

const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const RequestFailure = lookup('Components/RequestFailure');
const TextBanner = lookup('Components/TextBanner');
const NoCenterSelected = lookup('Components/NoCenterSelected');
const LoyaltyDashboardTabs = lookup('Containers/LoyaltyDashboardTabs');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);
const PaymentsActions = lookup('Stores/Payments/Actions');
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const CentersActions = lookup('Stores/Centers/Actions');
const CentersSelect = lookup('Stores/Centers/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { useRootStore } = lookup('hooks/useRootStore', null);
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { parseRewardsTab } = lookup('Navigators/DrawerNavigator/menu', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const isEmpty = lookup('Helpers/isEmpty');
const log = lookup('Helpers/log', null);
const useTabBarInset = lookup('hooks/useTabBarInset');

export const REWARDS_TAB_KEY = 'openRewardsTab';
const NO_CENTER: readonly unknown[] = ['Not-selected', 'Not-available'];

type Tab = 0 | 1;

export interface RewardsProps {
  route?: { name?: string; key?: string; params?: unknown };
}

const slugOf = (tab: Tab): string =>
  tab === 1 ? SLUG_TYPES_MOBILE.MY_REWARDS_APP : SLUG_TYPES_MOBILE.MY_DEBIT_APP;

/** The number of entries in the payment history reply; undefined without a usable reply. */
function paymentCount(reply: unknown): number | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const list = reply.data.paymentHistory;
  return Array.isArray(list) ? list.length : undefined;
}

export default function Rewards({ route }: RewardsProps) {
  const { t, i18n } = useTranslation('Rewards');
  // The store, not its dispatch: requests go out from the steps below only.
  const store = useRootStore();
  const tabBarInset = useTabBarInset();
  const [tab, setTab] = useState<Tab | undefined>(undefined);
  const page = useSelector(PublicContentSelect.mobileScreenPage);
  const pageLoading = useSelector(PublicContentSelect.mobileScreenPageLoading);
  const history = useSelector(PaymentsSelect.paymentHistoryReply);
  const historyLoading = useSelector(PaymentsSelect.paymentHistoryLoading);
  const centerStatus = useSelector(CentersSelect.centerStatus);
  const donor = useSelector(DonorsSelect.donorProfile);
  const language = i18n.language;

  // On mount the rewards page is asked for at once; the tab's own request follows it.
  useEffect(() => {
    store.dispatch(PublicContentActions.getMobileScreenData(SLUG_TYPES_MOBILE.MY_REWARDS_APP));
  }, [store]);

  const readFlag = useCallback(() => {
    let live = true;
    KeyValueStorage.getItem(REWARDS_TAB_KEY)
      .then((stored) => {
        if (live) setTab(parseRewardsTab(stored) === true ? 1 : 0);
      })
      .catch((failure: unknown) => {
        log.logFailure('openRewardsTab could not be read', failure);
        if (live) setTab((current) => current ?? 0);
      });
    return () => {
      live = false;
    };
  }, []);

  // At each focus, and when the screen is opened again while shown (a new route record).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useFocusEffect(useCallback(() => readFlag(), [readFlag, route]));

  const askTab = useCallback(
    (which: Tab) => {
      const donorPdn = DonorsSelect.donorProfile(store.getState())?.pdn;
      store.dispatch(PublicContentActions.getMobileScreenData(slugOf(which)));
      if (which === 0) store.dispatch(PaymentsActions.getPaymentHistory(donorPdn, null, null));
    },
    [store],
  );

  // The tab step: whenever the tab or the center status changes, once the tab is known.
  useEffect(() => {
    if (tab === undefined) return;
    KeyValueStorage.setItem(REWARDS_TAB_KEY, tab === 1 ? 'true' : 'false').catch(
      (failure: unknown) => log.logFailure('openRewardsTab could not be stored', failure),
    );
    askTab(tab);
  }, [tab, centerStatus, askTab]);

  // A new language reloads the tab's page on the route Rewards (the root container's reload
  // does not cover this screen).
  const firstLanguage = useRef(language);
  useEffect(() => {
    if (language === firstLanguage.current) return;
    firstLanguage.current = language;
    if (route?.name !== 'Rewards' || tab === undefined) return;
    askTab(tab);
    // Only the language starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  // The donor's home-center status and profile-completion status.
  useEffect(() => {
    if (isEmpty(donor) || typeof donor?.sfid !== 'string') return;
    store.dispatch(CentersActions.getDonorCenterInfo(donor.sfid));
    store.dispatch(DonorsActions.getDonorApcStatus(donor.sfid));
  }, [donor, store]);

  const slug = tab === undefined ? undefined : slugOf(tab);
  const onShow =
    slug !== undefined && page?.metadata?.field_slug_value === slug
      ? (page?.contents as CmsItem[] | null | undefined)
      : undefined;
  const folded = useMemo(
    () => (Array.isArray(onShow) && onShow.length > 0 ? foldRewardsPage(onShow) : []),
    [onShow],
  );
  const loading = tab === undefined || Boolean(pageLoading);
  const failed = !loading && folded.length === 0;
  const payments = paymentCount(history);

  if (tab === 1 && NO_CENTER.includes(centerStatus)) {
    return <NoCenterSelected title={t('Rewards')} />;
  }

  const first = folded[0];
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="rewards-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.area, { paddingBottom: tabBarInset + 24 }]}>
          {!loading && first?.type === 'text_banner' ? <TextBanner {...first} /> : null}
          <View style={styles.switchRow}>
            <LoyaltyDashboardTabs
              labelOne={t('Debit')}
              labelTwo={t('Rewards')}
              activeTab={tab}
              setActiveTab={setTab}
            />
          </View>
          {loading ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : failed ? (
            <RequestFailure
              inline
              message={t('pageFailed')}
              onRetry={() => askTab(tab)}
              testID="rewards-page-failure"
            />
          ) : (
            folded.map((paragraph, index) => {
              switch (planOf(paragraph, payments, Boolean(historyLoading))) {
                case 'skip':
                  return null;
                case 'loader':
                  return (
                    <View key={index} style={styles.loader}>
                      <Loader />
                    </View>
                  );
                case 'withMargins':
                  return (
                    <View key={index} style={styles.margins}>
                      {renderDrupalComponent(paragraph)}
                    </View>
                  );
                case 'draw':
                  return <Fragment key={index}>{renderDrupalComponent(paragraph)}</Fragment>;
              }
            })
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
