// The bonus cards of the Promotions tab (CMS graphic tiles "graphic_template_4", the new-donor
// bonus, and "graphic_template_5", the buddy bonus): the CMS picture, then a band with the
// title, the description carrying the home center's amount, and the button. Without a usable
// home center the new-donor card asks the donor to choose one; a donor with a donor number
// sees the referral texts on the buddy card, whose button opens the sharing sheet.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { GraphicTileProps } from '../types';
import type { Center } from '../../../Stores/Centers/types';
import Alert from '../../../Platform/Alert';
import Share from '../../../Platform/Share';
import { lookup } from '../../../ModuleRegistry';
import { withAmount, withoutAmount, withPlaceholder, withPrompt } from './bonusText';

const Button = lookup('Components/Button');
const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
/**
 * Shares template 1's colour rule, so one CMS colour name paints the same band on both kinds of
 * tile.
 */
const { bandGradientOf } = lookup('Components/GraphicTileComponent/GraphicTileTemplateOne', null);
const NavigationService = lookup('Services/NavigationService');
const LinkingService = lookup('Services/Linking', null);
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const CentersSelect = lookup('Stores/Centers/Select', null);
const log = lookup('Helpers/log', null);
const { NO_CENTER } = lookup('Components/PromotionStatistics', null);

const styles = StyleSheet.create({
  image: { height: 260 },
  band: { padding: 16, paddingBottom: 64 },
  button: { marginTop: 40, alignSelf: 'center' },
});

export interface NDBPromotionsCardProps extends GraphicTileProps {
  /** The buddy (referral) bonus card. */
  isBuddyBonusComp?: boolean;
}

/**
 * What a card state overrides on the CMS button. An empty action keeps the CMS title and hands the
 * button no press handler of its own.
 */
