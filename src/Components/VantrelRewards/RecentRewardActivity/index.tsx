// The CMS "recent_reward_activities" block of the rewards page: a member's five newest point
// movements, with the page's button to the whole history. It asks for the history whenever
// the donor record changes, and draws nothing for a non-member or a history without
// movements; a history it could not load is told, with Try again.
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import type { CmsRichText } from '../../DynamicContent';
import { rewardRowOf } from '../RewardsHistory/rows';

const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
const ListComponent = lookup('Components/ListComponent');
const Button = lookup('Components/Button');
const RequestFailure = lookup('Components/RequestFailure');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

/**
 * The block shows at most this many movements; a shorter history is shown whole.
 */
const RECENT = 5;

const styles = StyleSheet.create({
  area: { marginHorizontal: 16, paddingVertical: 64, paddingHorizontal: 16, borderRadius: 8 },
  button: { marginTop: 48 },
});

export interface RecentRewardActivityProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: { title?: string | null; uri?: string | null } | null;
  field_cta_1_style?: string | null;
  [cmsField: string]: unknown;
}

/**
 * The hooks run first, then the checks decide between nothing, the failure notice and the list.
 * The order matters: membership is tested before the failure, so a non-member is never shown Try
 * again.
 */
export default function RecentRewardActivity({
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
}: RecentRewardActivityProps) {
  const { t, i18n } = useTranslation('RewardsHistory');
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorProfile);
  const activity = useSelector(LoyaltySelect.getLoyaltyActivity);
  const failure = useSelector(LoyaltySelect.getLoyaltyActivityFailure);
  const member = donor?.isLoyaltyMember === 'Yes';
  const pdn = donor?.pdn;

  // Asks only for a member with a donor number. `donor` is listed although the effect reads only
  // values taken from it, so a new donor record with the same number still asks again.
  useEffect(() => {
    if (member && pdn) dispatch(LoyaltyActions.getLoyaltyActivity(pdn));
  }, [dispatch, donor, member, pdn]);

  const language = i18n.language;
  // Takes the first five in the order received and sorts nothing itself, so "newest" rests on the
  // history arriving newest first. Of 8 movements, the last 3 are left out. The false puts the
  // sign against the number, "+250 Points", where the history screen writes "+ 250 Points".
  const rows = useMemo(
    () =>
      (activity?.transactions ?? [])
        .slice(0, RECENT)
        .map((transaction) => rewardRowOf(transaction, language, t, false)),
    [activity, language, t],
  );

  if (!member) return null;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const DynamicContent = DynamicContentModule.default;
  // Without rows there are three cases. A failure with no history held shows the notice; a history
  // that came without movements draws nothing; and so does one still awaited with no failure
  // recorded.
  if (rows.length === 0) {
    // A history already held wins over a failure: if a later request fails while the store keeps
    // the earlier one, its rows stay and the notice is not shown.
    if (!failure || activity) return null;
    return (
      <RequestFailure
        inline
        testID="recent-activity-failure"
        onRetry={() => pdn && dispatch(LoyaltyActions.getLoyaltyActivity(pdn))}
      />
    );
  }
  // Reached only with at least one row. The rows have no id of their own here, so their position
  // serves as the key.
  return (
    <View
      style={[styles.area, { backgroundColor: getCssColorFromDrupalColorType(field_bg_color) }]}
      testID="recent-reward-activity"
    >
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
        textColor={getCssColorFromDrupalColorType(field_title_color)}
      />
      {rows.map((row, index) => (
        <ListComponent key={index} {...row} />
      ))}
      {field_cta_1 ? (
        <View style={styles.button}>
          <Button field_cta_1={field_cta_1} field_cta_1_style={field_cta_1_style} />
        </View>
      ) : null}
    </View>
  );
}
