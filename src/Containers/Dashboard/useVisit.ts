// The Dashboard's work of each visit, in one place: at each gain of focus it reloads its CMS
// page, the donor profile and the inbox, records the visit, keeps the Rewards screen's tab on
// rewards and, for a donor with a PDN, reloads the FastPass data (again whenever the donor
// record changes while it has focus). The quest's own per-visit work joins here.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import KeyValueStorage from '../../Platform/KeyValueStorage';

const Utils = lookup('Helpers/Utils', null);
const log = lookup('Helpers/log', null);
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { ONBOARDED_KEY } = lookup('Components/OnboardingExperience', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const UsersActions = lookup('Stores/Users/Actions');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const FastPassActions = lookup('Stores/FastPass/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);

export interface Visit {
  focused: boolean;
  /** False until this visit has asked for its page. */
  pageAsked: boolean;
  /** Asks for the page and the donor profile again (the way on after a failure). */
  reload: () => void;
  isOnboarding: boolean;
  setOnboarding: (open: boolean) => void;
}

/** Reads "ONBOARDED"; a failed read is logged and counts as no answer (null). */
async function readOnboarded(): Promise<string | null | undefined> {
  try {
    return await KeyValueStorage.getItem(ONBOARDED_KEY);
  } catch (failure) {
    log.logFailure('ONBOARDED could not be read', failure);
    return undefined;
  }
}

export default function useVisit(onLeave: () => void): Visit {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donorRecord);
  const core = useSelector(PublicContentSelect.coreData);
  const onboardingOffered = core?.metadata?.field_onboarding_exp_flag === true;
  const [pageAsked, setPageAsked] = useState(false);
  const [isOnboarding, setOnboarding] = useState(false);
  // The visit's "ONBOARDED" read answered with something other than "true": the slides open
  // once the core data offers them (it may still be on its way).
  const [notOnboarded, setNotOnboarded] = useState(false);
  // The signed-in user the focus work reads when it runs.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const askPage = useCallback(() => {
    dispatch(PublicContentActions.getMobileScreenData(SLUG_TYPES_MOBILE.DASHBOARD));
    setPageAsked(true);
  }, [dispatch]);

  const reload = useCallback(() => {
    if (user?.id !== undefined) dispatch(DonorsActions.getDonors(user.id));
    askPage();
  }, [dispatch, user, askPage]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const visitor = latestUser.current;
      if (visitor) {
        Analytics.logEvent('dashboard_loaded').catch((failure: unknown) =>
          log.logFailure('dashboard_loaded not logged', failure),
        );
      }
      Utils.loadNotifications()
        .then((messages) => {
          if (live) dispatch(UsersActions.userNotifications(messages));
        })
        .catch((failure: unknown) => log.logFailure('inbox could not be read', failure));
      if (visitor?.id !== undefined) dispatch(DonorsActions.getDonors(visitor.id));
      // The page is asked for at once, whatever the storage answers; the slides open only on an
      // answer that is not "true".
      askPage();
      void readOnboarded().then((onboarded) => {
        if (!live) return;
        if (onboarded !== undefined && onboarded !== 'true') setNotOnboarded(true);
      });
      KeyValueStorage.setItem('openRewardsTab', 'true').catch((failure: unknown) =>
        log.logFailure('openRewardsTab could not be stored', failure),
      );
      return () => {
        live = false;
        setPageAsked(false);
        setNotOnboarded(false);
        onLeave();
      };
      // One run per gain of focus: the values of that moment are the visit's.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    if (!notOnboarded || !onboardingOffered) return;
    // Once per visit, when both the storage and the core data have answered.
    /* eslint-disable react-hooks/set-state-in-effect */
    setNotOnboarded(false);
    setOnboarding(true);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [notOnboarded, onboardingOffered]);

  // The FastPass data of a donor with a PDN, at each focus and each donor change meanwhile.
  const sfid = donor?.sfid;
  const hasPdn = Boolean(donor?.pdn);
  useEffect(() => {
    if (!focused || !hasPdn) return;
    dispatch(FastPassActions.getFastPass(sfid));
    dispatch(FastPassActions.getFastPassEnabled());
  }, [focused, donor, hasPdn, sfid, dispatch]);

  return { focused, pageAsked, reload, isOnboarding, setOnboarding };
}
