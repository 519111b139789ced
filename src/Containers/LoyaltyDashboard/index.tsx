// The older loyalty dashboard: the points card with its redeem button, and the two-label
// switch under it. It reads the donor's point history whenever the donor number changes, and
// scrolls to the top each time it gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const LoyaltyDashboardCard = lookup('Components/LoyaltyDashboardCard');
const LoyaltyDashboardTabs = lookup('Containers/LoyaltyDashboardTabs');
const RequestFailure = lookup('Components/RequestFailure');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const NavigationService = lookup('Services/NavigationService');

export default function LoyaltyDashboard() {
  const { t } = useTranslation('LoyaltyDashboard', { i18n });
  const dispatch = useDispatch();
  // The donor number is undefined until a donor record that has one is held; both the read and the
  // failure notice below wait for it.
  const pdn = useSelector(DonorsSelect.donor)?.data?.pdn;
  const activity = useSelector(LoyaltySelect.getLoyaltyActivity);
  const failure = useSelector(LoyaltySelect.getLoyaltyActivityFailure);
  const scroll = useRef<ScrollView>(null);

  // Keyed on the number, so the first read goes out when the number arrives, and a redraw with the
  // same number sends nothing more.
  useEffect(() => {
    if (pdn) dispatch(LoyaltyActions.getLoyaltyActivity(pdn));
  }, [dispatch, pdn]);

  // The callback must keep its identity: a new function at each render would run the focus effect
  // again and throw a reading donor back to the top.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  // A failed read is told only while no activity is held, so history already held stays without a
  // notice. Requiring pdn there also ensures that the retry has a number to send.
  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
      <LoyaltyDashboardCard
        text={t('Rewards Points')}
        showButton
        handleSubmit={() => NavigationService.navigate('RedeemRewards')}
      />
      {!activity && failure && pdn ? (
        <RequestFailure
          inline
          onRetry={() => dispatch(LoyaltyActions.getLoyaltyActivity(pdn))}
          testID="loyalty-activity-failure"
        />
      ) : null}
      <LoyaltyDashboardTabs />
    </ScrollView>
  );
}
