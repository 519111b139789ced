// The new-donor quest card of the Dashboard: the quest's title and description, the tracker,
// one row per mission (open missions first, as the quest record orders them) and the terms.
// The card records two missions itself, why-donate and what-to-expect, and opens the
// step-success screen once the scheduler service has accepted each; it never fetches the
// quest record, which its host does.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { LoyaltyGameData, LoyaltyGameStep } from '../../Stores/Loyalty/types';
import styles from './styles';
import { useOwnUpdate } from './useOwnUpdate';

const Loader = lookup('Components/Loader');
const RequestFailure = lookup('Components/RequestFailure');
const CustomModal = lookup('Components/CustomModal');
const TextCTAModal = lookup('Components/CustomModal/TextCTAModal');
const LoyaltyGameProgressBar = lookup('Components/LoyaltyGameProgressBar');
const LoyaltyGameWhatToExpectModal = lookup('Components/LoyaltyGameWhatToExpectModal');
const NavigationService = lookup('Services/NavigationService');
const Linking = lookup('Services/Linking', null);
const Config = lookup('Config');
const Images = lookup('Theme/Images');
const { formatPoints } = lookup('Helpers/Utils', null);
const { loyaltyGameActionKey: KEYS } = lookup('Constant/Utils', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');

/** The 1000 ms pause between the why-donate page and the step-success screen. */
export const STEP_SUCCESS_DELAY_MS = 1000;

/**
 * The index signature lets a host pass further fields along; the card reads the enrolment handler
 * and ignores the rest.
 */
export interface LoyaltyGameCardProps {
  handleLoyaltyEnrolmentButtonClick?: () => void;
  [field: string]: unknown;
}

/** The why-donate page of the web app in the donor's language. */
export const whyDonatePage = (language: string): string =>
  `${Config.WEB_APP_URL ?? ''}/why-donate/patient-stories-testimonials?lng=${
    language === 'es-MX' ? 'es-MX' : 'en-US'
  }`;

/** Failures that mean the donor has no running quest. */
const QUIET_FAILURES = [
  'GAME_INACTIVE',
  'GAME_INACTIVE_INCOMPLETE',
  'LOYALTY_GAME_DONOR_NOT_FOUND',
];
/**
 * Accepts a failure of any shape. A missing or non-string code matches none of the quiet codes, so
 * such a failure is shown to the donor.
 */
const codeOf = (failure: unknown): string => {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
};

/**
 * The metadata is keyed by action key. A missing quest, entry or points value counts as 0 points.
 */
const pointsOf = (quest: LoyaltyGameData | null, key: string): number =>
  quest?.stepsMetadata?.[key]?.points ?? 0;

/**
 * Done means exactly true, so a missing entry reads as an open mission and its update can still be
 * sent.
 */
const isDone = (quest: LoyaltyGameData | null, key: string): boolean =>
  quest?.stepsMetadata?.[key]?.completed === true;

export default function LoyaltyGameCard({
  handleLoyaltyEnrolmentButtonClick,
}: LoyaltyGameCardProps) {
  const { t, i18n } = useTranslation('LoyaltyGame');
  // Chooses between the two sets of texts the quest record carries; the labels from t follow the
  // language by themselves.
  const english = i18n.language === 'en-US';
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorRecord);
  const quest = useSelector(LoyaltySelect.getLoyaltyGameDataSuccess);
  const questLoading = useSelector(LoyaltySelect.getLoyaltyGameDataLoading);
  const updateLoading = useSelector(LoyaltySelect.updateLoyaltyGameDataLoading);
  const [whatToExpectOpen, setWhatToExpectOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [updateFailed, setUpdateFailed] = useState(false);
  const questFailure = useSelector(LoyaltySelect.getLoyaltyGameDataFailure);
  // Holds the pending step-success navigation across renders. The cleanup below clears it on
  // unmount, so a card removed within the 1000 ms pause no longer moves the donor to another
  // screen.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The hook calls the handlers of the latest render, so quest and language here are those held
  // when the reply arrives, not those at the time of the press.
  const update = useOwnUpdate({
    onSuccess: (key) => {
      if (key === KEYS.WHAT_TO_EXPECT) {
        setWhatToExpectOpen(false);
        NavigationService.navigate('LoyaltyGameStepSuccess', {
          stepPoint: pointsOf(quest, KEYS.WHAT_TO_EXPECT),
        });
      } else if (key === KEYS.WHY_DONATE) {
        // Read before the pause, so the success screen shows the points known when the mission was
        // accepted, even if the quest record changes during that second.
        const stepPoint = pointsOf(quest, KEYS.WHY_DONATE);
        void Linking.openLinkInApp(whyDonatePage(i18n.language), false);
        timer.current = setTimeout(
          () => NavigationService.navigate('LoyaltyGameStepSuccess', { stepPoint }),
          STEP_SUCCESS_DELAY_MS,
        );
      }
    },
    onFailure: (key) => {
      // The failure text is part of the card itself, so the what-to-expect pages are closed to
      // bring the donor back to it.
      if (key === KEYS.WHAT_TO_EXPECT) setWhatToExpectOpen(false);
      setUpdateFailed(true);
    },
  });

  // The mark has to be set before the dispatch, because the hook passes over any result that
  // arrives while nothing is marked. An earlier failure text is removed first, so what shows
  // afterwards belongs to this attempt.
  const send = (key: string) => {
    setUpdateFailed(false);
    update.sent(key);
    dispatch(LoyaltyActions.updateLoyaltyGameData(donor?.sfid, { actionKey: key, action: true }));
  };

  // A finished mission just opens the page, with no update and no success screen. For an open one
  // the page waits for onSuccess, so a refused update leaves the donor on the card with the
  // failure text.
  const whyDonate = () => {
    if (!quest || isDone(quest, KEYS.WHY_DONATE)) {
      void Linking.openLinkInApp(whyDonatePage(i18n.language), false);
      return;
    }
    send(KEYS.WHY_DONATE);
  };

  // Leaving the last page of an open mission sends the update and keeps the pages open; onSuccess
  // or onFailure closes them later, and updateLoading is handed to them meanwhile. Leaving from an
  // earlier page, or with the mission already done, closes them at once and records nothing.
  const closeWhatToExpect = (lastPage: boolean) => {
    if (lastPage && quest && !isDone(quest, KEYS.WHAT_TO_EXPECT)) {
      send(KEYS.WHAT_TO_EXPECT);
      return;
    }
    setWhatToExpectOpen(false);
  };

  // Loading comes before the quest check, so a repeated read shows the loader even while an older
  // record is held. Past this point the donor exists, which the retry below relies on for its
  // sfid. These early returns must stay after all hooks, since React needs the same hooks in the
  // same order on each render.
  if (questLoading || !donor) {
    return (
      <View style={styles.loader} testID="loyalty-game-card-loading">
        <Loader />
      </View>
    );
  }
  // With no record and no failure either, as before a first read, the card also renders nothing.
  if (!quest) {
    // A donor outside a running quest sees nothing; a read that failed otherwise is said.
    if (!questFailure || QUIET_FAILURES.includes(codeOf(questFailure))) return null;
    return (
      <RequestFailure
        inline
        message={t('questUnavailable')}
        retryLabel={t('tryAgain')}
        onRetry={() => dispatch(LoyaltyActions.getLoyaltyGameData(donor.sfid))}
        testID="loyalty-game-card-failure"
      />
    );
  }

  // The number of completed steps is the tracker's position: two completed of five put it at 2.
  const steps = quest.stepsData ?? [];
  const done = steps.filter((step) => step.completed).length;
  const total = formatPoints(quest.totalGamePoints ?? 0);
  // The translation marks the place of the points with XXXX, so 'a XXXX b' gives 'a ' and ' b' to
  // print around the total. Without the mark the second part is undefined and the total follows
  // the text.
  const [before, after] = t('completeMissionsToInlock').split('XXXX');

  // Gives the press handler of a mission. Undefined disables the row, which happens only for a
  // completed enrolment; the other missions stay pressable after completion, so the donor can read
  // or book again.
  const actionOf = (step: LoyaltyGameStep): (() => void) | undefined => {
    switch (step.actionKey) {
      case KEYS.LOYALTY_ENROLLMENT:
        return step.completed ? undefined : () => handleLoyaltyEnrolmentButtonClick?.();
      case KEYS.SCHEDULE_APPOINTMENT:
        return () => NavigationService.navigate('AppointmentSchedule');
      case KEYS.WHY_DONATE:
        return whyDonate;
      case KEYS.WHAT_TO_EXPECT:
        return () => setWhatToExpectOpen(true);
      default:
        return () => console.log(`Step ${step.stepNumber} clicked`);
    }
  };

  return (
    <View style={styles.card} testID="loyalty-game-card">
      <Text style={styles.title} role="heading">
        {english ? quest.gameTitle : quest.gameTitleSpanish}
      </Text>
      <Text style={styles.description}>
        {`${before ?? ''}${total}${after ?? ''}`}
        <Text style={styles.descriptionBold}>{t('firstDoantion')}</Text>
      </Text>
      <LoyaltyGameProgressBar
        currentStep={done}
        totalQuestPoints={total}
        isStepSuccessScreen={false}
      />
      <View style={styles.rows}>
        {steps.map((step) => {
          // Step numbers count from 1, so step 5 of five is the final one. The number is compared
          // rather than the list index because open missions come first, which can move a step
          // away from its numbered place.
          const final = step.stepNumber === steps.length;
          const firstDone = step.stepNumber === 1 && step.completed;
          const title = english ? step.title : step.titleSpanish;
          return (
            <MissionRow
              key={step.actionKey}
              step={step}
              final={final}
              firstDone={firstDone}
              title={title}
              label={final ? t('finalMission') : t('mission')}
              total={total}
              onPress={actionOf(step)}
            />
          );
        })}
      </View>
      {updateFailed ? (
        <Text style={styles.failure} role="alert" testID="loyalty-game-update-failure">
          {t('missionNotRecorded')}
        </Text>
      ) : null}
      <Pressable
        style={styles.termsRow}
        onPress={() => setTermsOpen(true)}
        role="button"
        accessibilityLabel={t('termsAndConditions')}
        testID="loyalty-game-terms"
      >
        <Images.InfoIcon width={16} height={16} />
        <Text style={styles.termsText}>{t('termsAndConditions')}</Text>
      </Pressable>
      <CustomModal isOpen={termsOpen} onClose={() => setTermsOpen(false)} closeLabel={t('close')}>
        <TextCTAModal
          modalContent={{
            field_component_title: `<h2>${t('termsAndConditions')}</h2>`,
            field_title_color: 'orange',
            field_component_desc: english ? quest.gameTnC : quest.gameTnCSpanish,
          }}
          exclusiveModalClose={() => setTermsOpen(false)}
        />
      </CustomModal>
      <LoyaltyGameWhatToExpectModal
        visible={whatToExpectOpen}
        onClose={closeWhatToExpect}
        updateLoyaltyGameDataLoading={updateLoading}
      />
    </View>
  );
}

/**
 * The title and label arrive already chosen for the donor's language, and total is the formatted
 * points text. A row without onPress is disabled.
 */
interface MissionRowProps {
  step: LoyaltyGameStep;
  final: boolean;
  firstDone: boolean;
  title: string;
  label: string;
  total: string;
  onPress?: () => void;
}

/**
 * An open mission shows its label, plus the quest total in a pill when it is the final one; a
 * completed mission shows the medal instead. At the right end the final mission keeps its trophy
 * in both states, a completed first mission has nothing, and the others have the chevron.
 */
function MissionRow({ step, final, firstDone, title, label, total, onPress }: MissionRowProps) {
  const Medal = Images.NdqMissionCompletedMedal;
  const Trophy = Images.NdqFinalTrophy;
  const Chevron = Images.CheveronUpIcon;
  return (
    <Pressable
      testID={`loyalty-game-mission-${step.actionKey}`}
      role="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, step.completed ? styles.rowDone : styles.rowOpen]}
    >
      {step.completed ? <Medal width={36} height={39} /> : null}
      <View style={styles.rowText}>
        {step.completed ? null : (
          <View style={styles.labelRow}>
            <Text style={styles.label}>{label}</Text>
            {final ? <Text style={styles.pill}>{`${total} PTS`}</Text> : null}
          </View>
        )}
        <Text style={styles.missionTitle}>{title}</Text>
      </View>
      {final ? (
        <Trophy width={24} height={40} />
      ) : firstDone ? null : (
        <View style={styles.chevron}>
          <Chevron width={24} height={24} />
        </View>
      )}
    </Pressable>
  );
}
