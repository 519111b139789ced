// Referral: the older refer-a-friend screen, written from the app's own texts. Without a
// chosen home center it leads to MyCenter, with none nearby to the map of all centers;
// otherwise a donor with a PDN reads how referrals work and shares the home center's referral
// text (only that center's, as on Refer), and one without a PDN is asked to schedule a first
// donation. The home-center status it waits on is told in words with a way on when it could
// not be read.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { ImageSourcePropType } from 'react-native';
import { lookup } from '../../ModuleRegistry';
import { CENTER_STATUS } from '../../Stores/Centers/types';
import ShareUnavailable from '../Refer/ShareUnavailable';
import useReferralShare from '../Refer/useReferralShare';
import styles from './styles';

const Images = lookup('Theme/Images');
const Loader = lookup('Components/Loader');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const RequestFailure = lookup('Components/RequestFailure');
const Linking = lookup('Services/Linking', null);
const CentersActions = lookup('Stores/Centers/Actions');
const CentersSelect = lookup('Stores/Centers/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const { referralTermsPage } = lookup('Constant/brandSite', null);

/**
 * The two navigator calls this screen makes. Keeping the type this small lets a plain object with
 * both functions stand in for a navigator.
 */
export interface ReferralNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

/**
 * The steps in reading order; the number shown is the position plus one, so moving an entry
 * renumbers it. "icon" is a key of Theme/Images and "text" a key of the Referral texts. The text
 * key is also the React key, so it must differ between steps.
 */
const STEPS = [
  { icon: 'iconReferShare', text: 'shareWithFriends' },
  { icon: 'iconReferDonations', text: 'twoDonations' },
  { icon: 'iconReferDebit', text: 'bonusAdded' },
] as const;

/**
 * Works as a row of gates, each returning its own view: donor record, home-center status, no
 * center chosen, none nearby, no PDN, and last the share view. All hooks stand above the first
 * return, because React needs the same hooks in the same order on every render.
 */
export default function Referral({ navigation }: { navigation: ReferralNavigation }) {
  const { t, i18n } = useTranslation('Referral');
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  // Two records are in play. The user gives the id for reading the donor again and the PDN; the
  // donor gives its sfid for the status and the home center for the share.
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donorRecord);
  const donorLoading = useSelector(DonorsSelect.donorLoading);
  const donorFailure = useSelector(DonorsSelect.donorFailure);
  const status = useSelector(CentersSelect.centerStatus);
  const statusLoading = useSelector(CentersSelect.donorCenterInfoLoading);
  const statusFailure = useSelector(CentersSelect.donorCenterInfoFailure);
  const homeSfid = donor?.donationCenter;
  // Called before the donor is known, when homeSfid is undefined and nothing is requested. Once
  // the record arrives the hook reads the center by itself, alongside the status. With no second
  // argument, a completed share is not reported to anyone.
  const referral = useReferralShare(homeSfid);

  const donorSfid = donor?.sfid;
  // The same request as the effect below, made by hand from the failure view.
  const askStatus = () => {
    if (donorSfid) dispatch(CentersActions.getDonorCenterInfo(donorSfid));
  };
  // Whenever a donor record arrives: the home-center status.
  useEffect(() => {
    // The effect depends on the donor object and not just its sfid, so a freshly read record asks
    // for the status again even when the sfid is the same.
    if (donor && donorSfid) dispatch(CentersActions.getDonorCenterInfo(donorSfid));
  }, [dispatch, donor, donorSfid]);

  const back = () => navigation.goBack();
  // A plain function and not a component: a component defined here would be a new type on each
  // render, and React would remount everything inside it. The testID tells the views apart.
  const frame = (body: React.ReactNode, testID: string) => (
    <SafeAreaView style={styles.screen} testID={testID}>
      {body}
    </SafeAreaView>
  );

  // What the screen waits on: the donor record, then the home-center status.
  if (!donor) {
    // The failure shows only when no read is running, so a retry brings the loader back. It also
    // needs a user, since the retry asks by the user's id; without one the loader stays.
    if (donorFailure && !donorLoading && user) {
      return frame(
        <RequestFailure onRetry={() => dispatch(DonorsActions.getDonors(user.id))} onBack={back} />,
        'referral-failure',
      );
    }
    return <Loader />;
  }
  // Only a missing status waits or fails here. While one is held, a later read that is running or
  // has failed does not take the view away.
  if (status === null || status === undefined) {
    // A record without an sfid has no status to ask for: said so, with the way back.
    if (!donorSfid) {
      return frame(<RequestFailure onBack={back} />, 'referral-failure');
    }
    // An earlier failure is not shown while a new read is running, so Try again gives way to the
    // loader until the answer is in.
    if (statusFailure && !statusLoading) {
      return frame(
        <RequestFailure message={t('statusFailed')} onRetry={askStatus} onBack={back} />,
        'referral-failure',
      );
    }
    return <Loader />;
  }

  // The center comes before the PDN: a donor with status "Not-selected" and no PDN is led to
  // choose a center, not to schedule.
  if (status === CENTER_STATUS.notSelected) {
    return frame(
      <View style={styles.centred}>
        <Text style={styles.title} accessibilityRole="header">
          {t('noCenterSelected')}
        </Text>
        <Text style={styles.text}>{t('chooseCenter')}</Text>
        <PrimaryButton label={t('centerBtn')} onTap={() => navigation.navigate('MyCenter')} />
      </View>,
      'referral-no-center',
    );
  }
  // The heading is two translated texts joined by a space. The parameters ask the Locations screen
  // for all centers with an empty area code text.
  if (status === CENTER_STATUS.notAvailable) {
    return frame(
      <View style={styles.centred}>
        <Text style={styles.title} accessibilityRole="header">
          {`${t('noCenter')} ${t('inYourArea')}`}
        </Text>
        <PrimaryButton
          label={t('viewCenters')}
          onTap={() =>
            navigation.navigate('Locations', { viewAllCentersParam: true, areaCodeTextParam: '' })
          }
        />
      </View>,
      'referral-no-center-nearby',
    );
  }

  // A missing user, a null PDN and an empty one all end here, so the share view below is reached
  // only with a PDN.
  if (!user?.pdn) {
    return frame(
      <View style={styles.centred}>
        <Text style={styles.title} accessibilityRole="header">
          {t('getStartedReferals')}
        </Text>
        <Text style={styles.text}>{t('youCanRefer')}</Text>
        <PrimaryButton label={t('schedule')} onTap={() => navigation.navigate('Donation')} />
      </View>,
      'referral-without-pdn',
    );
  }

  // The hero takes a third of the window's height, about 281 of 844, and follows a change of
  // window size through the hook. The images have an empty alt because the texts beside them carry
  // the meaning. The share button is disabled without a text or while a sheet is open, and the
  // notice under it draws nothing when there is a text or the center is still being read.
  return frame(
    <ScrollView contentContainerStyle={styles.scroll}>
      <Image
        source={Images.referHero as ImageSourcePropType}
        style={[styles.hero, { height: height / 3 }]}
        accessibilityIgnoresInvertColors
        alt=""
      />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {t('getReward')}
        </Text>
        <Text style={styles.text}>{t('inviteYourFriend')}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          {t('howItWorks')}
        </Text>
        {STEPS.map((step, index) => (
          <View key={step.text} style={styles.step}>
            <Text style={styles.stepNumber}>{String(index + 1)}</Text>
            <Image
              source={Images[step.icon] as ImageSourcePropType}
              style={styles.stepIcon}
              accessibilityIgnoresInvertColors
              alt=""
            />
            <Text style={styles.stepText}>{t(step.text)}</Text>
          </View>
        ))}
        <PrimaryButton
          label={t('share')}
          onTap={referral.share}
          disabled={!referral.message || referral.busy}
        />
        <ShareUnavailable referral={referral} canRetry={Boolean(homeSfid)} />
        <Text
          style={styles.terms}
          accessibilityRole="link"
          onPress={() => void Linking.openLinkInApp(referralTermsPage(i18n.language))}
        >
          {t('clickHere')}
        </Text>
      </View>
    </ScrollView>,
    'referral-screen',
  );
}
