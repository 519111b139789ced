// RewardsHistory: the CMS page "rewards-history-app", asked for at every focus, above the
// member's point movements grouped by month (newest month first). It shows the history the
// store holds (the rewards page's blocks and the redemption keep it current); a history that
// could not be loaded, and a page that could not be, are told with Try again.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import { lookup } from '../../ModuleRegistry';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const useTabBarInset = lookup('hooks/useTabBarInset');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const ListComponent = lookup('Components/ListComponent');
const RequestFailure = lookup('Components/RequestFailure');
const NavigationService = lookup('Services/NavigationService');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { rewardGroupsOf } = lookup('Components/VantrelRewards/RewardsHistory/rows', null);
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  groups: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  heading: {
    marginVertical: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    fontFamily: Fonts.bold,
    fontSize: 24,
    color: Colors.brandOrangeText,
  },
  loader: { minHeight: 120 },
});

/**
 * Draws three parts under one another: the CMS page, the loader or failure notice of the history,
 * and the month groups. The history parts do not look at the page's state, so a page that failed
 * still leaves the movements readable, and a failed history leaves the page in place.
 */
export default function RewardsHistory() {
  const { t, i18n } = useTranslation('RewardsHistory');
  const dispatch = useDispatch();
  const page = useFocusedCmsPage(SLUG_TYPES_MOBILE.REWARDS_HISTORY);
  const activity = useSelector(LoyaltySelect.getLoyaltyActivity);
  const activityLoading = useSelector(LoyaltySelect.getLoyaltyActivityLoading);
  const activityFailure = useSelector(LoyaltySelect.getLoyaltyActivityFailure);
  // Used only by Try again on a failed history; the screen itself sends no history request when it
  // opens.
  const pdn = useSelector(DonorsSelect.donorProfile)?.pdn;
  const tabBarInset = useTabBarInset();
  const language = i18n.language;
  // Regrouped when the history or the language changes, since the groups are built for one
  // language. Without a history the transactions passed are undefined, and the result must still
  // be an array because it is mapped below without a check.
  const groups = useMemo(
    () => rewardGroupsOf(activity?.transactions, language, t),
    [activity, language, t],
  );

  // The page loader shows only while there are no contents, so a reload leaves drawn paragraphs
  // standing; a failed page replaces them with the notice. For the history, activity already held
  // wins over both flags, so a failed or running reload keeps the old groups on view. While a
  // first load is retried, the loader takes the notice's place even if the earlier failure is
  // still stored. Without a pdn, pressing Try again on the history sends nothing.
  return (
    <SafeAreaView style={styles.screen} testID="rewards-history-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarInset + 50 }}>
        {page.loading && page.contents.length === 0 ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : page.failed ? (
          <RequestFailure
            inline
            testID="rewards-history-page-failure"
            onRetry={page.retry}
            onBack={() => NavigationService.back()}
          />
        ) : (
          page.contents.map((paragraph: CmsItem, index: number) =>
            renderDrupalComponent(paragraph, index),
          )
        )}
        {!activity && activityLoading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null}
        {!activity && activityFailure && !activityLoading ? (
          <RequestFailure
            inline
            testID="rewards-history-failure"
            onRetry={() => pdn && dispatch(LoyaltyActions.getLoyaltyActivity(pdn))}
          />
        ) : null}
        <View style={styles.groups}>
          {groups.map((group: { title: string; rows: object[] }, index: number) => (
            <View key={`${index}-${group.title}`} testID="rewards-history-month">
              <Text style={styles.heading} accessibilityRole="header">
                {group.title}
              </Text>
              {group.rows.map((row, place) => (
                <ListComponent key={place} {...(row as { title: string; points: string })} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
