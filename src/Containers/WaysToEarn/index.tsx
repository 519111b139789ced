// WaysToEarn: every active milestone of the home center, lowest order first, under the
// rewards page's "ways_to_earn" heading. It stays mounted once shown; the milestones are asked
// for whenever the donor record or the language changes.
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import RewardsListFrame from './RewardsListFrame';
import styles from './styles';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
/**
 * `waysToEarn` makes the list to show out of the raw milestones; `withoutMarker` takes the link
 * marker out of a subtitle.
 */
const { waysToEarn, withoutMarker } = lookup(
  'Components/VantrelRewards/TopEarningActivity/catalogue',
  null,
);

export default function WaysToEarn() {
  const { t, i18n } = useTranslation('TopEarningActivity');
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorProfile);
  const milestones = useSelector(PublicContentSelect.loyaltyMilestones);
  const loading = useSelector(PublicContentSelect.loyaltyMilestonesLoading);
  const failure = useSelector(PublicContentSelect.loyaltyMilestonesFailure);
  const language = i18n.language;
  const centerSfid = donor?.defaultCenter?.sfid;

  // The retry of the failed list. It uses the center of the current render, which is undefined
  // while there is no donor or no default center.
  const ask = () => dispatch(PublicContentActions.getLoyaltyMilestones(centerSfid));
  // Waits for the donor record, then asks again on each new record. `language` is not read inside;
  // it is a dependency only so that a change of language repeats the request, which is why the
  // frame gets no `onLanguage`.
  useEffect(() => {
    if (donor) dispatch(PublicContentActions.getLoyaltyMilestones(donor.defaultCenter?.sfid));
  }, [dispatch, donor, language]);

  // Computed again only when the store holds a different milestones value, not on every render.
  const items = useMemo(() => waysToEarn(milestones), [milestones]);

  // A failure replaces the list only when there is nothing to show: with three milestones already
  // read, a failed reload leaves them in place. While loading, the frame shows its loader instead
  // of the list. A milestone without an id is keyed by its position.
  return (
    <RewardsListFrame
      kind="ways_to_earn"
      route="WaysToEarn"
      testID="ways-to-earn"
      backTitle={t('balances')}
      loading={loading}
      failed={Boolean(failure) && items.length === 0}
      failureMessage={t('loadFailed')}
      onRetry={ask}
    >
      <View style={styles.list}>
        {items.map((milestone: { id: number } & Record<string, unknown>, index: number) => (
          <View key={milestone.id ?? index} style={styles.item} testID="way-to-earn">
            <View style={styles.row}>
              <Text style={styles.title}>{String(milestone.vnl_milestone_title__c ?? '')}</Text>
              <Text style={styles.points}>
                {`${String(milestone.vnl_points__c ?? '')} ${t('points')}`}
              </Text>
            </View>
            <Text style={styles.subtitle}>
              {withoutMarker(milestone.vnl_milestone_sub_title__c as string | null)}
            </Text>
          </View>
        ))}
      </View>
    </RewardsListFrame>
  );
}
