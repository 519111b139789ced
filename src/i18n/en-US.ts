// English texts, by namespace and key. Keys and texts are kept exactly as the screens read
// them: a trailing blank belongs to the text, and keys are case-sensitive.
import type { TextTable } from './index';

const enUS: TextTable = {
  common: {
    closed: 'Closed',
    // Labels of the kit's back and close controls.
    back: 'Back',
    close: 'Close',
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
    // Labels of the close button and the initials badge.
    close: 'Close menu',
    profile: 'Open profile',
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
  welcome: {
    // The language button's own label comes from the CMS page.
    LANGUAGE_SELECTION: 'Para español haga clic aquí',
  },
  SignInAuth: {
    welcome: 'Welcome to Vantrel!',
    loading: 'Loading, Please Wait',
  },
  SignOut: {
    signOut: 'Sign out',
    signOutText: 'Signing Out. Please Wait ...',
  },
  SignIn: {
    password: 'Password',
    rememberMe: 'Remember Me',
    here: 'here',
    continue: 'to continue',
    registering: 'Registering on new system ...',
    login: 'Log In',
    forgotPassword: 'Forgot Password',
    facebookLogin: 'Do you usually use your Facebook or Google account to log in? Click',
    pleaseLogin: 'Please login to enable biometrics.',
    logInUnsuccessFul:
      'Unsuccessful login attempt. Please check your login credentials and try again.',
    EmailCannotBeEmpty: 'Email Address cannot be empty.',
    passwordCannotBeEmpty: 'Password cannot be empty.',
  },
  PendingRegistration: {
    modalHeader: 'Oops!',
    // Accessibility label of the pop-up's close controls.
    close: 'Close',
  },
  Biometrics: {
    enableBiometricsAndroid: 'Enable Touch ID',
    enableBiometricsAndroidFaceID: 'Enable Face ID',
  },
  BiometricsAuthInputText: {
    vantrelFingerprintRequest: 'Vantrel Plasma requesting fingerprint to login',
    continue: 'Continue',
    enable: 'Enable',
    cancel: 'Cancel',
    pleaseEnable: 'Please enable',
    fromDeviceSettings: 'from device settings.',
    use: 'Use',
    easierAccessToYourAccount: 'for faster, easier access to your account in the future.',
  },
  ChooseFactor: {
    screenHeader: 'Multi-Factor Authentication',
    verifyItsYou: 'Verify your identity with a security method.',
    selectFromOptions: 'Please choose from the following options:',
    phone: 'Phone',
    email: 'Email',
    select: 'Select',
    loading: 'Loading',
    loadFailed: 'Your security methods could not be loaded. Please go back and try again.',
    requestFailed: 'Something went wrong. Please try again.',
  },
  VerifyFactor: {
    screenHeader: 'Multi-Factor Authentication',
    codeSentMessage1: 'A code was sent to',
    codeSentMessage2: 'Enter the code below to verify.',
    continue: 'Continue',
    didntReceiveCode: 'Didn’t receive one-time passcode?',
    resend: 'Resend',
    backToLogin: 'Back to log in',
    codeInputLabel: 'One-time passcode',
    loading: 'Loading',
    requestFailed: 'Something went wrong. Please try again.',
    authorizationFailed:
      'We could not finish signing you in. Please go back to log in and try again.',
  },
  OnboardingExperience: {
    close: 'Close',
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
