// The rewards block of the Rewards tab (CMS type "vantrel_rewards_component_grouped"). It walks
// the whole page in the page slot and draws a card for each rewards paragraph that fits the
// donor: the points card and the expiry notice for a member who has donated, the call to join
// for a non-member, the CMS text for a member who has not donated yet. Its Redeem and Get Passes
// controls are the gate into redemption; it carries the FastPass section and hosts the loyalty
// enrolment pop-ups of the page.
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import type { DonorProfile } from '../../Stores/Donors/types';
import { lookup } from '../../ModuleRegistry';
import { fitsDonor, popUpOf } from './cards';
import FastPassSection from './FastPassSection';
import styles from './styles';

/**
 * This instance is handed to `useTranslation` and also read directly for the language of the
 * expiry notice, so both follow the same language.
 */
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const Button = lookup('Components/Button');
/**
 * With null the lookup gives the module's named exports; the line above takes the default export
 * of the same module, the button itself.
 */
const { followCmsLink } = lookup('Components/Button', null);
const DynamicContent = lookup('Components/DynamicContent');
const CustomModal = lookup('Components/CustomModal');
const LoyaltyEnrolmentModal = lookup('Components/CustomModal/LoyaltyEnrolmentModal');
const LoyaltyEnrolmentSuccessModal = lookup('Components/CustomModal/LoyaltyEnrolmentSuccessModal');
const useRedemptionGate = lookup('Components/GetFastPasses/useRedemptionGate');
const useEnrolmentHost = lookup('Containers/Dashboard/useEnrolmentHost');
const { getCssColorFromDrupalColorType } = lookup('Constant/Utils', null);
const { numberWithCommasWithOutDecimals } = lookup('Helpers/Utils', null);
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

/**
 * One empty list shared by all renders without page contents, so it must never be changed in
 * place.
 */
const NO_CONTENTS: CmsItem[] = [];

/**
 * The CMS fields read below are cast to these shapes. A cast checks nothing at run time, so the
 * members are optional and read with `?.`.
 */
interface RichField {
  value?: string | null;
}
interface MediaField {
  url?: string | null;
}
interface LinkField {
  uri?: string | null;
  title?: string | null;
}

/**
 * Gives undefined for a missing or non-text colour name, which leaves a background unset and lets
 * the title colour fall back to the brand blue.
 */
const colorOf = (name: unknown): string | undefined =>
  typeof name === 'string' ? getCssColorFromDrupalColorType(name) : undefined;

/**
 * Takes no props: page, donor, balance and activity come from the store. The two hooks hold the
 * state of redemption and of enrolment; the presses below only tell them what to open, and their
 * pop-ups and notices are drawn at the end of the block.
 */
