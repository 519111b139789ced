// The Dashboard as host of the loyalty enrolment pop-ups: the invitation, submitted, enrolled
// and welcome switches, and what follows an accepted enrolment (the welcome, or the quest's
// step-success screen while the quest runs and the donor has not donated yet).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { EnrolmentSwitches } from './items';

const NavigationService = lookup('Services/NavigationService');
const { loyaltyGameActionKey } = lookup('Constant/Utils', null);
const { enrolmentAccepted } = lookup('Components/CustomModal/LoyaltyEnrolmentModal/outcome', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);

export interface EnrolmentHost extends EnrolmentSwitches {
  /** Clears the switches of a visit when the Dashboard loses focus. */
  endVisit: () => void;
}

export default function useEnrolmentHost(): EnrolmentHost {
  const success = useSelector(DonorsSelect.updateDonorSuccess);
  const quest = useSelector(LoyaltySelect.getLoyaltyGameDataSuccess);
  const inquiry = useSelector(DonorsSelect.inquiryRecord);
  const [invitationOpen, setInvitationOpen] = useState(false);
  const [submitted, setSubmittedState] = useState(false);
  const [enrolled, setEnrolled] = useState(false);
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  // The update result held when the donor pressed join: only a later result is this one's.
  const before = useRef<unknown>(undefined);

  const setSubmitted = useCallback(
    (value: boolean) => {
      if (value) before.current = success;
      setSubmittedState(value);
    },
    [success],
  );

  useEffect(() => {
    if (!submitted || !success || success === before.current || !enrolmentAccepted(success)) {
      return;
    }
    // The switches follow the accepted update, which only the store tells.
    /* eslint-disable react-hooks/set-state-in-effect */
    setEnrolled(true);
    setInvitationOpen(false);
    setSubmittedState(false);
    const donations = inquiry?.topTwoDonations;
    if (!quest || (Array.isArray(donations) && donations.length > 0)) {
      setWelcomeOpen(true);
      /* eslint-enable react-hooks/set-state-in-effect */
    } else {
      NavigationService.navigate(NavigationService.ROUTES.LoyaltyGameStepSuccess, {
        stepPoint: quest.stepsMetadata?.[loyaltyGameActionKey.LOYALTY_ENROLLMENT]?.points,
      });
    }
  }, [success, submitted, quest, inquiry]);

  const endVisit = useCallback(() => {
    setInvitationOpen(false);
    setWelcomeOpen(false);
    setSubmittedState(false);
    setEnrolled(false);
  }, []);

  return {
    invitationOpen,
    submitted,
    enrolled,
    welcomeOpen,
    openInvitation: useCallback(() => setInvitationOpen(true), []),
    closeInvitationFrame: useCallback(() => {
      setInvitationOpen(false);
      setSubmittedState(false);
    }, []),
    closeInvitation: useCallback(() => setInvitationOpen(false), []),
    setSubmitted,
    closeWelcome: useCallback(() => setWelcomeOpen(false), []),
    endVisit,
  };
}
