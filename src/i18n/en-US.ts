// English texts, by namespace and key. Keys and texts are kept exactly as the screens read
// them: a trailing blank belongs to the text, and keys are case-sensitive.
import type { TextTable } from './index';

const enUS: TextTable = {
  common: {
    closed: 'Closed',
  },
  BottomNavigationItems: {
    Home: 'Home',
    Promotions: 'Promotions',
    Donate: 'Donate',
    Rewards: 'Rewards',
    More: 'More',
  },
  DrawerNavigator: {
    homeCenter: 'Home Center: ',
    lastPhysical: 'Last Physical',
    nextPhysical: 'Next Physical',
    // The language button names the other language.
    language: 'Hablo Español',
  },
  AuthModal: {
    pleaseUpdateTheAppTocontinue: 'Please Update the App to continue',
    yourAppVersionIsNoLongerSupported:
      'Your App version is no longer supported, please update to continue ',
    agree: 'Agree',
    disagree: 'Disagree',
  },
  StartupLoader: {
    loading: 'Loading',
  },
  StartupFailure: {
    restoreTitle: 'The app could not start',
    restoreMessage: 'Your saved information is taking too long to load.',
    retry: 'Try again',
    renderTitle: 'Something went wrong',
    renderMessage: 'This screen could not be shown.',
    startAgain: 'Start again',
  },
};

export default enUS;
