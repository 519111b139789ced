// RedeemRewards: a member turns points into money on the debit card, a gift card, a donation to
// charity or FastPasses. The option strip, the option's hint (or its pause message) and the
// points calculator, then the Redeem button, which sends one redemption per press and opens the
// success screen only once the service has confirmed it (by its reply, or by the status checks
// that follow a request that got none). The route starts afresh on every visit.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RedeemOption, RedeemRequest } from '../../Stores/Loyalty/types';
import { lookup } from '../../ModuleRegistry';
import OptionStrip from './OptionStrip';
import PointsCalculator from './PointsCalculator';
import { limitsOf, OPTIONS, pausedBy, redeemBlockedBy, stepsOf } from './rules';
import styles from './styles';
import useRedemption, { type Outcome } from './useRedemption';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const Loader = lookup('Components/Loader');
const RequestFailure = lookup('Components/RequestFailure');
const CustomModal = lookup('Components/CustomModal');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const FastPassInfo = lookup('Components/FastPassInfo');
const useFastPassRule = lookup('Components/FastPassInfo/useFastPassRule');
const NavigationService = lookup('Services/NavigationService');
const useTabBarInset = lookup('hooks/useTabBarInset');
const { redemptionValue } = lookup('Helpers/Utils', null);
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const FastPassActions = lookup('Stores/FastPass/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);

const selectVendorRows = ContentSelect.redemptionVendors;
const selectProgramPaused = ContentSelect.redeemPaused;

export interface RedeemRewardsProps {
  /**
   * The flag may sit directly in the route's params or one `params` level deeper. Its type is
   * unknown because navigation parameters are not checked at run time.
   */
  route?: { params?: { params?: { isRedeemFastPass?: unknown }; isRedeemFastPass?: unknown } };
}

export default function RedeemRewards({ route }: RedeemRewardsProps) {
  const { t } = useTranslation('RedeemRewards');
  const dispatch = useDispatch();
  const tabBarInset = useTabBarInset();
  // The nested flag wins, and the flat one is read only when the nested one is null or undefined:
  // a nested false beats a flat true.
  const asked = route?.params?.params?.isRedeemFastPass ?? route?.params?.isRedeemFastPass;
  // The answer is used in three places that must agree: the first option, the options offered and
  // the check before Redeem. If it turns false while FASTPASS is the first option, `firstOption`
  // falls back to DEBIT_CARD and the focus effect below chooses that.
  const mayBuyFastPass = useFastPassRule(true);
  // FastPass is offered and redeemable only when the buying rule allows it.
  const firstOption: RedeemOption = asked === true && mayBuyFastPass ? 'FASTPASS' : 'DEBIT_CARD';
  const constants = useSelector(LoyaltySelect.getLoyaltyConstant);
  const constantsLoading = useSelector(LoyaltySelect.getLoyaltyConstantLoading);
  const details = useSelector(LoyaltySelect.loyaltyDetails);
  // This may not be a number yet. `stepsOf` then keeps plus shut and `redeemBlockedBy` answers
  // 'balance', so no default of 0 is needed here.
  const balance = useSelector(LoyaltySelect.loyaltyPoints);
  const vendorRows = useSelector(selectVendorRows);
  const programPaused = useSelector(selectProgramPaused);
  const user = useSelector(UsersSelect.user) as { pdn?: unknown; sfid?: unknown } | null;
  const [option, setOption] = useState<RedeemOption>(firstOption);
  // Zero is only a placeholder until `choose` puts in the option's minimum.
  const [points, setPoints] = useState(0);
  // Kept apart from the rows because marks are only added here; the option on show need not be
  // among them.
  const [pausedOptions, setPausedOptions] = useState<RedeemOption[]>([]);
  const [errorOpen, setErrorOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  // Worked out on each render from the current option, so rate, step and minimum cannot lag behind
  // a change of option.
  const limits = limitsOf(constants, option);
  // The rate is undefined until the constants arrive. Whatever comes out then cannot be sent,
  // since `redeemBlockedBy` reports the missing rate first and later refuses a value that is not
  // finite or not above zero.
  const value = redemptionValue(points, limits.rate, option);

  // Runs on mount and not on each focus, as `dispatch` keeps its identity. The constants can be
  // asked for again with the retry button below.
  useEffect(() => {
    dispatch(PublicContentActions.getVendorRedeemPaused());
    dispatch(PublicContentActions.getRedeemPaused());
    dispatch(LoyaltyActions.getLoyaltyConstant());
  }, [dispatch]);

  // Option and points change together, because points that suit one option may break another's
  // limits: 500 is a valid FastPass start in a setup where the debit card starts at 1000. The
  // dependency on `constants` gives this callback a new identity when they change, which makes the
  // focus effect below run again and discards the member's current choice.
  const choose = useCallback(
    (next: RedeemOption) => {
      setOption(next);
      // The minimum is looked up for `next`, as `limits` from this render still belongs to the
      // option being left.
      setPoints(limitsOf(constants, next).minimum ?? 0);
    },
    [constants],
  );

  // Each focus starts on the first option at its minimum; so do the constants when they come.
  useFocusEffect(useCallback(() => choose(firstOption), [choose, firstOption]));

  // A pause the rows report holds until the screen is left.
  useEffect(() => {
    // Rows that are not an array give an empty list, so this is fine before the store has them.
    const paused = pausedBy(vendorRows as never);
    // Leaving early keeps the earlier marks and avoids a needless render, since the setter below
    // builds a new array each time. With GIFT_CARD marked and rows that name GIFT_CARD and
    // CHARITY, the Set leaves one of each.
    if (paused.length === 0) return;
    // The marks follow the rows, which only the store tells.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPausedOptions((marks) => [...new Set([...marks, ...paused])]);
  }, [vendorRows]);

  // Works from `sent` and not from `option`, `points` or `value`, which may have moved on while
  // the request was under way. A new identity when `user` changes does no harm: `useRedemption`
  // keeps the latest callback in a ref and does not restart its effect for it.
  const onOutcome = useCallback(
    (outcome: Outcome, sent: RedeemRequest) => {
      // Option and points stay as they were, so the member can close the message and press Redeem
      // again if nothing blocks it.
      if (outcome === 'failure') {
        setErrorOpen(true);
        return;
      }
      // Reads the passes again after they were bought with points. Without a string `sfid` this is
      // skipped, but the success screen still opens.
      if (sent.redeemOption === 'FASTPASS' && typeof user?.sfid === 'string') {
        dispatch(FastPassActions.getFastPass(user.sfid));
      }
      // `cash` is an amount of money or, for FASTPASS, a number of passes; the success screen
      // tells them apart by `redeemOptions`. It shows a failure view if `cash` is not a finite
      // number or the option is not one it knows.
      NavigationService.navigate('RedeemRewardsSuccess', {
        cash: sent.loyaltyAmount,
        redeemOptions: sent.redeemOption,
      });
    },
    [dispatch, user],
  );
  const redemption = useRedemption(onOutcome);

  // One result drives both the disabled button and the guard in `press`, so the two cannot
  // disagree. `processing` comes from the loyalty details and `busy` from the request and checks
  // in the store, so either can hold without the other.
  const blocked = redeemBlockedBy({
    option,
    points,
    value,
    limits,
    balance,
    pdn: user?.pdn,
    constantsLoading: Boolean(constantsLoading),
    programPaused,
    pausedOptions,
    processing: details?.isRedeemProcessing === true,
    busy: redemption.underWay,
    mayBuyFastPass,
  });
  // The calculator's step handler adds the change without a check of its own, so these flags are
  // what keep the points within the minimum, the maximum and the balance.
  const steps = stepsOf(points, limits, balance);
  // Filtering keeps the order of `OPTIONS`.
  const offered = OPTIONS.filter((entry) => entry !== 'FASTPASS' || mayBuyFastPass);
  // Concerns the chosen option only: with just GIFT_CARD marked, this is false while DEBIT_CARD is
  // chosen. A paused program makes it true for all of them.
  const paused = programPaused || pausedOptions.includes(option);
  // True after a load that brought nothing, and also before the first one has begun.
  const noConstants = !constantsLoading && !constants;

  const press = () => {
    // Repeats the button's condition for a tap that still gets through, and narrows `pdn` to a
    // string for the request.
    if (blocked !== null || typeof user?.pdn !== 'string') return;
    // `send` marks the request as pending in a ref at once, so a second tap before the next render
    // is ignored.
    redemption.send({
      loyaltyPoints: points,
      loyaltyAmount: value,
      redeemOption: option,
      pdn: user.pdn,
    });
  };

  // The card shows the loader, the retry or the calculator, in that order of precedence. The
  // Redeem button stands outside it and stays visible in all three, disabled in the first two
  // because `redeemBlockedBy` gives a reason for each.
  return (
    <SafeAreaView style={styles.screen} testID="redeem-rewards-screen">
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {t('redeem')}
        </Text>
        <Pressable
          testID="redeem-close"
          style={styles.headerClose}
          role="button"
          accessibilityLabel={t('close')}
          onPress={() => NavigationService.navigate('Rewards')}
        >
          <MaterialCommunityIcons name="close" size={28} color={Colors.darkGrey} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {constantsLoading ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : noConstants ? (
            <RequestFailure
              inline
              message={t('constantsFailed')}
              retryLabel={t('tryAgain')}
              onRetry={() => dispatch(LoyaltyActions.getLoyaltyConstant())}
              testID="redeem-constants-failure"
            />
          ) : (
            <>
              <OptionStrip
                offered={offered}
                option={option}
                paused={paused}
                onChoose={choose}
                onFastPassInfo={() => setInfoOpen(true)}
              />
              <PointsCalculator
                option={option}
                points={points}
                onStep={(change) => setPoints((current) => current + change)}
                limits={limits}
                balance={balance}
                value={value}
                steps={steps}
              />
            </>
          )}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + tabBarInset }]}>
        <PrimaryButton
          label={t('redeem')}
          loading={redemption.underWay}
          disabled={blocked !== null}
          onTap={press}
        />
        {redemption.underWay ? (
          <Text style={styles.processing} testID="redeem-processing">
            {t('rewardsAreprocessing')}
          </Text>
        ) : null}
      </View>
      <CustomModal isOpen={errorOpen} onClose={() => setErrorOpen(false)} closeLabel={t('close')}>
        <View style={styles.errorBody} testID="redeem-error" role="alert">
          <Images.ErrorIcon width={40} height={40} fill={Colors.errorRed} />
          <Text style={styles.errorTitle} accessibilityRole="header">
            {t('error')}
          </Text>
          <Text style={styles.text}>{t('errorInfo')}</Text>
        </View>
      </CustomModal>
      <FastPassInfo isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
    </SafeAreaView>
  );
}
