// The quest-complete modal the Dashboard opens once the final donation has completed the
// new-donor quest: confetti over a trophy with the quest's points, then the donor's next
// coupon promotion or the earned-points message, and the way to book the next appointment.
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { CouponProgressItem } from '../../Stores/Payments/types';
import Confetti from './Confetti';
import styles from './styles';

const Loader = lookup('Components/Loader');
const Button = lookup('Components/Button');
const PromotionCard = lookup('Components/PromotionCard');
const NavigationService = lookup('Services/NavigationService');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const { formatPoints, evaluatePaymentCouponProgress } = lookup('Helpers/Utils', null);
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);

/** The coupon to offer next: the first exclusive new-donor offer (type 4) or type-2 coupon. */
export function nextCouponOf(
  list: readonly CouponProgressItem[] | null | undefined,
): CouponProgressItem | undefined {
  // A missing or empty list ends here, before the evaluation, and leads to the earned-points
  // message.
  if (!list || list.length === 0) return undefined;
  // Number lets a type given as '4' match like 4. The first match in the evaluated order wins,
  // with no preference between the types: for a non-exclusive type 4, a type 2 and an exclusive
  // type 4, in that order, the type 2 is returned.
  return evaluatePaymentCouponProgress(list).find(
    (entry) =>
      (Number(entry.programType) === 4 && entry.exclusive === true) ||
      Number(entry.programType) === 2,
  );
}

/**
 * The host owns the open flag; the modal only asks for a change through the setter.
 */
export interface LoyaltyGameMissionCompleteProps {
  isLoyaltyGameCompleteModalOpen: boolean;
  setIsLoyaltyGameCompleteModalOpen: (open: boolean) => void;
}

export default function LoyaltyGameMissionComplete({
  isLoyaltyGameCompleteModalOpen: open,
  setIsLoyaltyGameCompleteModalOpen: setOpen,
}: LoyaltyGameMissionCompleteProps) {
  const { t } = useTranslation('LoyaltyGame');
  // The modal reads coupons and quest from the store but requests neither, so both have to be
  // loaded elsewhere before it opens. A missing quest shows as 0 points.
  const coupons = useSelector(PaymentsSelect.couponProgress);
  const couponsLoading = useSelector(PaymentsSelect.couponProgressLoading);
  const quest = useSelector(LoyaltySelect.getLoyaltyGameDataSuccess);
  const total = formatPoints(quest?.totalGamePoints ?? 0);
  const coupon = nextCouponOf(coupons);
  const Trophy = Images.QuestCompleteTrophy;

  let offer;
  // Loading is tested first. Otherwise the earned-points message could appear while the coupons
  // are still on their way and then be swapped for a coupon.
  if (couponsLoading) {
    offer = (
      <View style={styles.offerLoading}>
        <Loader />
      </View>
    );
  } else if (coupon) {
    offer = (
      <View testID="quest-complete-coupon">
        <Text style={styles.offerText}>{t('journeyContinues')}</Text>
        <PromotionCard
          promotion={coupon}
          showDesc={false}
          textStyles={styles.whiteText}
          cardStyles={styles.couponCard}
          disclaimerTextStyles={styles.disclaimer}
        />
      </View>
    );
  } else {
    // Replacing with a string pattern changes the first XXXX only, so the translation can carry
    // the total once.
    offer = (
      <View testID="quest-complete-earned">
        <Text style={styles.offerText}>{t('earnedPts').replace('XXXX', total)}</Text>
        <Text style={styles.offerText}>{t('journeyDoesntEnd')}</Text>
      </View>
    );
  }

  // The content is mounted only while open, so closing unmounts the confetti and its cleanup stops
  // the loops. A close request from the system, such as the Android back button, arrives at
  // onRequestClose: it flips the flag to false and stays on the present screen, whereas the two
  // buttons also navigate.
  return (
    <Modal
      visible={open}
      animationType="slide"
      onRequestClose={() => setOpen(!open)}
      testID="quest-complete-modal"
    >
      {open ? (
        <LinearGradient
          colors={[Colors.mediumBlue, Colors.primaryColor]}
          locations={[0.05, 0.5]}
          style={styles.screen}
        >
          <SafeAreaView edges={['top']} style={styles.safe} testID="quest-complete">
            <Pressable
              style={[styles.close, Platform.OS === 'ios' ? styles.closeIos : null]}
              onPress={() => {
                // Closed first: the Dashboard stays mounted and must not show the modal again.
                setOpen(false);
                NavigationService.resetAndNavigate(NavigationService.ROUTES.Dashboard);
              }}
              role="button"
              accessibilityLabel={t('close')}
              testID="quest-complete-close"
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.trophy}>
                <Trophy width={166} height={173} />
                <Text style={styles.trophyLabel}>{`${total} PTS`}</Text>
              </View>
              <Text style={styles.title} role="heading">
                {t('questComplete')}
              </Text>
              {offer}
              <Text style={styles.soon}>{t('pointsSoon')}</Text>
            </ScrollView>
            <View style={styles.bottom}>
              <Button
                title={t('scheduleAppointment')}
                field_cta_1_style="solid_orange"
                onPress={() => {
                  // As with the close button, the flag is lowered before leaving. The host keeps
                  // it, so a flag left true would show the modal again over the Dashboard.
                  setOpen(false);
                  NavigationService.resetAndNavigate(NavigationService.ROUTES.AppointmentSchedule);
                }}
              />
            </View>
          </SafeAreaView>
          <Confetti running={open} />
        </LinearGradient>
      ) : null}
    </Modal>
  );
}
