// The older loyalty dashboard's points card: a title, the donor's points, a redeem button and
// the expiry notice of the point history with a link to the rewards history. It reads the
// details again whenever the points it holds change.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const RequestFailure = lookup('Components/RequestFailure');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const NavigationService = lookup('Services/NavigationService');
const Utils = lookup('Helpers/Utils', null);
const Colors = lookup('Theme/Colors');

export interface LoyaltyDashboardCardProps {
  text?: string;
  showButton?: boolean;
  handleSubmit?: () => void;
}

export default function LoyaltyDashboardCard({
  text,
  showButton = false,
  handleSubmit,
}: LoyaltyDashboardCardProps) {
  // The instance is passed in so that the labels and the i18n.language test below follow the same
  // one. The hook renders the card again on a language change, which is also what switches the
  // notice.
  const { t } = useTranslation('LoyaltyDashboard', { i18n });
  const dispatch = useDispatch();
  const pdn = useSelector(DonorsSelect.donor)?.data?.pdn;
  const points = useSelector(LoyaltySelect.loyaltyPoints);
  const failure = useSelector(LoyaltySelect.getLoyaltyDetailsFailure);
  const activity = useSelector(LoyaltySelect.getLoyaltyActivity);

  // Points are compared by value: going from null to 2350 sends one more read, and a reply that
  // holds 2350 again does not rerun the effect, so the reads come to rest.
  useEffect(() => {
    if (pdn) dispatch(LoyaltyActions.getLoyaltyDetails(pdn));
  }, [dispatch, pdn, points]);

  const expiry = activity?.expirationDetails;
  // Any language but es-MX takes the English message. With no activity, details or message the
  // notice is undefined, and the whole block with its link is left out.
  const notice = i18n.language === 'es-MX' ? expiry?.expirationMsgSpanish : expiry?.expirationMsg;

  // The failure takes the place of the number only while points is null, so a total still held
  // stays visible when a later read fails. Before a first answer, or without a pdn to retry with,
  // the card shows 0.
  return (
    <View style={styles.card}>
      {text ? <Text style={styles.title}>{text}</Text> : null}
      {points === null && failure && pdn ? (
        <RequestFailure
          inline
          onRetry={() => dispatch(LoyaltyActions.getLoyaltyDetails(pdn))}
          testID="loyalty-points-failure"
        />
      ) : (
        <Text style={styles.points}>{Utils.formatPoints(points ?? 0)}</Text>
      )}
      {showButton ? (
        <PrimaryButton
          label={t('Redeem Rewards')}
          onTap={handleSubmit}
          backgroundColor={Colors.loyaltyDarkGreen}
        />
      ) : null}
      {notice ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{notice}</Text>
          <Text style={styles.noticeText}>
            {`${t('Click')} `}
            <Text
              role="link"
              style={styles.link}
              onPress={() => NavigationService.navigate('MyRewards', { openTab: 'REWARD_HISTORY' })}
            >
              {t('Here')}
            </Text>
            {` ${t('learnMore')}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
