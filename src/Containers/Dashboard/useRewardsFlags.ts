// The rewards links that arrived before the donor was signed in: the link router stores
// "routeToLoyaltyDashboard" or "routeToWaysToEarn", and the Dashboard opens the screen once it
// can (the rewards screen only for a home center with the program, else the web app's
// not-eligible page) and removes the flag. Read on mount and at each change of the donor
// record or the language, whether or not the Dashboard is on show.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { DonorProfile } from '../../Stores/Donors/types';
import { lookup } from '../../ModuleRegistry';
import KeyValueStorage from '../../Platform/KeyValueStorage';

const Config = lookup('Config');
const NavigationService = lookup('Services/NavigationService');
const Linking = lookup('Services/Linking', null);
const log = lookup('Helpers/log', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

export const REWARDS_FLAG = 'routeToLoyaltyDashboard';
export const WAYS_TO_EARN_FLAG = 'routeToWaysToEarn';

/** The web app's page for a donor whose home center has no rewards program. */
export const notEligiblePage = (language: string): string =>
  `${Config.WEB_APP_URL ?? ''}/not-eligible-loyalty?lng=${language === 'es-MX' ? 'es-MX' : 'en-US'}`;

/**
 * Acts on one flag once: `act` gives false when it cannot act yet (the flag then stays);
 * otherwise the flag is removed. A run still under way for the flag is not doubled.
 */
async function followFlag(key: string, running: Set<string>, act: () => boolean): Promise<void> {
  if (running.has(key)) return;
  running.add(key);
  try {
    if ((await KeyValueStorage.getItem(key)) !== 'true') return;
    if (!act()) return;
    await KeyValueStorage.removeItem(key);
  } catch (failure) {
    log.logFailure(`${key} not followed`, failure);
  } finally {
    running.delete(key);
  }
}

export function openRewardsFor(donor: Partial<DonorProfile> | null, language: string): boolean {
  if (!donor) return false;
  if (donor.defaultCenter?.isLoyaltyProgramEnabled === true) NavigationService.navigate('Rewards');
  else void Linking.openLinkInApp(notEligiblePage(language));
  return true;
}

export default function useRewardsFlags(language: string): void {
  const donor = useSelector(DonorsSelect.donorRecord);
  const running = useRef(new Set<string>());
  useEffect(() => {
    void followFlag(REWARDS_FLAG, running.current, () => openRewardsFor(donor, language));
    void followFlag(WAYS_TO_EARN_FLAG, running.current, () => {
      NavigationService.navigate('WaysToEarn');
      return true;
    });
  }, [donor, language]);
}
