// RedeemRewardsSuccess: the outcome of a confirmed redemption, with a text per option, the new
// balance and the way to redeem more. It stays mounted once shown and reads the parameters of
// the route on show; each DEBIT_CARD outcome it shows reads the debit card's balance again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';
import { successText, type SuccessOption } from './text';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const { dollars } = lookup('Containers/RedeemRewards/format', null);
const SuccessBanner = lookup('Components/SuccessBanner');
const DynamicContent = lookup('Components/DynamicContent');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const RequestFailure = lookup('Components/RequestFailure');
const NavigationService = lookup('Services/NavigationService');
const { numberWithCommasWithOutDecimals } = lookup('Helpers/Utils', null);
const WirecardActions = lookup('Stores/Wirecard/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);

/**
 * Typed as plain strings so that `includes` can be asked about an unchecked route parameter.
 */
const OPTIONS: readonly string[] = ['DEBIT_CARD', 'GIFT_CARD', 'CHARITY', 'FASTPASS'];

export interface RedeemRewardsSuccessProps {
  /**
   * Both values are unknown because they come from navigation; `known` below decides whether they
   * can be shown.
   */
  route?: { params?: { params?: { cash?: unknown; redeemOptions?: unknown } } };
}

export default function RedeemRewardsSuccess({ route }: RedeemRewardsSuccessProps) {
  const { t, i18n } = useTranslation('RedeemRewards');
  const dispatch = useDispatch();
  const balance = useSelector(LoyaltySelect.loyaltyPoints);
  const user = useSelector(UsersSelect.user) as { pdn?: unknown } | null;
  const cash = route?.params?.params?.cash;
  const option = route?.params?.params?.redeemOptions;
  // Both parameters must hold up before anything is shown as redeemed: a missing amount, NaN, the
  // string '10' or an unlisted option all lead to the failure view. Zero passes this test. After
  // the early return below, TypeScript also takes `cash` as a number, while `option` still needs a
  // cast.
  const known =
    typeof cash === 'number' && Number.isFinite(cash) && OPTIONS.includes(option as string);

  // Must stay above the early return, since hooks have to run in the same order on every render.
  // It runs on each focus, so a second debit-card redemption of the same amount reads the card
  // again although no parameter has changed. It also runs when a dependency changes while the
  // screen is focused, such as a new `user` object.
  useFocusEffect(
    useCallback(() => {
      // Without a string `pdn` there is nobody to ask about, so the inquiry is skipped until
      // `user` brings one.
      if (known && option === 'DEBIT_CARD' && typeof user?.pdn === 'string') {
        dispatch(WirecardActions.getWirecardInfo(user.pdn));
      }
    }, [known, option, user, dispatch]),
  );

  // Shared by the banner's close and the button at the bottom. Returning there gives that screen
  // focus, which sets it back to its first option and minimum.
  const again = () => NavigationService.navigate('RedeemRewards');

  // Offers only the way back to Rewards, with no claim that anything was redeemed.
  if (!known) {
    return (
      <SafeAreaView style={styles.screen} testID="redeem-success-screen">
        <RequestFailure onBack={() => NavigationService.navigate('Rewards')} />
      </SafeAreaView>
    );
  }

  const fastPass = option === 'FASTPASS';
  // For FASTPASS `cash` counts passes: 1 gives "1 Pass", 3 gives "3 Passes". Otherwise it is
  // money: 10 gives "$10" and 10.5 gives "$10.50".
  const amount = fastPass ? `${cash} ${cash === 1 ? t('Pass') : t('Passes')}` : `$${dollars(cash)}`;
  // FastPass gets a link to the passes and a plain line of text, while the money options get HTML
  // from `successText`, which is why FASTPASS is excluded from the cast. That call takes
  // `dollars(cash)` and not `amount`, because the text brings its own dollar sign. A balance that
  // is not a number reads as 0.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="redeem-success-screen">
      <ScrollView>
        <SuccessBanner onClose={again} />
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {t('success')}
          </Text>
          <Text style={styles.redeemed}>{`${t('youHaveRedeemed')} `}</Text>
          <Text style={styles.amount} testID="redeem-success-amount">
            {amount}
          </Text>
          {fastPass ? (
            <>
              <Pressable
                style={styles.link}
                role="button"
                accessibilityLabel={t('viewPasses')}
                onPress={() =>
                  NavigationService.navigate('FastPassWallet', { fromScreen: 'RedeemRewards' })
                }
              >
                <Text style={styles.linkText}>{t('viewPasses')}</Text>
                <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.brandBlue} />
              </Pressable>
              <Text style={styles.text}>{t('FastPassDonate')}</Text>
            </>
          ) : (
            <View testID="redeem-success-text">
              <DynamicContent
                htmlSource={successText(
                  t,
                  i18n.language,
                  option as Exclude<SuccessOption, 'FASTPASS'>,
                  dollars(cash),
                )}
                textColor={Colors.darkGrey}
                customStyles={{ textAlign: 'center' }}
              />
            </View>
          )}
          <Text style={styles.balance} testID="redeem-success-balance">
            {`${t('YouNowHave')} ${
              typeof balance === 'number' ? numberWithCommasWithOutDecimals(balance) : '0'
            } ${t('pointsAvailable')}`}
          </Text>
          <PrimaryButton label={t('redeemMorePoints')} onTap={again} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
