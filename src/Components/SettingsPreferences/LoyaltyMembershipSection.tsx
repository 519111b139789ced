// The rewards membership on the Preferences tab: the program's logo, the donor's status, and
// the way out (after a confirmation) or in (through the enrolment pop-ups). After an opt-in the
// new member is greeted, or a donor still on the new-donor quest is sent to its step screen.
// A refused or unconfirmed change is told in the section's error box.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import type { DonorProfile } from '../../Stores/Donors/types';
import { lookup } from '../../ModuleRegistry';
import { isMember, lastPopUpOf } from './membership';
import styles from './locationStyles';

const i18n = lookup('i18n');
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const CustomModal = lookup('Components/CustomModal');
const SaveAndDiscardModal = lookup('Components/SettingsProfile/SaveAndDiscardModal');
const LoyaltyEnrolmentModal = lookup('Components/CustomModal/LoyaltyEnrolmentModal');
const LoyaltyEnrolmentSuccessModal = lookup('Components/CustomModal/LoyaltyEnrolmentSuccessModal');
const { enrolmentAccepted, enrolmentProblem } = lookup(
  'Components/CustomModal/LoyaltyEnrolmentModal/outcome',
  null,
);
const useEnrolmentHost = lookup('Containers/Dashboard/useEnrolmentHost');
const { refusalMessageOf } = lookup('Helpers/screenState', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);

export interface LoyaltyMembershipSectionProps {
  /**
   * Read on the first render only; a page that arrives later does not change the pop-ups.
   */
  mobileScreenData?: readonly CmsItem[];
}

/**
 * Each field may be missing or null, which is why the url is tested for a non-empty string before
 * an image is drawn.
 */
interface Logo {
  url?: string | null;
  alt?: string | null;
}

