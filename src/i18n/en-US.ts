// English texts, by namespace and key. Keys and texts are kept exactly as the screens read
// them: a trailing blank belongs to the text, and keys are case-sensitive.
import type { TextTable } from './index';
import { startupTexts } from './startupTexts';

/**
 * A key here is an identifier and not text to be corrected: an odd spelling such as
 * "firstNameShouldBeCharacteterOnly" has to change together with the code that looks it up. A key
 * added, renamed or removed here needs the same change in the Spanish table, because a test
 * compares the keys of both. The start-up texts are spread in last and the spread is shallow, so a
 * namespace of the same name there would replace the whole one above instead of being merged with
 * it.
 */
const enUS: TextTable = {
  common: {
    closed: 'Closed',
    // Labels of the kit's back and close controls.
    back: 'Back',
    close: 'Close',
    // Labels of the password field's show/hide control and of a selector without a label.
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    select: 'Select',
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
  SignUp: {
    indicatesRequiredFields: 'Indicates required field',
    register: 'Register',
  },
  // Error texts of the registration forms, by the keys their validators give.
  ValidationErrorMessages: {
    firstNameIsRequired: 'First Name is required',
    firstNameShouldBeCharacteterOnly: 'First Name should be characters only',
    lastNameIsRequired: 'Last Name is required',
    lastNameShouldHaveAtLeast2Char: 'Last Name should have at least 2 characters',
    lastNameShouldBeCharacter: 'Last Name should be characters only',
    emailAddressIsRequired: 'Email address is required',
    emailAddressMustBeInValid: 'Email address must be in valid email format',
    sorryCannotRegisterWithOrmundEmail: 'Sorry! You cannot register with a Ormund email',
    enterAValidEmail: 'Enter a valid Email',
    zipCodeIsRequired: 'Zip Code is required',
    zipCodeShouldHave5Digits: 'Zip code should have 5 digits',
    dateOfBirthIsRequired: 'Date of birth is required',
    pleaseCorrectYourDateOfBirthMmDdYyyy: 'Please correct your date of birth (MM/DD/YYYY)',
    youMustBe18OrOlderToDonate: 'You must be 18 or older to donate plasma.',
    mustBeLessThan150YearsOfAge: 'Must be less than 150 years of age',
    PhoneIsRequired: 'Phone is required',
    phoneMustBe10Digits: 'Phone must be 10 digits',
    phoneNumberIsInvalid: 'Phone number is invalid',
    stateIsRequired: 'State is required',
    languageIsRequired: 'Language is required',
    genderIsRequired: 'Gender is required',
    cityIsRequired: 'City is required',
    minimal3Characters: 'Minimal 3 characters',
    cityIsInvalid: 'City should be characters \nonly',
    addressShouldHaveAtLeast2Char: 'Address should have at least 2 characters',
    passwordIsRequired: 'Password is required',
    symbolRequired: 'Symbol required',
    shouldNotContainUserName: 'Should not contain user name',
    shouldNotContainFirstname: 'Should not contain first name',
    shouldNotContainLastName: 'Should not contain last name',
    passwordShouldHaveAtLeast8Char: 'Password should have at least 8 characters',
    lowercaseRequired: 'Lowercase required',
    uppercaseRequired: 'Uppercase required',
    numbersRequired: 'Numbers required',
  },
  // Registration step 2: the profile form.
  CreateProfileForm: {
    indicatesRequiredFields: 'Indicates required field',
    nonEditableFieldText: 'This is a non editable field.',
    selectPreferredCenter: 'Select your preferred center to receive your new donor bonus.',
    sorryThereArentanyVantrelCenters:
      'Sorry, there aren’t any Vantrel Centers in your area right now, but we’re growing and opening up new locations all over the country. We’ll email you when one is opening up near you. Thank you!',
    newVantrelPlasmaDonors: 'New Vantrel donors can receive up to ',
    expiryDate: 'Expiry Date',
    miles: 'mi',
    english: 'English',
    spanish: 'Español',
    mobile: 'Mobile',
    home: 'Home',
    work: 'Work',
    oneLowerCaseCharacter: 'One lowercase character',
    oneUpperCaseCharacter: 'One uppercase character',
    oneNumber: 'One number',
    minimumlength8characters: '8 characters minimum',
    symbolRequired: 'Symbol required',
  },
  CreateProfile: {
    register: 'Register',
  },
  EmailConfirmation: {
    youAreAlmostThere: "You're almost there!",
  },
  // Texts of the forgot-password screens that they do not show: their labels and buttons come
  // from the CMS pages.
  AuthForgotPassword: {
    emailIsRequired: 'Email is required.',
    forgotPasswordRequestSent: 'Forgot Password Request Sent',
    forgotPassword: 'Forgot Password',
    username: 'Username',
    submit: 'Submit',
    inOrderToCompleteThePassword:
      'In order to complete the password reset process, please follow the link in the email we sent you.',
    login: 'Login',
    back: 'Back',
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
  // The proxy sign-in is a tool of the super administrators: English in both tables.
  ProxyLogin: {
    enterPdn: 'Enter the PDN that you want to proxy',
    pdn: 'Pdn',
    proxyPdn: 'Proxy PDN!',
    pdnRequired: 'Please enter a PDN to proxy',
    pdnLength: 'PDN must have 9 characters',
    proxySuccessful: 'proxy login with PDN- ',
    isSuccessful: ' is successful',
    currentDonor: 'Current Donor Informations',
    email: 'Email : ',
    name: 'Name : ',
    donorPdn: 'PDN : ',
    moveToDashboard: 'Move to Dash Board',
    superAdminOnly: 'Only a super administrator can sign in on a donor’s behalf.',
  },
  AccountSetting: {
    cancel: 'Cancel',
  },
  ...startupTexts['en-US'],
};

/**
 * Also what Spanish users see for a key that the Spanish table lacks, so removing a text here can
 * leave the bare key on the screen in both languages.
 */
export default enUS;
