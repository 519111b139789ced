// What the Dashboard does once per mount and around its mount: it hands every incoming link
// and the launch link to the link router with the donor record, forgets the closed alert
// each time the app becomes inactive, and records the language in use.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import { setAppOpenedViaDeepLink } from '../../DeepLinkFlag';
import Analytics from '../../Platform/Analytics';
import AppState from '../../Platform/AppState';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import Linking from '../../Platform/Linking';
import { ALERT_MEMORY_KEY } from './AnnouncementBanner/messages';
import { REWARDS_FLAG, WAYS_TO_EARN_FLAG } from './useRewardsFlags';

const Utils = lookup('Helpers/Utils', null);
const log = lookup('Helpers/log', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

const ROUTE_NAME = 'Dashboard';

export default function useLinks(language: string): void {
  const donor = useSelector(DonorsSelect.donorRecord);
  const donorAtMount = useRef(donor);

  // The listener is set up again with each new donor record or language. With a donor record
  // the router follows a rewards link at once; the flag it also stores is then spent, or the
  // next donor change would follow the link a second time.
  useEffect(() => {
    const subscription = Linking.addURLListener((url) => {
      void Utils.getDeepLink(url, ROUTE_NAME, donor).then(() => {
        if (!donor) return;
        for (const flag of [REWARDS_FLAG, WAYS_TO_EARN_FLAG]) {
          KeyValueStorage.removeItem(flag).catch((failure: unknown) =>
            log.logFailure(`${flag} not removed`, failure),
          );
        }
      });
    });
    return () => subscription.remove();
  }, [donor, language]);

  useEffect(() => {
    let live = true;
    Linking.getInitialURL()
      .then((url) => {
        if (!url || !live) return;
        setAppOpenedViaDeepLink(true);
        void Utils.getDeepLink(url, ROUTE_NAME, donorAtMount.current);
      })
      .catch((failure: unknown) => log.logFailure('Dashboard: launch link not read', failure));
    const appState = AppState.addListener((next) => {
      if (next !== 'inactive') return;
      KeyValueStorage.removeItem(ALERT_MEMORY_KEY).catch((failure: unknown) =>
        log.logFailure('alert memory not removed', failure),
      );
    });
    Analytics.setUserProperty('languageChosen', language === 'en-US' ? 'English' : 'Spanish')
      .then(() => Analytics.logEvent('languageSetting'))
      .catch((failure: unknown) => log.logFailure('languageSetting not logged', failure));
    return () => {
      live = false;
      appState.remove();
    };
    // Once per mount, with the language of the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
