// LoyaltyGameStepSuccess: the full-screen announcement that one mission of the new-donor quest
// is done, with the tracker, the mission's points in a bubble and the way back to the
// Dashboard. It reads the quest record afresh on every visit (the route is taken down when
// left); the tab bar is hidden on it.
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Loader = lookup('Components/Loader');
const Button = lookup('Components/Button');
const RequestFailure = lookup('Components/RequestFailure');
const LoyaltyGameProgressBar = lookup('Components/LoyaltyGameProgressBar');
const NavigationService = lookup('Services/NavigationService');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const { formatPoints } = lookup('Helpers/Utils', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');

/** The points of the mission, as the opener passed them (under `params`). */
export const stepPointOf = (routeParams: unknown): string => {
  // The points sit one level down: route params of `{ params: { stepPoint: 50 } }` give '50'. Each
  // step is optional, so a route opened without params does not throw.
  const points = (routeParams as { params?: { stepPoint?: unknown } } | undefined)?.params
    ?.stepPoint;
  // The test is on the type, not on truthiness, so a number 0 or an empty string is passed on as
  // text; a missing value or one of another type becomes '0'.
  return typeof points === 'number' || typeof points === 'string' ? String(points) : '0';
};

/**
 * Shared by the close cross and the bottom button, both of which stay on screen while the loader
 * shows, so the donor can leave before the quest has been read.
 */
const backToDashboard = () =>
  NavigationService.resetAndNavigate(NavigationService.ROUTES.Dashboard);

export default function LoyaltyGameStepSuccess() {
  const { t } = useTranslation('LoyaltyGame');
  const dispatch = useDispatch();
  const route = useRoute();
  const donor = useSelector(DonorsSelect.donorRecord);
  const quest = useSelector(LoyaltySelect.getLoyaltyGameDataSuccess);
  const loading = useSelector(LoyaltySelect.getLoyaltyGameDataLoading);
  const failure = useSelector(LoyaltySelect.getLoyaltyGameDataFailure);
  const sfid = donor?.sfid;

  // Does nothing without an sfid. The effect below calls it again once the donor record brings
  // one, and the failure block uses it as its retry.
  const fetchQuest = () => {
    if (sfid) dispatch(LoyaltyActions.getLoyaltyGameData(sfid));
  };
  // Keyed on the sfid and not on `fetchQuest`, which is a new function on each render: as a
  // dependency it would dispatch after every render, and the store changes that follow would
  // render again.
  useEffect(fetchQuest, [sfid]); // eslint-disable-line react-hooks/exhaustive-deps

  const done = (quest?.stepsData ?? []).filter((step) => step.completed).length;
  const total = formatPoints(quest?.totalGamePoints ?? 0);
  // The bubble comes from the route and not from the quest record, so it shows the mission's
  // points even when the quest could not be read.
  const bubble = `+${stepPointOf(route.params)} PTS`;
  // Held under a capitalised name because JSX takes a lower-case tag for a built-in element.
  const Medal = Images.NdqMissionCompletedMedal;

  // The loader replaces only the middle part. A failure is told only when there is no quest record
  // at all; with an earlier record still in the store, the tracker is drawn from that one.
  return (
    <LinearGradient
      colors={[Colors.mediumBlue, Colors.primaryColor]}
      locations={[0.05, 0.5]}
      style={styles.screen}
    >
      <SafeAreaView edges={['top']} style={styles.safe} testID="loyalty-game-step-success">
        <Pressable
          style={styles.close}
          onPress={backToDashboard}
          role="button"
          accessibilityLabel={t('backToQuest')}
          testID="step-success-close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        {loading || !donor ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : (
          <View style={styles.content}>
            <Medal width={80} height={85} />
            <Text style={styles.title} role="heading">
              {t('missionComplete')}
            </Text>
            <View style={styles.tracker}>
              <LoyaltyGameProgressBar
                currentStep={done}
                totalQuestPoints={total}
                stepPoints={bubble}
              />
            </View>
            {failure && !quest ? (
              <RequestFailure
                inline
                message={t('stepSuccessUnavailable')}
                retryLabel={t('tryAgain')}
                onRetry={fetchQuest}
                testID="step-success-failure"
              />
            ) : null}
          </View>
        )}
        <View style={styles.bottom} testID="step-success-back">
          <Button
            title={t('backToQuest')}
            field_cta_1_style="outline_white"
            onPress={backToDashboard}
          />
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}
