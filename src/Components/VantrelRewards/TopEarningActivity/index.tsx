// The CMS "top_earning_activities" block: the home center's three top-earning milestones, the
// profile-completion milestone first among them while the profile is not done (as a link to
// its page), then the page's button. It asks for the milestones whenever the donor record or
// the language changes, and draws nothing until a donor record is loaded.
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import type { LoyaltyMilestone } from '../../../Stores/PublicContent/types';
import type { CmsRichText } from '../../DynamicContent';
import { PROFILE_MILESTONE, splitAtMarker, topEarning } from './catalogue';

/**
 * Kept as a module object: `default` and `htmlOf` are read from it while rendering, so they have
 * to exist by the first render and not yet when this line runs. `ConstantUtils` is used the same
 * way.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
const Button = lookup('Components/Button');
const LinkingService = lookup('Services/Linking', null);
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { escapeHtml } = lookup('Components/Forms/FormConfirmation', null);
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The card has no width here because it depends on the window; the component works it out and adds
 * it to the style of each card.
 */
const styles = StyleSheet.create({
  area: { paddingTop: 40, paddingHorizontal: 16, alignItems: 'center' },
  title: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 24,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  place: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandBlue,
  },
  placeText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.white },
  body: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  cardTitle: { flex: 1, fontFamily: Fonts.bold, fontSize: 24, color: Colors.brandBlue },
  points: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.brandOrangeText },
  pts: { fontSize: 14 },
  subtitle: { marginTop: 4, fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGrey },
  button: { marginTop: 48, marginBottom: 54 },
});

export interface TopEarningActivityProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: { title?: string | null; uri?: string | null } | null;
  field_cta_1_style?: string | null;
  /**
   * Lets the block be given a whole CMS paragraph: fields beyond the five above pass the type
   * check and are ignored.
   */
  [cmsField: string]: unknown;
}

/**
 * Draws one milestone in one of two frames around the same content: a plain view, or a pressable
 * card when there is a `profileLink`. The link also decides whether the subtitle is plain text or
 * rich text with an anchor.
 */
function MilestoneCard({
  milestone,
  place,
  width,
  profileLink,
}: {
  milestone: LoyaltyMilestone;
  /**
   * The position on screen, counted from 1, and not the milestone's order value: orders 1, 1 and 2
   * are shown as 1, 2 and 3.
   */
  place: number;
  width: number;
  /**
   * The address of the profile page, or null for an ordinary card; an empty text is falsy and
   * gives the ordinary card too.
   */
  profileLink: string | null;
}) {
  const { i18n } = useTranslation();
  const DynamicContent = DynamicContentModule.default;
  const title = milestone.vnl_milestone_title__c ?? '';
  const subtitle = milestone.vnl_milestone_sub_title__c ?? '';
  // Built once and placed in either frame below, so a change to the card's inside reaches both
  // kinds. Missing points leave an empty text before "pts".
  const content = (
    <>
      <View style={styles.place}>
        <Text style={styles.placeText}>{String(place)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Text style={styles.points}>
            {`${milestone.vnl_points__c ?? ''} `}
            <Text style={styles.pts}>pts</Text>
          </Text>
        </View>
        {profileLink ? (
          <DynamicContent htmlSource={linkedSubtitle(subtitle, profileLink, i18n.language)} />
        ) : (
          <Text style={styles.subtitle}>{subtitle}</Text>
        )}
      </View>
    </>
  );
  if (!profileLink) {
    return (
      <View style={[styles.card, { width }]} testID="top-earning-card">
        {content}
      </View>
    );
  }
  // The whole card opens the same address as the link word inside it, and it is announced as one
  // button named by the title.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void LinkingService.openLinkInApp(profileLink)}
      style={[styles.card, { width }]}
      testID="top-earning-card"
    >
      {content}
    </Pressable>
  );
}

/** The subtitle as rich text, its first "<url>" a link "here" ("aquí") to the address. */
function linkedSubtitle(subtitle: string, address: string, language: string): string {
  const parts = splitAtMarker(subtitle);
  // Without a marker there is no link word; the text is still escaped, because the result is
  // rendered as HTML, and the card itself stays pressable.
  if (!parts) return escapeHtml(subtitle);
  const word = language === 'es-MX' ? 'aquí' : 'here';
  // The address is escaped because it stands inside a quoted attribute, where a bare quote would
  // end the `href` early.
  const anchor = `<a class="underline-dark-blue" href="${escapeHtml(address)}">${word}</a>`;
  // The two pieces are escaped apart from the anchor, which must stay markup. "More <url> now"
  // splits into "More " and " now". A blank is added before the anchor but none after it, so the
  // words that follow bring their own.
  return `${escapeHtml(parts[0])} ${anchor}${escapeHtml(parts[1])}`;
}

export default function TopEarningActivity({
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
}: TopEarningActivityProps) {
  const { i18n } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const donor = useSelector(DonorsSelect.donorProfile);
  const milestones = useSelector(PublicContentSelect.loyaltyMilestones);
  // A status not yet loaded, or one with no date, counts as not done, so the profile milestone is
  // shown until a date arrives.
  const profileDone = Boolean(useSelector(DonorsSelect.apcStatus)?.apc_completion_date);
  const language = i18n.language;

  // Runs again for any new donor object, even one with equal content, and on a language change. A
  // donor with no default center still sends the request, with an undefined id.
  useEffect(() => {
    if (donor) dispatch(PublicContentActions.getLoyaltyMilestones(donor.defaultCenter?.sfid));
  }, [dispatch, donor, language]);

  const cards = useMemo(() => topEarning(milestones, profileDone), [milestones, profileDone]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the donor record may arrive after the first one.
  if (!donor) return null;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const DynamicContent = DynamicContentModule.default;
  // The 32 is the area's side padding of 16, twice. A window of 320 gives min(345, 288) = 288, one
  // of 389 gives 345, one of 390 gives 358 and one of 430 gives 360.
  const cardWidth = Math.min(width < 390 ? 345 : 360, width - 32);

  // Cards come in the order `topEarning` gives. The profile milestone alone receives a link, read
  // from `vnl_milestone_icon_url__c`, which for this kind holds the page address; without one it
  // is drawn as an ordinary card. The button is left out when the CMS sends no `field_cta_1`.
  return (
    <View
      style={[styles.area, { backgroundColor: getCssColorFromDrupalColorType(field_bg_color) }]}
      testID="top-earning-activities"
    >
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
        textColor={getCssColorFromDrupalColorType(field_title_color)}
        customStyles={styles.title}
      />
      {cards.map((milestone, index) => (
        <MilestoneCard
          key={milestone.id ?? index}
          milestone={milestone}
          place={index + 1}
          width={cardWidth}
          profileLink={
            milestone.vnl_type__c === PROFILE_MILESTONE && !profileDone
              ? (milestone.vnl_milestone_icon_url__c ?? null)
              : null
          }
        />
      ))}
      {field_cta_1 ? (
        <View style={styles.button}>
          <Button field_cta_1={field_cta_1} field_cta_1_style={field_cta_1_style} />
        </View>
      ) : null}
    </View>
  );
}