interface CardAction {
  title?: string | null;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Works in two stages: the donor, the center status and the bonus row first settle `description`
 * and `action`, then one layout draws them for both cards. A new state belongs in the branches,
 * not in the markup.
 */
export default function NDBPromotionsCard({
  field_component_image,
  field_component_title,
  field_title_color,
  field_component_desc,
  field_long_desc_color,
  field_bg_color_1,
  field_cta_1,
  field_cta_1_style,
  isBuddyBonusComp = false,
}: NDBPromotionsCardProps) {
  const { t, i18n } = useTranslation('Promotions');
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const donor = useSelector(DonorsSelect.donorProfile);
  const centerStatus = useSelector(CentersSelect.centerStatus);
  const searched = useSelector(CentersSelect.zipcodeSearchCenters);
  const homeCenter = useSelector(CentersSelect.loadedCenter) as Center | undefined;
  const earned = useSelector(DonorsSelect.referEarnedAmount);
  const language = i18n.language;
  const homeCenterSfid = donor?.donationCenter;

  // `language` is not used in the body but is a dependency, so switching the language requests the
  // centers again. Nothing is requested until the donor's center id is known.
  useEffect(() => {
    if (homeCenterSfid) dispatch(CentersActions.getAllCenters(homeCenterSfid));
  }, [dispatch, homeCenterSfid, language]);

  const { htmlOf } = DynamicContentModule;
  // The text helpers below call string methods on this, so a missing description becomes an empty
  // string.
  const cmsText = htmlOf(field_component_desc, 'processed') ?? '';
  const usableCenter = !NO_CENTER.includes(centerStatus ?? '');
  // The amounts come from the searched centers, matched on the donor's default center. Before a
  // search result exists, or without a match, this is undefined and the CMS amount or button
  // behaviour stays in force.
  const bonus = Array.isArray(searched)
    ? searched.find((center) => center.sfid === donor?.defaultCenter?.sfid)
        ?.newDonorBonusInformation
    : undefined;

  // Has no initial value, so the compiler rejects a branch that forgets to set it.
  let description: string;
  let action: CardAction = {};
  if (!isBuddyBonusComp) {
    if (!usableCenter) {
      // The prompt joins the last paragraph: '<p>Earn up to $700.</p>' keeps its amount and gains
      // the prompt before the closing tag.
      description = withPrompt(cmsText, t('goToSettingsChooseHomeCenter'));
      action = {
        title: t('goToSettings'),
        onPress: () => NavigationService.navigate('Settings', { tabView: 'Preferences' }),
      };
    } else {
      // Compared with undefined rather than tested for truth, so an amount of 0 is still written,
      // as '$0'.
      description = bonus?.ndbAmount !== undefined ? withAmount(cmsText, bonus.ndbAmount) : cmsText;
      // Only 'es-MX' takes the Spanish page; any other language takes the English one. Without a
      // page the action stays empty.
      const page = language === 'es-MX' ? bonus?.spanishurl : bonus?.englishurl;
      if (page) action = { onPress: () => void LinkingService.openLinkInApp(page) };
    }
  } else if (!donor?.pdn) {
    // Without a usable center no amount can be vouched for, so the CMS's own figure is taken out:
    // 'Earn $100 each' reads 'Earn each'.
    if (!usableCenter) description = withoutAmount(cmsText);
    else if (bonus?.buddyBonusAmount !== undefined) {
      description = withAmount(cmsText, bonus.buddyBonusAmount);
    } else description = cmsText;
  } else {
    const buddy = bonus?.buddyBonusAmount;
    const invite = (text: string) =>
      buddy !== undefined ? withPlaceholder(text, '$XXX', buddy) : text;
    // With 25 earned and a buddy bonus of 100, `invite` first turns '$XXX' into '$100', then
    // '$YYY' becomes '$25'. Zero or unknown earnings choose the plain invitation instead.
    description =
      typeof earned === 'number' && earned > 0
        ? withPlaceholder(invite(t('referalEarning')), '$YYY', earned)
        : invite(t('inviteFriend'));
    const message = homeCenter?.mobileAppReferralText;
    action = {
      title: t('referBuddy'),
      disabled: !message,
      // The button is already disabled without a message; the check repeats the rule inside the
      // handler and narrows `message` to a string for the share call.
      onPress: () => {
        if (!message) return;
        // Both handlers go to one `then`, so the second sees only a failure of the sharing itself,
        // not an error thrown by the first. Of the successful outcomes only 'copied' is announced,
        // since nothing else would tell the donor that the text is on the clipboard.
        Share.share({ message }).then(
          (outcome) => {
            if (outcome.kind === 'copied') Alert.alert(t('referBuddy'), t('referralCopied'));
          },
          (failure: unknown) => {
            log.logFailure('NDBPromotionsCard: the sharing sheet did not open', failure);
            Alert.alert(t('referBuddy'), t('somethingWentWrong'));
          },
        );
      },
    };
  }

  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const gradient = bandGradientOf(field_bg_color_1);
  const url = typeof field_component_image?.url === 'string' ? field_component_image.url : '';
  const alt = typeof field_component_image?.alt === 'string' ? field_component_image.alt : '';

  // The button needs `field_cta_1` even when an action was chosen, and a missing or empty action
  // title falls back to the CMS title. Its width is the window less the band's padding of 16 on
  // either side: 390 gives 358.
  return (
    <View testID={isBuddyBonusComp ? 'buddy-bonus-card' : 'new-donor-bonus-card'}>
      {url !== '' ? (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={[styles.image, { width }]}
          accessible={alt !== ''}
          accessibilityRole="image"
          accessibilityLabel={alt}
        />
      ) : null}
      <LinearGradient
        colors={gradient.colors}
        locations={gradient.locations}
        start={gradient.start}
        end={gradient.end}
        style={styles.band}
      >
        <DynamicContent
          htmlSource={htmlOf(field_component_title, 'processed')}
          textColor={getCssColorFromDrupalColorType(field_title_color)}
        />
        <View testID="bonus-description">
          <DynamicContent
            htmlSource={description}
            textColor={getCssColorFromDrupalColorType(field_long_desc_color)}
          />
        </View>
        {field_cta_1 ? (
          <View style={styles.button}>
            <Button
              field_cta_1={field_cta_1}
              title={action.title || field_cta_1.title}
              field_cta_1_style={field_cta_1_style}
              onPress={action.onPress}
              disabled={action.disabled}
              customStyles={{ width: width - 32 }}
            />
          </View>
        ) : null}
      </LinearGradient>
    </View>
  );
}
