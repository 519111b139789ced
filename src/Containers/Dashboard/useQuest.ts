// The Dashboard's part in the new-donor quest and the loyalty promotions: each visit fetches
// the quest record while the donor has fewer than two donations and the page offers the quest
// card, asks for the inquiry again once the last appointment has passed, records the final
// donation once the inquiry lists one (once: not again while it is on its way or after it was
// accepted), opens the quest-complete modal when that mission completes the quest, and fetches
// a member's promotions to announce each newly completed one once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import { lookup } from '../../ModuleRegistry';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import type { LoyaltyPromotion } from '../../Stores/Loyalty/types';
import { lastAppointmentPassedToday, nextAnnouncement, parseAnnounced } from './questRules';

const log = lookup('Helpers/log', null);
const NavigationService = lookup('Services/NavigationService');
const { loyaltyGameActionKey, loyaltyGameErrorType } = lookup('Constant/Utils', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');

export const ANNOUNCED_KEY = 'loyaltyPromotionCompletion';
const FINAL = loyaltyGameActionKey.FINAL_DONATION;

const onDashboard = () =>
  NavigationService.getCurrentRoute() === NavigationService.ROUTES.Dashboard;

export interface QuestHost {
  isLoyaltyGameCompleteModalOpen: boolean;
  setIsLoyaltyGameCompleteModalOpen: (open: boolean) => void;
  isPromotionCompleteModalOpen: boolean;
  closePromotionCompleteModal: () => void;
  completedPromotion: LoyaltyPromotion | null;
  /** Clears the per-visit marks; the Dashboard calls it when it loses focus. */
  endVisit: () => void;
}

type FinalState = 'idle' | 'sent' | 'accepted';

export default function useQuest(
  contents: CmsItem[] | undefined,
  isOnboarding: boolean,
): QuestHost {
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donorRecord);
  const donorLoading = useSelector(DonorsSelect.getDonorsLoading);
  const inquiry = useSelector(DonorsSelect.inquiryRecord);
  const inquiryLoading = useSelector(DonorsSelect.inquiryLoading);
  const quest = useSelector(LoyaltySelect.getLoyaltyGameDataSuccess);
  const questFailure = useSelector(LoyaltySelect.getLoyaltyGameDataFailure);
  const questLoading = useSelector(LoyaltySelect.getLoyaltyGameDataLoading);
  const updateResult = useSelector(LoyaltySelect.updateLoyaltyGameDataSuccess);
  const updateFailure = useSelector(LoyaltySelect.updateLoyaltyGameDataFailure);
  const updateLoading = useSelector(LoyaltySelect.updateLoyaltyGameDataLoading);
  const promotions = useSelector(LoyaltySelect.getLoyaltyPromotionsSuccess);

  const [gameDataRequested, setGameDataRequested] = useState(false);
  const [inquiryChecked, setInquiryChecked] = useState(false);
  const [finalState, setFinalState] = useState<FinalState>('idle');
  const [questCompleteOpen, setQuestCompleteOpen] = useState(false);
  const [promotionOpen, setPromotionOpen] = useState(false);
  const [completedPromotion, setCompletedPromotion] = useState<LoyaltyPromotion | null>(null);

  const donations = inquiry?.topTwoDonations;
  const donationCount = Array.isArray(donations) ? donations.length : 0;
  const offersQuest = (contents ?? []).some(
    (item) => item?.field_integration_type === 'dashboard_game',
  );

  // 1. A member's promotions, once the donor reload has ended.
  useEffect(() => {
    if (!onDashboard() || donorLoading || !donor || donor.isLoyaltyMember !== 'Yes') return;
    dispatch(LoyaltyActions.getLoyaltyPromotions(donor.sfid));
  }, [donor, donorLoading, dispatch]);

  // 2. The quest record, while the donor has fewer than two donations.
  useEffect(() => {
    if (!onDashboard() || !user || inquiryLoading || donationCount >= 2 || !offersQuest) return;
    if (inquiryChecked) return;
    dispatch(LoyaltyActions.getLoyaltyGameData(user.sfid));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGameDataRequested(true);
    // The user is read when the other inputs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inquiry, inquiryLoading, contents, inquiryChecked, dispatch]);

  // 3. The inquiry once more when the last appointment has passed; else the inquiry is checked.
  useEffect(() => {
    if (!onDashboard() || !gameDataRequested) return;
    const zone = donor?.defaultCenter?.timezone;
    if (
      donor?.pdn &&
      Array.isArray(donations) &&
      donations.length === 0 &&
      quest?.lastAppointmentDate &&
      lastAppointmentPassedToday(quest.lastAppointmentDate, zone)
    ) {
      dispatch(DonorsActions.inquiryDonor(donor.pdn));
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setInquiryChecked(true);
    } else if (donationCount >= 1) {
      setInquiryChecked(true);
    }
    // The inquiry is read when the other inputs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donor, quest, gameDataRequested, dispatch]);

  // 4. The final donation, dated with the latest donation listed.
  useEffect(() => {
    if (!onDashboard() || donationCount < 1 || questLoading || !inquiryChecked || isOnboarding)
      return;
    if (finalState !== 'idle') return;
    const open = quest ? quest.stepsMetadata?.[FINAL]?.completed !== true : false;
    const endedUnfinished =
      (questFailure as { code?: unknown } | null)?.code ===
      loyaltyGameErrorType.GAME_INACTIVE_INCOMPLETE;
    if (!open && !endedUnfinished) return;
    dispatch(
      LoyaltyActions.updateLoyaltyGameData(donor?.sfid, {
        actionKey: FINAL,
        action: true,
        completedDate: donations?.[0]?.donationDate,
      }),
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFinalState('sent');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quest, inquiry, questLoading, inquiryChecked, isOnboarding, finalState, dispatch]);

  // 5. The reply to the final donation: the quest is complete when all but it were done.
  const handledResult = useRef<unknown>(null);
  useEffect(() => {
    if (finalState !== 'sent' || updateLoading) return;
    /* eslint-disable react-hooks/set-state-in-effect */
    if (updateResult && updateResult.stepCompleted === FINAL) {
      if (handledResult.current === updateResult) return;
      handledResult.current = updateResult;
      setFinalState('accepted');
      const steps = quest?.stepsData ?? [];
      const done = steps.filter((step) => step.completed).length;
      if (steps.length > 0 && done >= steps.length - 1) setQuestCompleteOpen(true);
    } else if (updateFailure || (updateResult !== null && updateResult !== undefined)) {
      // Refused or replaced: a later change may send it again.
      setFinalState('idle');
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [updateResult, updateFailure, updateLoading, finalState, quest]);

  // 6. Each newly completed promotion, announced once.
  useEffect(() => {
    if (!onDashboard() || isOnboarding || promotionOpen) return;
    if (!Array.isArray(promotions) || promotions.length === 0) return;
    let live = true;
    void (async () => {
      try {
        const stored = parseAnnounced(await KeyValueStorage.getItem(ANNOUNCED_KEY));
        const next = nextAnnouncement(promotions, stored);
        if (!next || !live) return;
        // Shown first, then remembered: an announcement is never lost to a later failure.
        setCompletedPromotion(next.promotion);
        setPromotionOpen(true);
        await KeyValueStorage.setItem(ANNOUNCED_KEY, JSON.stringify(next.record));
      } catch (failure) {
        log.logFailure('Error updating loyalty promotion completion:', failure);
      }
    })();
    return () => {
      live = false;
    };
  }, [promotions, isOnboarding, promotionOpen]);

  const endVisit = useCallback(() => {
    setGameDataRequested(false);
    setInquiryChecked(false);
  }, []);

  return {
    isLoyaltyGameCompleteModalOpen: questCompleteOpen,
    setIsLoyaltyGameCompleteModalOpen: setQuestCompleteOpen,
    isPromotionCompleteModalOpen: promotionOpen,
    closePromotionCompleteModal: useCallback(() => setPromotionOpen(false), []),
    completedPromotion,
    endVisit,
  };
}
