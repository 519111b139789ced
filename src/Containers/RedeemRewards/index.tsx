// RedeemRewards: a member turns points into money on the debit card, a gift card, a donation to
// charity or FastPasses. The option strip, the option's hint (or its pause message) and the
// points calculator, then the Redeem button, which sends one redemption per press and opens the
// success screen only once the service has confirmed it (by its reply, or by the status checks
// that follow a request that got none). The route starts afresh on every visit.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RedeemOption, RedeemRequest } from '../../Stores/Loyalty/types';
import { lookup } from '../../ModuleRegistry';
import { dollars } from './format';
import { limitsOf, OPTIONS, pausedBy, redeemBlockedBy, stepsOf } from './rules';
import styles from './styles';
import useRedemption, { type Outcome } from './useRedemption';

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
const { numberWithCommasWithOutDecimals, redemptionValue } = lookup('Helpers/Utils', null);
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const FastPassActions = lookup('Stores/FastPass/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);

const LABEL: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'DebitCard',
  GIFT_CARD: 'GiftCard',
  CHARITY: 'CharityCard',
  FASTPASS: 'FastPassCard',
};
const HINT: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'DebitText',
  GIFT_CARD: 'GiftText',
  CHARITY: 'CharityText',
  FASTPASS: 'FastPassText',
};
const PAUSED: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'debitCardOffErrorMessage',
  GIFT_CARD: 'giftCardOffErrorMessage',
  CHARITY: 'charityOffErrorMessage',
  FASTPASS: 'fastPassOffErrorMessage',
};

const selectVendorRows = ContentSelect.redemptionVendors;
const selectProgramPaused = ContentSelect.redeemPaused;

export interface RedeemRewardsProps {
  route?: { params?: { params?: { isRedeemFastPass?: unknown }; isRedeemFastPass?: unknown } };
}

/** A number as the calculator writes it: cut to a whole number, with thousands commas. */
const whole = (value: number | undefined | null): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(numberWithCommasWithOutDecimals(value))
    : '0';

