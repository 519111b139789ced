// Welcome: the landing screen of a visitor who is not signed in. It shows the CMS page
// "welcome-app" (reloaded at every focus) with its language button, routes incoming links and
// the launch link through getDeepLink, hosts the push set-up, closes the app on Android's
// back button, and after a forced sign-out shows the notice that the app must be updated.
// Without its page (the CMS could not be reached) it still offers the ways into the app.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { connect } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import { setAppOpenedViaDeepLink } from '../../DeepLinkFlag';
import Analytics from '../../Platform/Analytics';
import DeviceInfo from '../../Platform/DeviceInfo';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import Linking from '../../Platform/Linking';
import { storeListingUrl } from './storeListing';
import WelcomePage from './WelcomePage';

const i18n = lookup('i18n');
const changeLanguage = lookup('Helpers/changeLanguage');
const Utils = lookup('Helpers/Utils', null);
const log = lookup('Helpers/log', null);
const NavigationService = lookup('Services/NavigationService');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { useFirstScreenDrawn } = lookup('Helpers/firstScreen', null);

export { default as PrivacyNotice } from './PrivacyNotice';
export { default as TermsAndConditions } from './TermsAndConditions';

const ROUTE_NAME = 'Welcome';

export interface WelcomeContainerProps {
  getGenders: () => void;
  getEthnicityOptions: () => void;
  getMessages: () => void;
}

// The launch link of this process, once Welcome has taken it: Welcome mounts again after
// each sign-out, and the same launch link must not be followed again each time.
let takenLaunchLink: string | null = null;

async function followLaunchLink(isLive: () => boolean): Promise<void> {
  const url = await Linking.getInitialURL();
  if (!url || !isLive()) return;
  setAppOpenedViaDeepLink(true);
  if (url === takenLaunchLink) return;
  takenLaunchLink = url;
  // Right after a sign-out the launch link is left alone.
  if ((await KeyValueStorage.getItem('loggedOut')) === 'true') return;
  void Utils.getDeepLink(url, ROUTE_NAME);
}

const forceLogoutOf = (routeParams: unknown): boolean =>
  (routeParams as { params?: { forceLogout?: unknown } } | undefined)?.params?.forceLogout === true;

export function WelcomeContainer({
  getGenders,
  getEthnicityOptions,
  getMessages,
}: WelcomeContainerProps) {
  const route = useRoute();
  const updateRequired = forceLogoutOf(route.params);
  // Asked for at every focus; the loader shows until then, and only Welcome's own page after.
  const { loading, contents, failed, retry } = useFocusedCmsPage(SLUG_TYPES_MOBILE.WELCOME);
  // Drawn with its buttons once its page (or its failure) is on show.
  useFirstScreenDrawn(!loading);

  useEffect(() => {
    // Only Android has the hardware button (the web's stand-in complains when asked).
    const back =
      DeviceInfo.os === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            if (NavigationService.getCurrentRoute() !== ROUTE_NAME) return false;
            BackHandler.exitApp();
            return true;
          })
        : undefined;
    const links = Linking.addURLListener((url) => void Utils.getDeepLink(url, ROUTE_NAME));
    let live = true;
    followLaunchLink(() => live).catch((failure: unknown) =>
      log.logFailure('Welcome: launch link not handled', failure),
    );
    // Issued before the launch link is answered: a rewards launch link stores it again.
    KeyValueStorage.removeItem('routeToLoyaltyDashboard').catch((failure: unknown) =>
      log.logFailure('routeToLoyaltyDashboard not removed', failure),
    );
    Analytics.setUserProperty('languageChosen', i18n.language === 'en-US' ? 'English' : 'Spanish')
      .then(() => Analytics.logEvent('languageSetting'))
      .catch((failure: unknown) => log.logFailure('languageSetting not logged', failure));
    return () => {
      live = false;
      back?.remove();
      links.remove();
    };
  }, []);

  const toggleLanguage = useCallback(() => {
    changeLanguage(i18n.language === 'en-US' ? 'es-MX' : 'en-US');
    getGenders();
    getEthnicityOptions();
    getMessages();
  }, [getGenders, getEthnicityOptions, getMessages]);

  const openStoreListing = useCallback(() => {
    Linking.openURL(storeListingUrl()).catch((failure: unknown) =>
      log.logFailure('store listing not opened', failure),
    );
  }, []);

  return (
    <WelcomePage
      loading={loading}
      contents={contents}
      failed={failed}
      onRetry={retry}
      updateRequired={updateRequired}
      onToggleLanguage={toggleLanguage}
      onUpdate={openStoreListing}
    />
  );
}

const mapDispatchToProps = {
  getGenders: () => PublicContentActions.getGenders(),
  getEthnicityOptions: () => PublicContentActions.getEthnicityOptions(),
  getMessages: () => PublicContentActions.getMessages(),
};

export default connect(null, mapDispatchToProps)(WelcomeContainer);
