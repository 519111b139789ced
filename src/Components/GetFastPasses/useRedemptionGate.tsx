// The redemption gate with its two notices, as the rewards block and the Get Passes button
// host it: `open(fastPass)` either opens the redemption screen (on the FastPass option when
// asked) or one of the notices, which the host draws from `notices`.
import { useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import { constantNumber, gateOf } from './gate';
import styles from './styles';

const i18n = lookup('i18n');
const CustomModal = lookup('Components/CustomModal');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const NavigationService = lookup('Services/NavigationService');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);

/**
 * One value instead of two flags, so at most one notice is open at a time and null means neither.
 * The names equal the refusing outcomes of `gateOf`, which lets `open` store an outcome as it is.
 */
type Notice = 'morePoints' | 'paused' | null;

export interface RedemptionGate {
  open: (fastPass: boolean) => void;
  notices: ReactElement;
}

/**
 * The host has to render `notices` as well as call `open`; otherwise a refused press changes the
 * state and shows nothing.
 */
export default function useRedemptionGate(): RedemptionGate {
  const { t } = useTranslation('RedeemRewards', { i18n });
  const paused = useSelector(ContentSelect.redeemPaused);
  const balance = useSelector(LoyaltySelect.loyaltyPoints);
  const constants = useSelector(LoyaltySelect.getLoyaltyConstant);
  const user = useSelector(UsersSelect.user) as { pdn?: unknown } | null;
  const [notice, setNotice] = useState<Notice>(null);
  // Undefined when the constant is missing or not numeric. `gateOf` then skips the minimum check,
  // so a numeric balance of 0 with a PDN passes.
  const minimum = constantNumber(constants, 'LOYALTY_MINIMUM_REDEEM_POINTS');

  // The callback decides on the values of the render that made it, so each fact the gate reads
  // must be among the dependencies, or a press would judge an old balance or pause.
  const open = useCallback(
    (fastPass: boolean) => {
      // With a minimum of 500, a balance of 499 gives the more-points notice and 500 opens the
      // screen. A missing PDN gives that same notice however high the balance is.
      const outcome = gateOf({ paused, balance, pdn: user?.pdn, minimum });
      if (outcome === 'redeem') {
        NavigationService.navigate('RedeemRewards', { isRedeemFastPass: fastPass });
      } else {
        setNotice(outcome);
      }
    },
    [paused, balance, user, minimum],
  );

  const close = () => setNotice(null);
  // The notice state belongs to the host, which can stay mounted beneath the next screen, so it is
  // cleared before navigating.
  const schedule = () => {
    setNotice(null);
    NavigationService.navigate('AppointmentSchedule');
  };

  // The more-points notice can also open while no minimum is known, for instance before the
  // balance is read; its text then names 0.
  const notices = (
    <>
      <CustomModal isOpen={notice === 'morePoints'} onClose={close} closeLabel={t('close')}>
        <View style={styles.notice} testID="more-points-notice">
          <Text style={styles.noticeTitle} accessibilityRole="header">
            {t('ohNoMorePointsAreNeeded')}
          </Text>
          <Text style={styles.noticeText}>
            {t('youDonotHaveEnoughpnts', { loyaltyMinPoints: String(minimum ?? 0) })}{' '}
            <Text
              style={styles.link}
              role="link"
              accessibilityRole="link"
              onPress={() => NavigationService.navigate('WaysToEarn')}
            >
              {t('waysToEarn')}
            </Text>
          </Text>
          <PrimaryButton label={t('scheduleNow')} onTap={schedule} />
        </View>
      </CustomModal>
      <CustomModal isOpen={notice === 'paused'} onClose={close} closeLabel={t('close')}>
        <View style={styles.notice} testID="redeem-paused-notice">
          <Text style={styles.noticeTitle} accessibilityRole="header">
            {t('RedeemPausedTitle')}
          </Text>
          <Text style={styles.noticeText}>{t('RedeemPausedText')}</Text>
          <Text style={styles.noticeText}>{t('RedeemPausedTextDesc')}</Text>
          <PrimaryButton label={t('scheduleNow')} onTap={schedule} />
        </View>
      </CustomModal>
    </>
  );

  return { open, notices };
}