export default function RedeemRewards({ route }: RedeemRewardsProps) {
  const { t } = useTranslation('RedeemRewards');
  const { t: tf } = useTranslation('fastpass');
  const dispatch = useDispatch();
  const tabBarInset = useTabBarInset();
  const asked = route?.params?.params?.isRedeemFastPass ?? route?.params?.isRedeemFastPass;
  const mayBuyFastPass = useFastPassRule(true);
  // FastPass is offered and redeemable only when the buying rule allows it.
  const firstOption: RedeemOption = asked === true && mayBuyFastPass ? 'FASTPASS' : 'DEBIT_CARD';
  const constants = useSelector(LoyaltySelect.getLoyaltyConstant);
  const constantsLoading = useSelector(LoyaltySelect.getLoyaltyConstantLoading);
  const details = useSelector(LoyaltySelect.loyaltyDetails);
  const balance = useSelector(LoyaltySelect.loyaltyPoints);
  const vendorRows = useSelector(selectVendorRows);
  const programPaused = useSelector(selectProgramPaused);
  const user = useSelector(UsersSelect.user) as { pdn?: unknown; sfid?: unknown } | null;
  const [option, setOption] = useState<RedeemOption>(firstOption);
  const [points, setPoints] = useState(0);
  const [pausedOptions, setPausedOptions] = useState<RedeemOption[]>([]);
  const [errorOpen, setErrorOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  const limits = limitsOf(constants, option);
  const value = redemptionValue(points, limits.rate, option);

  useEffect(() => {
    dispatch(PublicContentActions.getVendorRedeemPaused());
    dispatch(PublicContentActions.getRedeemPaused());
    dispatch(LoyaltyActions.getLoyaltyConstant());
  }, [dispatch]);

  const choose = useCallback(
    (next: RedeemOption) => {
      setOption(next);
      setPoints(limitsOf(constants, next).minimum ?? 0);
    },
    [constants],
  );

  // Each focus starts on the first option at its minimum; so do the constants when they come.
  useFocusEffect(useCallback(() => choose(firstOption), [choose, firstOption]));

  // A pause the rows report holds until the screen is left.
  useEffect(() => {
    const paused = pausedBy(vendorRows as never);
    if (paused.length === 0) return;
    // The marks follow the rows, which only the store tells.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPausedOptions((marks) => [...new Set([...marks, ...paused])]);
  }, [vendorRows]);

  const onOutcome = useCallback(
    (outcome: Outcome, sent: RedeemRequest) => {
      if (outcome === 'failure') {
        setErrorOpen(true);
        return;
      }
      if (sent.redeemOption === 'FASTPASS' && typeof user?.sfid === 'string') {
        dispatch(FastPassActions.getFastPass(user.sfid));
      }
      NavigationService.navigate('RedeemRewardsSuccess', {
        cash: sent.loyaltyAmount,
        redeemOptions: sent.redeemOption,
      });
    },
    [dispatch, user],
  );
  const redemption = useRedemption(onOutcome);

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
  const steps = stepsOf(points, limits, balance);
  const offered = OPTIONS.filter((entry) => entry !== 'FASTPASS' || mayBuyFastPass);
  const paused = programPaused || pausedOptions.includes(option);
  const noConstants = !constantsLoading && !constants;

  const press = () => {
    if (blocked !== null || typeof user?.pdn !== 'string') return;
    redemption.send({
      loyaltyPoints: points,
      loyaltyAmount: value,
      redeemOption: option,
      pdn: user.pdn,
    });
  };

  const calculator = () => (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {t('PointsTitle')}
      </Text>
      <View style={styles.box}>
        <Text style={styles.text}>{t('PointsText')}</Text>
        {option === 'FASTPASS' ? (
          <Text style={styles.text}>
            {`(1 ${t('FastPass')}=${whole(limits.minimum)} ${t('FastPassPoints')})`}
          </Text>
        ) : null}
        <Text style={styles.points} testID="redeem-points">
          {whole(points)}
        </Text>
      </View>
      <View style={styles.balanceRow}>
        <Text style={styles.text} testID="redeem-balance">
          {`${whole(balance)} ${t('pointsAvailable')}`}
        </Text>
        <View style={styles.steppers}>
          <Pressable
            testID="redeem-minus"
            role="button"
            accessibilityLabel={t('fewerPoints')}
            aria-disabled={!steps.minus}
            disabled={!steps.minus}
            style={[styles.stepper, steps.minus ? null : styles.stepperDisabled]}
            onPress={() => setPoints((current) => current - (limits.step ?? 0))}
          >
            <MaterialCommunityIcons
              name="minus"
              size={24}
              color={steps.minus ? Colors.brandBlue : Colors.disabledGrey}
            />
          </Pressable>
          <Pressable
            testID="redeem-plus"
            role="button"
            accessibilityLabel={t('morePoints')}
            aria-disabled={!steps.plus}
            disabled={!steps.plus}
            style={[styles.stepper, steps.plus ? null : styles.stepperDisabled]}
            onPress={() => setPoints((current) => current + (limits.step ?? 0))}
          >
            <MaterialCommunityIcons
              name="plus"
              size={24}
              color={steps.plus ? Colors.brandBlue : Colors.disabledGrey}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.text}>
          {`${option === 'FASTPASS' ? t('yourFastPasses') : t('yourPointsCashValue')} `}
        </Text>
        <Text style={styles.value} testID="redeem-value">
          {Number.isFinite(value)
            ? option === 'FASTPASS'
              ? whole(value)
              : `$${dollars(value)}`
            : option === 'FASTPASS'
              ? '0'
              : '$0'}
        </Text>
      </View>
    </>
  );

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
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
                accessibilityLabel={t('options')}
              >
                {offered.map((entry) => {
                  const selected = entry === option;
                  return (
                    <Pressable
                      key={entry}
                      testID={`redeem-option-${entry}`}
                      role="button"
                      aria-pressed={selected}
                      accessibilityLabel={t(LABEL[entry])}
                      style={[styles.option, selected ? styles.optionSelected : null]}
                      onPress={() => choose(entry)}
                    >
                      <Text
                        style={[styles.optionLabel, selected ? styles.optionLabelSelected : null]}
                      >
                        {t(LABEL[entry])}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
              <Text style={[styles.hint, paused ? styles.hintPaused : null]} testID="redeem-hint">
                {paused ? t(PAUSED[option]) : t(HINT[option])}
              </Text>
              {option === 'FASTPASS' ? (
                <Pressable
                  style={styles.learnMore}
                  role="button"
                  accessibilityLabel={tf('learnMoreAboutFastPass')}
                  onPress={() => setInfoOpen(true)}
                >
                  <Text style={styles.learnMoreText}>{tf('learnMoreAboutFastPass')}</Text>
                  <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.brandBlue} />
                </Pressable>
              ) : null}
              {calculator()}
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
