// FastPassWallet: the donor's current pass on a black screen, its QR code and code ready to be
// scanned at the screening desk (or, for a pass already used, the used-pass picture and the day
// it was scanned), or the empty view with Get Passes for a donor who may get passes. The passes
// are read again at each focus; the route starts afresh on every visit. The close control
// returns to the screen that opened the wallet, else goes back.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import QrCode from './QrCode';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const Loader = lookup('Components/Loader');
const RequestFailure = lookup('Components/RequestFailure');
const FastPassInfo = lookup('Components/FastPassInfo');
const GetFastPasses = lookup('Components/GetFastPasses');
const useFastPassRule = lookup('Components/FastPassInfo/useFastPassRule');
const NavigationService = lookup('Services/NavigationService');
const FastPassActions = lookup('Stores/FastPass/Actions');
const FastPassSelect = lookup('Stores/FastPass/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const dayjs = lookup('i18n/dates');

/** The screens that open the wallet, and so the only ones its close control returns to. */
export const RETURN_ROUTES: readonly string[] = ['Dashboard', 'Rewards', 'RedeemRewards'];

/**
 * The opener's name sits two `params` deep and stays `unknown` until `close` has checked it.
 */
export interface FastPassWalletProps {
  route?: { params?: { params?: { fromScreen?: unknown } } };
}

/** "MM/DD/YYYY" of a scan time in the home center's zone; empty when it does not read. */
export function scanDay(scannedDate: unknown, timeZone: string | undefined): string {
  // Anything but a filled string gives an empty day, so the status line still draws, without a
  // date.
  if (typeof scannedDate !== 'string' || scannedDate === '') return '';
  const instant = dayjs(scannedDate);
  if (!instant.isValid()) return '';
  // The zone can change the date: 03:00 UTC on January 6 is 20:00 on January 5 in Phoenix, so the
  // result is 01/05/2025. `||` lets an empty zone name fall back as well as a missing one.
  return instant.tz(timeZone || 'America/Chicago').format('MM/DD/YYYY');
}

/**
 * Under a fixed header it draws one of four bodies, tested in this order: loader, failure, pass,
 * empty view. `ask` only dispatches the request; the passes, the loading flag and the failure all
 * come back through the store selectors.
 */
export default function FastPassWallet({ route }: FastPassWalletProps) {
  const { t } = useTranslation('fastpass');
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const donor = useSelector(DonorsSelect.donorProfile);
  const user = useSelector(UsersSelect.user) as { sfid?: unknown } | null;
  const passes = useSelector(FastPassSelect.fastPass);
  const passesLoading = useSelector(FastPassSelect.fastPassLoading);
  const failure = useSelector(FastPassSelect.fastPassFailure);
  const mayBuy = useFastPassRule(true);
  // Starts true because the first render comes before the focus effect has asked for anything.
  // Without it, a store that holds no list yet would be drawn as a failed read.
  const [asking, setAsking] = useState(true);
  const [infoOpen, setInfoOpen] = useState(false);
  // The donor profile's id wins when it is a string; the user record's is taken otherwise and may
  // have any type, so `ask` tests it again.
  const sfid = typeof donor?.sfid === 'string' ? donor.sfid : user?.sfid;

  // Memoized because `useFocusEffect` runs its callback again whenever the function changes while
  // the screen is focused. A new function on each render would therefore repeat the request, while
  // a change of `sfid` rightly starts a new read.
  const ask = useCallback(() => {
    setAsking(true);
    // Without an id nothing is requested, and the body follows whatever the store already holds.
    if (typeof sfid === 'string' && sfid !== '') dispatch(FastPassActions.getFastPass(sfid));
    // Cleared right after the dispatch, not when the reply comes; from here on `passesLoading`
    // alone keeps the loader up.
    setAsking(false);
  }, [dispatch, sfid]);
  useFocusEffect(ask);

  const fromScreen = route?.params?.params?.fromScreen;
  const close = () => {
    // The parameter is checked against the list before it is used as a route name: "RedeemRewards"
    // is navigated to, while a missing or unlisted name goes one step back.
    if (typeof fromScreen === 'string' && RETURN_ROUTES.includes(fromScreen)) {
      NavigationService.navigate(fromScreen);
    } else {
      NavigationService.back();
    }
  };

  // Built apart from the body, so the close control is there while loading and after a failure
  // too.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {t('fastPass')}
      </Text>
      <Pressable
        testID="fastpass-wallet-close"
        style={styles.close}
        role="button"
        accessibilityLabel={t('close')}
        onPress={close}
      >
        <MaterialCommunityIcons name="close" size={26} color={Colors.white} />
      </Pressable>
    </View>
  );

  const loading = asking || passesLoading;
  // A failed read, or a reply without its list, is said in words: it is not "no passes".
  const broken = !loading && (Boolean(failure) || !Array.isArray(passes?.fastpasses));

  let body;
  if (loading) {
    body = <Loader />;
  } else if (broken) {
    // Try again runs the same `ask` as a focus does, and going back uses the same `close` as the
    // header.
    body = (
      <View style={styles.failure}>
        <RequestFailure onRetry={ask} onBack={close} testID="fastpass-wallet-failure" />
      </View>
    );
  } else {
    const active = passes?.fastpassSummary?.activeCount ?? 0;
    // Just the first entry is drawn, so the order of the service's list decides which pass the
    // donor sees.
    const first = passes?.fastpasses?.[0];
    const inUse = first?.status === 'inuse';
    // The picture's side follows the window: at a width of 390 it is 276. The paddings of `body`
    // (24 a side) and `card` (16 a side) take 80 of the 114, so the square fits inside the card.
    const side = width - 114;
    // First name and last initial: "Ana" and "Lee" give "Ana L."
    const name = `${donor?.firstName ?? ''} ${donor?.lastName?.charAt(0) ?? ''}.`;
    // A pass in use is shown even when the active count is 0. With a count of 0 and a first pass
    // of any other status, or with an empty list, the empty view is drawn instead.
    body =
      first && (active !== 0 || inUse) ? (
        <ScrollView contentContainerStyle={styles.body} testID="fastpass-pass">
          <View style={styles.countRow}>
            <Text style={styles.countText}>{t('passesAvailable')}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="fastpass-active-count">
                {active}
              </Text>
            </View>
            <Pressable
              style={styles.info}
              role="button"
              accessibilityLabel={t('info')}
              onPress={() => setInfoOpen(true)}
            >
              <MaterialCommunityIcons name="information-outline" size={24} color={Colors.white} />
            </Pressable>
          </View>
          <View style={styles.card}>
            <Text style={styles.name}>{name}</Text>
            {inUse ? (
              <View style={[styles.used, { width: side, height: side }]}>
                <Image
                  source={Images.fastPassSuccess}
                  style={{ width: side, height: side }}
                  accessibilityLabel={t('usedPass')}
                />
                <View style={styles.check}>
                  <Images.CheckMarkIcon width={60} height={60} />
                </View>
              </View>
            ) : (
              <QrCode url={first.url} format={first.format} size={side} />
            )}
            <Text style={styles.code} testID="fastpass-code">
              {first.code}
            </Text>
          </View>
          <Text style={styles.status} testID="fastpass-status">
            {inUse
              ? `${t('Redeemed')}: ${scanDay(first.scannedDate, donor?.defaultCenter?.timezone)}`
              : t('ReadyToScan')}
          </Text>
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.empty]} testID="fastpass-empty">
          <Text style={styles.emptyText}>{t('youHaveNoPasses')}</Text>
          {mayBuy ? <GetFastPasses style={styles.getPasses} /> : null}
          <Pressable
            style={styles.what}
            role="button"
            accessibilityLabel={t('whatIsFastPass')}
            onPress={() => setInfoOpen(true)}
          >
            <Text style={styles.whatText}>{t('whatIsFastPass')}</Text>
            <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.white} />
          </Pressable>
        </View>
      );
  }

  // The information panel sits outside the body because both the pass view and the empty view open
  // it through `infoOpen`.
  return (
    <SafeAreaView style={styles.screen} testID="fastpass-wallet">
      {header}
      {body}
      <FastPassInfo isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
    </SafeAreaView>
  );
}
