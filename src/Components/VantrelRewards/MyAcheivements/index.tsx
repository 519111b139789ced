// The CMS "my_achievements" block: a member's badges in a carousel, earned ones first and
// bright, the others dimmed, under the page's title and its link to the achievements screen.
// It asks for the badge catalogue when it mounts and whenever the language changes.
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import type { CmsRichText } from '../../DynamicContent';
import { badgeList, dotCountOf, type ShownBadge } from '../TopEarningActivity/catalogue';

const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
const CarouselComponent = lookup('Components/CarouselComponent');
const NavigationService = lookup('Services/NavigationService');
const InternalLinks = lookup('Helpers/internalLinks', null);
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

const styles = StyleSheet.create({
  area: { paddingTop: 40, paddingBottom: 30, paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  link: { alignSelf: 'center', marginVertical: 12, paddingVertical: 4 },
  linkText: {
    fontFamily: Fonts.medium,
    fontSize: 16,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
  },
  badge: { alignItems: 'center' },
  picture: { width: 120, height: 120 },
  badgeTitle: {
    marginTop: 8,
    fontFamily: Fonts.bold,
    fontSize: 18,
    color: Colors.brandBlue,
    textAlign: 'center',
  },
  dimmed: { opacity: 0.3 },
  empty: { width: 120, height: 120, borderRadius: 60, backgroundColor: Colors.lightGrey },
});

/**
 * Four CMS fields are read by name; the index signature lets the block accept whatever else the
 * page sends with them.
 */
export interface MyAcheivementsProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: { title?: string | null; uri?: string | null } | null;
  [cmsField: string]: unknown;
}

/**
 * One place in the carousel. An undefined item becomes a plain grey circle of the picture's size,
 * so an empty place keeps its room. A badge without an icon address gets an empty box of the same
 * 120 by 120, which keeps its title level with its neighbours.
 */
export function BadgeCard({ shown }: { shown: ShownBadge | undefined }) {
  const { t } = useTranslation('Acheivements');
  if (!shown) return <View style={styles.empty} testID="badge-empty" />;
  // `earned` drives three things together: the dimming, the test id and the spoken label of the
  // picture, so a screen reader hears the state that others see as brightness.
  const { badge, earned } = shown;
  const title = badge.vnl_achievement_badge_title__c ?? '';
  return (
    <View
      style={[styles.badge, earned ? null : styles.dimmed]}
      testID={earned ? 'badge-earned' : 'badge-not-earned'}
    >
      {badge.vnl_badge_icon_url__c ? (
        <Image
          source={{ uri: badge.vnl_badge_icon_url__c }}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={`${title}, ${earned ? t('earned') : t('notEarned')}`}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.badgeTitle}>{title}</Text>
    </View>
  );
}

export default function MyAcheivements({
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
}: MyAcheivementsProps) {
  // Only the language is needed here; the earned and not earned texts are translated inside
  // BadgeCard, under its own namespace.
  const { i18n } = useTranslation();
  const dispatch = useDispatch();
  // The hook follows rotation and resizing, so the item width below is worked out again. Each item
  // is half the window, rounded up, less 16: a width of 375 gives 188 - 16 = 172.
  const { width } = useWindowDimensions();
  const donor = useSelector(DonorsSelect.donorProfile);
  const catalogue = useSelector(PublicContentSelect.achievementBadges);
  const details = useSelector(LoyaltySelect.loyaltyDetails);
  const language = i18n.language;

  // The language is not used inside the effect; it is listed so that a change sends the request
  // again. The effect stands above the membership check, so the request also goes out for a donor
  // who then sees nothing.
  useEffect(() => {
    dispatch(PublicContentActions.getLoyaltyAchievementBadges());
  }, [dispatch, language]);

  // Joins the catalogue with the member's own badges into the order the carousel shows. Either may
  // still be missing on the first renders, and the list is worked out again when one arrives.
  const shown = useMemo(
    () => badgeList(catalogue, details?.loyaltyBadges),
    // The list is rebuilt on a language change too (the catalogue follows it).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [catalogue, details, language],
  );
  // Membership is the exact text 'Yes'; a donor not yet loaded counts as a non-member. The return
  // stays below the hooks so that their order does not change once the donor arrives.
  if (donor?.isLoyaltyMember !== 'Yes') return null;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const DynamicContent = DynamicContentModule.default;
  // Worked out at render and used by the press handler. Without a link address it stays undefined.
  const route = field_cta_1?.uri ? InternalLinks.internalRouteOf(field_cta_1.uri) : undefined;
  // The carousel is given one entry per dot, and the number comes from the catalogue's length and
  // not from the shown list. A dot count of 3 gives [0, 1, 2]; a catalogue not yet loaded is
  // counted as 0 badges.
  const dots = Array.from({ length: dotCountOf(catalogue?.length ?? 0) }, (_, index) => index);

  return (
    <View
      style={[styles.area, { backgroundColor: getCssColorFromDrupalColorType(field_bg_color) }]}
      testID="my-achievements"
    >
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
        textColor={getCssColorFromDrupalColorType(field_title_color)}
        customStyles={styles.title}
      />
      {field_cta_1?.title ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={field_cta_1.title}
          onPress={() => {
            // A press without a route does nothing, though the link text is still drawn.
            if (route) NavigationService.navigate(route);
          }}
          style={styles.link}
        >
          <Text style={styles.linkText}>{field_cta_1.title}</Text>
        </Pressable>
      ) : null}
      <CarouselComponent<ShownBadge>
        sliderItems={shown}
        renderItem={(item) => <BadgeCard shown={item} />}
        itemStyles={{ width: Math.ceil(width / 2) - 16 }}
        customPaginationItems={dots}
      />
    </View>
  );
}