export default function LoyaltyMembershipSection({
  mobileScreenData,
}: LoyaltyMembershipSectionProps) {
  const { t } = useTranslation('OptOutOfLoyalty', { i18n });
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorRecord);
  // This flag belongs to the store, not to this section, so it disables both buttons whichever
  // screen sent the update.
  const saving = useSelector(DonorsSelect.updateDonorLoading);
  const success = useSelector(DonorsSelect.updateDonorSuccess);
  const failure = useSelector(DonorsSelect.updateDonorFailure);
  // Each level may be absent before the content has loaded, hence the optional chaining where the
  // logo is read.
  const core = useSelector(PublicContentSelect.coreData) as
    { metadata?: { field_vantrelreward_logo?: Logo | null } | null } | null | undefined;
  // Holds the opt-in side: whether the invitation is open, whether it was submitted, and the
  // welcome. The opt-out side is kept in the local state below.
  const enrolment = useEnrolmentHost();
  // Taken from the donor record, so the status and the button change when the record does, not
  // when a request is sent.
  const member = isMember(donor?.isLoyaltyMember);

  // The pop-ups' contents, from the page present when the section is built.
  const [popUps] = useState(() => ({
    enrol: lastPopUpOf(mobileScreenData, 'loyalty_enrollment'),
    welcome: lastPopUpOf(mobileScreenData, 'loyalty_enrollment_success'),
  }));
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Links the next outcome to the opt-out. It is set just before the update is sent and cleared
  // when the success pop-up is closed.
  const [optOutSubmitted, setOptOutSubmitted] = useState(false);
  const [optedOutOpen, setOptedOutOpen] = useState(false);
  // Null hides the error box. Opening either flow clears it, so an old message does not stand
  // beside a new attempt.
  const [problem, setProblem] = useState<string | null>(null);

  // Each outcome of an update is judged once, against the change this section sent.
  const outcome = { success, failure };
  // Starts with the outcome already in the store, so an update finished before the section was
  // built is not taken for a reply to it.
  const [judged, setJudged] = useState(outcome);
  // The two fields are compared because outcome is a new object on each render. Storing it first
  // makes the next pass equal, which ends the rendering again that setting state here causes.
  if (judged.success !== success || judged.failure !== failure) {
    setJudged(outcome);
    const found = enrolmentProblem(failure, success);
    // An update sent by another part of the app is marked as judged but changes nothing here,
    // since neither flag is set.
    if (optOutSubmitted || enrolment.submitted) {
      if (found) {
        // The service's own words for a refusal; a failure of the service in the app's words.
        setProblem(
          found.kind === 'refused' && refusalMessageOf(failure)
            ? found.message
            : t('OptOutErrorMessage'),
        );
        // The message is drawn in the section itself, so the invitation is closed to leave it in
        // view. For an opt-out the confirmation was already closed on sending.
        enrolment.closeInvitation();
      } else if (enrolmentAccepted(success)) {
        // Reached only by an accepted update. When there is neither a problem nor an acceptance,
        // as when both fields are cleared for a new request, the state stays as it is and the next
        // change is judged.
        setProblem(null);
        // Only the opt-out opens its pop-up from here. After an opt-in the welcome follows the
        // host's enrolled and welcomeOpen.
        if (optOutSubmitted) {
          setConfirmOpen(false);
          setOptedOutOpen(true);
        }
      }
    }
  }

  // After an opt-out the quest's record is read again.
  const donorSfid = donor?.sfid;
  // Allows one request for each opening of the pop-up. The effect also runs when donorSfid
  // changes, and without this mark the record would be asked for again while the pop-up is still
  // open.
  const askedQuest = useRef(false);
  useEffect(() => {
    if (!optedOutOpen) {
      askedQuest.current = false;
      return;
    }
    // The mark is set only after the sfid is known, so if it is missing at first, the request goes
    // out once it arrives. Closing the pop-up clears the mark for the next opt-out.
    if (askedQuest.current || !donorSfid) return;
    askedQuest.current = true;
    dispatch(LoyaltyActions.getLoyaltyGameData(donorSfid));
  }, [optedOutOpen, donorSfid, dispatch]);

  // The flag is set before the dispatch, so the outcome is recognised as this section's. The
  // confirmation closes without waiting for the reply; a refusal then appears in the section's
  // box, and a success in a pop-up of its own.
  const optOut = () => {
    if (!donor) return;
    setProblem(null);
    setOptOutSubmitted(true);
    setConfirmOpen(false);
    dispatch(
      DonorsActions.updateDonor(donor.id, {
        donorDetails: { isLoyaltyMember: 'No' },
        loyaltyApplicationUsed: 'MOBILE',
      }),
    );
  };
  // Leaves without sending anything, and clears the message so the section returns to its plain
  // state.
  const closeConfirm = () => {
    setConfirmOpen(false);
    setProblem(null);
  };
  const logo = core?.metadata?.field_vantrelreward_logo;

  // Membership guards the pop-ups as well as the buttons: the confirmation needs a member and the
  // invitation a non-member, so each disappears when the record changes, even if its open flag is
  // still set. The invitation and the welcome exist only when the page supplied their content, and
  // without the first the opt-in button is disabled.
  return (
    <View style={styles.section} testID="loyalty-membership">
      {typeof logo?.url === 'string' && logo.url !== '' ? (
        <Image
          source={{ uri: logo.url }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={logo.alt ?? undefined}
          alt={logo.alt ?? ''}
        />
      ) : null}
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>{t('currentStatus')}</Text>
        <Text style={styles.statusValue} testID="loyalty-status">
          {member ? t('enrolled') : t('notEnrolled')}
        </Text>
      </View>
      {member ? (
        <Button
          title={t('OptOut')}
          field_cta_1_style="outline_black"
          customStyles={styles.button}
          disabled={saving}
          onPress={() => {
            setProblem(null);
            setConfirmOpen(true);
          }}
        />
      ) : (
        <Button
          title={t('OptIn')}
          field_cta_1_style="outline_orange"
          customStyles={styles.button}
          disabled={saving || !popUps.enrol}
          onPress={() => {
            // Only opens the invitation. The update is sent from the pop-up, which reports it
            // through setSubmitted, and that lets the outcome be judged above.
            setProblem(null);
            enrolment.openInvitation();
          }}
        />
      )}
      {problem ? (
        <View style={styles.errorBox} testID="loyalty-membership-failure">
          <Text style={styles.errorText} role="alert">
            {problem}
          </Text>
        </View>
      ) : null}
      <Separator customStyles={{ marginTop: 48 }} />

      <CustomModal
        isOpen={confirmOpen && member}
        onClose={closeConfirm}
        closeLabel={t('common:close')}
      >
        <View style={styles.popUp} testID="opt-out-confirm-modal">
          {typeof logo?.url === 'string' && logo.url !== '' ? (
            <Image
              source={{ uri: logo.url }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={logo.alt ?? undefined}
              alt={logo.alt ?? ''}
            />
          ) : null}
          <Text style={styles.popUpTitle} role="heading">
            {t('sureToOptOutOfRewards')}
          </Text>
          <Text style={styles.popUpText}>{t('looseAllProgress')}</Text>
          <Button
            title={t('OptOut')}
            field_cta_1_style="solid_orange"
            onPress={optOut}
            loading={saving}
          />
          <Text role="button" style={styles.link} onPress={closeConfirm}>
            {t('neverMind')}
          </Text>
        </View>
      </CustomModal>
      <SaveAndDiscardModal
        openModal={optedOutOpen}
        closeModalFunc={() => {
          // Both flags go together: with optOutSubmitted left on, the next accepted donor update
          // would be read as another opt-out and open this pop-up again.
          setOptedOutOpen(false);
          setOptOutSubmitted(false);
        }}
        successIcon
        title={t('optOutOfRewardsSuccess')}
        ctaTitle={t('backToSettings')}
        ctaOnPress={() => {
          // The button must do the same as closing the pop-up, so keep the two handlers in step.
          setOptedOutOpen(false);
          setOptOutSubmitted(false);
        }}
        testID="opted-out-modal"
      />
      {popUps.enrol ? (
        <CustomModal
          isOpen={enrolment.invitationOpen && !member}
          onClose={enrolment.closeInvitationFrame}
          closeLabel={t('common:close')}
        >
          <LoyaltyEnrolmentModal
            donor={donor as DonorProfile}
            handleModalSubmit={enrolment.setSubmitted}
            isLoyaltyEnrolmentModalSubmitClicked={enrolment.submitted}
            modalContent={popUps.enrol}
            exclusiveModalClose={enrolment.closeInvitation}
          />
        </CustomModal>
      ) : null}
      {popUps.welcome ? (
        <CustomModal
          isOpen={enrolment.enrolled && enrolment.welcomeOpen}
          onClose={enrolment.closeWelcome}
          closeLabel={t('common:close')}
        >
          <LoyaltyEnrolmentSuccessModal
            modalContent={popUps.welcome}
            exclusiveModalClose={enrolment.closeWelcome}
          />
        </CustomModal>
      ) : null}
    </View>
  );
}
