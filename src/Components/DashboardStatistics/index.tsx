// The home dashboard's two statistics cards: the debit card's balance and the reward points,
// each leading on to the screen behind it, or a call to action when there is nothing to show.
// A figure that could not be loaded is said so, with a way to ask again.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DonorProfile } from '../../Stores/Donors/types';
import { lookup } from '../../ModuleRegistry';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import { balanceFace, pointsFace, type CardFace } from './cards';
import styles, { CARD_WIDTH, NARROW_CARD_WIDTH } from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const ConstantUtils = lookup('Constant/Utils', null);
const CmsFace = lookup('Components/CmsFace');
const NavigationService = lookup('Services/NavigationService');
const log = lookup('Helpers/log', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const WirecardSelect = lookup('Stores/Wirecard/Select', null);
const WirecardActions = lookup('Stores/Wirecard/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const { useFirstScreenDrawn } = lookup('Helpers/firstScreen', null);

export interface DashboardStatisticsProps {
  donor?: Partial<DonorProfile> | null;
  field_bg_color?: string | null;
  /** Opens the host's loyalty enrolment pop-up; without it the join case does nothing. */
  handleLoyaltyEnrolmentButtonClick?: () => void;
  [field: string]: unknown;
}

const REWARDS_TAB_KEY = 'openRewardsTab';

/** Rewards reads the tab to open when it opens, so the flag is written first. */
function openRewards(tab: 'true' | 'false'): void {
  KeyValueStorage.setItem(REWARDS_TAB_KEY, tab)
    .catch((failure: unknown) => log.logFailure('openRewardsTab could not be stored', failure))
    .finally(() => NavigationService.navigate('Rewards'));
}

const openBooking = () => NavigationService.navigate('AppointmentSchedule');

const hasFields = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

interface CardProps {
  testID: string;
  icon: 'DebitCardBalanceIcon' | 'VantrelRewardsIcon';
  label: string;
  face: CardFace;
  actionText: string;
  shadow: number;
  width: number;
  onPress: () => void;
  onRetry: () => void;
}

function Card({
  testID,
  icon,
  label,
  face,
  actionText,
  shadow,
  width,
  onPress,
  onRetry,
}: CardProps) {
  const { t } = useTranslation('Dashboard');
  const Icon = Images[icon];
  const frame = [styles.card, { width, boxShadow: styles.shadowOf(shadow) }];
  const top = (
    <>
      <Icon width={40} height={40} />
      <Text style={[styles.label, face.kind === 'value' ? styles.labelOverValue : null]}>
        {label}
      </Text>
    </>
  );
  if (face.kind === 'loading') {
    return (
      <View style={frame} testID={testID}>
        {top}
        <ActivityIndicator color={Colors.darkOrange} style={styles.spinner} />
      </View>
    );
  }
  if (face.kind === 'failed') {
    return (
      <View style={frame} testID={testID}>
        {top}
        <Text style={styles.failed}>{t('statUnavailable')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('tryAgain')} ${label}`}
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryText}>{t('tryAgain')}</Text>
        </Pressable>
      </View>
    );
  }
  // The card's name is its words: the label and the value or the call to action.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={frame} testID={testID}>
      {top}
      {face.kind === 'value' ? (
        <Text style={styles.value}>{face.text}</Text>
      ) : (
        <View style={styles.actionRow}>
          <Text style={styles.action}>{actionText}</Text>
          <MaterialCommunityIcons
            name="chevron-right"
            size={30}
            color={Colors.grayMedium}
            style={styles.chevron}
            aria-hidden
          />
        </View>
      )}
    </Pressable>
  );
}

export default function DashboardStatistics({
  donor,
  field_bg_color,
  handleLoyaltyEnrolmentButtonClick,
}: DashboardStatisticsProps) {
  const { t } = useTranslation('Dashboard');
  const dispatch = useDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth < 390 ? NARROW_CARD_WIDTH : CARD_WIDTH;

  const user = useSelector(UsersSelect.user);
  const storedDonor = useSelector(DonorsSelect.donorRecord);
  const donorLoading = useSelector(DonorsSelect.getDonorsLoading);
  const balance = useSelector(WirecardSelect.debitBalance);
  const balanceLoading = useSelector(WirecardSelect.debitInquiryLoading);
  const balanceFailure = useSelector(WirecardSelect.debitInquiryFailure);
  const noCard = useSelector(WirecardSelect.debitCardMissing);
  const details = useSelector(LoyaltySelect.getLoyaltyDetails);
  const detailsLoading = useSelector(LoyaltySelect.getLoyaltyDetailsLoading);
  const detailsFailure = useSelector(LoyaltySelect.getLoyaltyDetailsFailure);

  const pdn = user?.pdn;
  const record = donor ?? null;
  const debit = balanceFace({
    balance,
    loading: balanceLoading,
    failed: Boolean(balanceFailure),
    noCard,
  });
  const points = pointsFace({
    membership: record ? (record.isLoyaltyMember ?? null) : undefined,
    donorLoading,
    details,
    loading: detailsLoading,
    failed: Boolean(detailsFailure),
    hasPdn: Boolean(pdn),
  });

  // The Dashboard's first screen is drawn once both cards show what they hold.
  useFirstScreenDrawn(debit.kind !== 'loading' && points.kind !== 'loading');

  const pressDebit = () => (debit.kind === 'value' ? openRewards('false') : openBooking());
  const pressPoints = () => {
    if (points.kind === 'value') openRewards('true');
    else if (record?.isLoyaltyMember === 'Yes') openBooking();
    else if (hasFields(storedDonor?.defaultCenter)) handleLoyaltyEnrolmentButtonClick?.();
    else openRewards('true');
  };
  const retryDebit = () => {
    if (pdn) dispatch(WirecardActions.getWirecardInfo(pdn));
  };
  const retryPoints = () => {
    if (!record) {
      if (user?.id !== undefined) dispatch(DonorsActions.getDonors(user.id));
    } else if (pdn) {
      dispatch(LoyaltyActions.getLoyaltyDetails(pdn));
    }
  };

  return (
    <CmsFace
      testID="dashboard-statistics"
      color={ConstantUtils.getCssColorFromDrupalColorType(field_bg_color)}
      style={styles.row}
    >
      <Card
        testID="dashboard-balance-card"
        icon="DebitCardBalanceIcon"
        label={t('debitBalanceCardLabel')}
        face={debit}
        actionText={t('debitBalanceCardActionText').trim()}
        shadow={8}
        width={width}
        onPress={pressDebit}
        onRetry={retryDebit}
      />
      <Card
        testID="dashboard-points-card"
        icon="VantrelRewardsIcon"
        label={t('rewardPointsCardLabel')}
        face={points}
        actionText={(record?.isLoyaltyMember === 'Yes'
          ? t('donateToGetPoints')
          : t('rewardPointsCardActionText')
        ).trim()}
        shadow={7.5}
        width={width}
        onPress={pressPoints}
        onRetry={retryPoints}
      />
    </CmsFace>
  );
}