export default function VantrelRewards() {
  const { t } = useTranslation('RedeemRewards', { i18n });
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const page = useSelector(PublicContentSelect.mobileScreenPage);
  const donor = useSelector(DonorsSelect.donorProfile) as Partial<DonorProfile> | null | undefined;
  const balance = useSelector(LoyaltySelect.loyaltyPoints);
  const activity = useSelector(LoyaltySelect.getLoyaltyActivity);
  const gate = useRedemptionGate();
  const enrolment = useEnrolmentHost();
  const contents = Array.isArray(page?.contents) ? (page.contents as CmsItem[]) : NO_CONTENTS;

  // The pause row and the constants, once per visit.
  useEffect(() => {
    dispatch(PublicContentActions.getRedeemPaused());
    dispatch(LoyaltyActions.getLoyaltyConstant());
  }, [dispatch]);

  // The expiry notice of a member with a PDN; the balance is kept current elsewhere.
  useEffect(() => {
    // An empty or missing `pdn` sends nothing, and neither does a donor who is not a member. The
    // effect depends on the donor object, so a refreshed record asks again.
    if (donor?.isLoyaltyMember === 'Yes' && donor.pdn) {
      dispatch(LoyaltyActions.getLoyaltyActivity(donor.pdn));
    }
  }, [donor, dispatch]);

  // Both pop-ups are looked for in the whole page and not among the drawn cards. The first match
  // counts; without one the modal is not mounted at all, whatever the enrolment state says.
  const enrolmentContent = popUpOf(contents, 'loyalty_enrollment');
  const welcomeContent = popUpOf(contents, 'loyalty_enrollment_success');
  // A missing membership value counts as not joined, as in `fitsDonor`. Once the record says "Yes"
  // this turns false and closes the invitation, even if `invitationOpen` is still true.
  const mayEnrol = donor?.isLoyaltyMember === 'No' || donor?.isLoyaltyMember == null;
  const expiry = activity?.expirationDetails;
  // There is no fallback between the languages: if the message of the current one is missing or
  // empty, the notice is not drawn.
  const expiryText =
    i18n.language === 'es-MX' ? expiry?.expirationMsgSpanish : expiry?.expirationMsg;
  // Used as a minimum width, so a long balance can widen the box. The step is at 390: a window of
  // 389 gives 345, one of 390 gives 360.
  const pointsWidth = width < 390 ? 345 : 360;

  // Chooses what the card's button does from the paragraph's donor type first and its link second.
  const pressCard = (paragraph: CmsItem) => {
    const link = paragraph.field_cta_1 as LinkField | null | undefined;
    if (paragraph.field_donor_type === 'existing_member') {
      // A member who has donated goes to the redemption gate whatever link the CMS set. The
      // argument tells the two entries apart: false here, true from the FastPass section.
      gate.open(false);
    } else if (
      paragraph.field_donor_type === 'not_enrolled' &&
      typeof link?.uri === 'string' &&
      link.uri.includes('internal:#modal')
    ) {
      // Reached when a non-member's link contains "internal:#modal", which names the pop-up and no
      // page. A non-member paragraph with another link is followed like any other.
      enrolment.openInvitation();
    } else {
      followCmsLink(link?.uri);
    }
  };

  // Called as a plain function and not used as a component: it is made anew on each render, and as
  // a component type it would remount its whole subtree each time. For the same reason it must not
  // call hooks.
  const card = (paragraph: CmsItem, index: number) => {
    // True for both member kinds, donated or not; it affects just the spacing style of the
    // description.
    const member = paragraph.field_donor_type !== 'not_enrolled';
    const titleColor = colorOf(paragraph.field_title_color) ?? Colors.brandBlue;
    // The icon and the image are separate CMS fields, and a missing or empty address leaves that
    // picture out.
    const icon = (paragraph.field_column_1_icon as MediaField | null)?.url;
    const image = (paragraph.field_component_image as MediaField | null)?.url;
    // Points and expiry notice belong to the "existing_member" card alone. A balance that is not a
    // number, such as one not loaded yet, is shown as "0". The FastPass section sits inside the
    // card's area, so it appears once per drawn card and not at all when no paragraph fits.
    return (
      <View
        key={index}
        style={[styles.area, { backgroundColor: colorOf(paragraph.field_bg_color) }]}
        testID={`rewards-card-${String(paragraph.field_donor_type)}`}
      >
        <View style={[styles.card, { backgroundColor: colorOf(paragraph.field_bg_color_1) }]}>
          <DynamicContent
            htmlSource={(paragraph.field_component_title as RichField | null)?.value}
            textColor={titleColor}
            customStyles={{ textAlign: 'center' }}
          />
          {icon ? (
            <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" alt="" />
          ) : null}
          {image ? (
            <Image source={{ uri: image }} style={styles.image} resizeMode="contain" alt="" />
          ) : null}
          {paragraph.field_donor_type === 'existing_member' ? (
            <>
              <View style={[styles.points, { minWidth: pointsWidth }]} testID="rewards-points">
                <Text style={styles.pointsLabel}>{t('availablePoints')}</Text>
                <Text style={styles.pointsValue} testID="rewards-balance">
                  {typeof balance === 'number' ? numberWithCommasWithOutDecimals(balance) : '0'}
                </Text>
              </View>
              {expiryText ? (
                <View style={styles.expiry} testID="rewards-expiry">
                  <Images.ErrorIcon width={18} height={18} fill={Colors.errorRed} />
                  <Text style={styles.expiryText}>{expiryText}</Text>
                </View>
              ) : null}
            </>
          ) : null}
          <View style={[styles.description, member ? null : styles.descriptionNonMember]}>
            <DynamicContent
              htmlSource={(paragraph.field_short_description as RichField | null)?.value}
              textColor={titleColor}
              customStyles={{ textAlign: 'center' }}
            />
          </View>
          <View style={styles.button}>
            <Button
              field_cta_1={paragraph.field_cta_1 as LinkField}
              field_cta_1_style={paragraph.field_cta_1_style as string}
              onPress={() => pressCard(paragraph)}
            />
          </View>
        </View>
        <FastPassSection onGetPasses={() => gate.open(true)} />
      </View>
    );
  };

  // The three donor types exclude one another, so the cards drawn together share one type: a
  // member with `pdn` "1" gets the "existing_member" paragraphs, one with an empty `pdn` the
  // "not_yet_donated" ones. Page order is kept, and the list is empty until a donor is loaded.
  const cards = contents.filter((paragraph) => fitsDonor(paragraph, donor));

  // The pop-ups stand beside the cards and not inside them, so they survive the switch from the
  // non-member card to a member card when enrolment succeeds. The welcome needs both `enrolled`
  // and `welcomeOpen`. The invitation has two closers: one for the frame and one for its content.
  return (
    <View testID="vantrel-rewards">
      {cards.map((paragraph, index) => (
        <Fragment key={index}>{card(paragraph, index)}</Fragment>
      ))}
      {enrolmentContent ? (
        <CustomModal
          isOpen={enrolment.invitationOpen && mayEnrol}
          onClose={enrolment.closeInvitationFrame}
          closeLabel={t('close')}
        >
          <LoyaltyEnrolmentModal
            donor={donor as DonorProfile}
            handleModalSubmit={enrolment.setSubmitted}
            isLoyaltyEnrolmentModalSubmitClicked={enrolment.submitted}
            modalContent={enrolmentContent}
            exclusiveModalClose={enrolment.closeInvitation}
          />
        </CustomModal>
      ) : null}
      {welcomeContent ? (
        <CustomModal
          isOpen={enrolment.enrolled && enrolment.welcomeOpen}
          onClose={enrolment.closeWelcome}
          closeLabel={t('close')}
        >
          <LoyaltyEnrolmentSuccessModal
            modalContent={welcomeContent}
            exclusiveModalClose={enrolment.closeWelcome}
          />
        </CustomModal>
      ) : null}
      {gate.notices}
    </View>
  );
}
