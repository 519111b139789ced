// MyAcheivementsPage: every active badge of the catalogue with its explanation, under the
// rewards page's "my_achievements" heading; earned or not, badges look the same here. It asks
// for the catalogue when first shown and on a language change while it is on show.
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { AchievementBadge } from '../../Stores/PublicContent/types';
import RewardsListFrame from '../WaysToEarn/RewardsListFrame';
import styles from '../WaysToEarn/styles';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);

export default function MyAcheivementsPage() {
  const { t } = useTranslation('Acheivements');
  const dispatch = useDispatch();
  const catalogue = useSelector(PublicContentSelect.achievementBadges);
  const loading = useSelector(PublicContentSelect.achievementBadgesLoading);
  const failure = useSelector(PublicContentSelect.achievementBadgesFailure);
  // Kept stable by `useCallback`: the effect below depends on it, so a new function on each render
  // would ask for the catalogue again each time. The frame gets the same function for a language
  // change and for a retry.
  const askBadges = useCallback(
    () => dispatch(PublicContentActions.getLoyaltyAchievementBadges()),
    [dispatch],
  );

  // The braces matter: React takes whatever an effect returns as its cleanup, and `askBadges`
  // returns the result of the dispatch.
  useEffect(() => {
    askBadges();
  }, [askBadges]);

  // A catalogue that is not an array counts as empty. Only a flag of exactly `true` passes, so a
  // badge with the flag missing, or with the text "true", is left out.
  const badges = useMemo(
    () =>
      (Array.isArray(catalogue) ? catalogue : []).filter(
        (badge: AchievementBadge) => badge.vnl_active__c === true,
      ),
    [catalogue],
  );

  // A failure is passed on only when there is no badge to show, so a failed refresh leaves the
  // badges already read in place. A badge without an icon address keeps its empty picture box, and
  // a missing title or subtitle is drawn as empty text.
  return (
    <RewardsListFrame
      kind="my_achievements"
      route="MyAcheivementsPage"
      onLanguage={askBadges}
      testID="achievements-page"
      backTitle={t('balances')}
      loading={loading}
      failed={Boolean(failure) && badges.length === 0}
      failureMessage={t('loadFailed')}
      onRetry={askBadges}
    >
      <View style={styles.grid}>
        {badges.map((badge) => (
          <View key={badge.id} style={styles.badgeRow} testID="achievement-badge">
            <View style={styles.badgePicture}>
              {badge.vnl_badge_icon_url__c ? (
                <Image
                  source={{ uri: badge.vnl_badge_icon_url__c }}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                  alt=""
                />
              ) : null}
            </View>
            <View style={styles.badgeTexts}>
              <Text style={styles.badgeTitle}>{badge.vnl_achievement_badge_title__c ?? ''}</Text>
              <Text style={styles.badgeSubtitle}>
                {badge.vnl_achievement_badge_sub_title__c ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </RewardsListFrame>
  );
}
