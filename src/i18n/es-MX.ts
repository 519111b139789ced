// Spanish texts, by namespace and key. A key missing here shows the English text; the
// namespace AnnouncementBanner is English only.
import type { TextTable } from './index';
import { startupTexts } from './startupTexts';

/**
 * Namespace to key to text, so `i18n.t('BottomNavigationItems:Home')` gives "Inicio" once es-MX is
 * in force. `TextTable` accepts any string as a key, so a misspelled one compiles and simply shows
 * the English text. An empty string does not fall back: `returnEmptyString` makes it show as it
 * is. Keys may hold "." but not ":", which splits off a namespace. Keep `common`: `hasTable` in
 * ./index takes its presence as the sign that the whole table is in, and without it each switch to
 * Spanish would add the table again. The start-up namespaces are spread last, so one of the same
 * name written above would be replaced whole, not merged.
 */
const esMX: TextTable = {
  common: {
    closed: 'Cerrado',
    back: 'Atrás',
    close: 'Cerrar',
    // Labels of the password field's show/hide control and of a selector without a label.
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    select: 'Seleccionar',
  },
  BottomNavigationItems: {
    Home: 'Inicio',
    Promotions: 'Promociones',
    Donate: 'Donar',
    Rewards: 'Recompensas',
    More: 'Más',
  },
  DrawerNavigator: {
    homeCenter: 'Centro principal: ',
    lastPhysical: 'Último examen físico',
    nextPhysical: 'Próximo examen físico',
    // Labels of the close button and the initials badge.
    close: 'Cerrar menú',
    profile: 'Abrir perfil',
    // The language button names the other language.
    language: 'I Speak English',
  },
  AuthModal: {
    pleaseUpdateTheAppTocontinue: 'Actualice la aplicación para continuar',
    yourAppVersionIsNoLongerSupported:
      'La versión de su aplicación ya no es compatible; actualícela para continuar.',
    agree: 'Sí',
    disagree: 'No',
  },
  welcome: {
    // The language button's own label comes from the CMS page.
    LANGUAGE_SELECTION: 'For English Click Here',
  },
  SignInAuth: {
    welcome: 'Le damos la bienvenida a Vantrel',
    loading: 'Cargando… Espere',
  },
  SignOut: {
    signOut: 'Terminar sesión',
    signOutText: 'Cerrando sesión. Espere.',
  },
  SignIn: {
    password: 'Contraseña',
    rememberMe: 'Recuérdame',
    here: 'aquí',
    continue: 'para continuar',
    registering: 'Registro en el sistema nuevo.',
    login: 'Iniciar sesión',
    forgotPassword: 'Olvidé la contraseña',
    facebookLogin:
      '¿Generalmente usas tu cuenta de Facebook o de Google para iniciar sesión? Haz clic',
    pleaseLogin: 'Inicie sesión para habilitar los datos biométricos',
    logInUnsuccessFul: 'No se pudo iniciar sesión. Verifique sus credenciales e intente de nuevo.',
    EmailCannotBeEmpty: 'El Dirección de correo electrónico no puede estar vacío',
    passwordCannotBeEmpty: 'La contraseña no puede estar vacía',
  },
  PendingRegistration: {
    modalHeader: '¡Ups!',
    close: 'Cerrar',
  },
  SignUp: {
    indicatesRequiredFields: 'Indica que el campo es obligatorio',
    register: 'Registrarse',
  },
  ValidationErrorMessages: {
    firstNameIsRequired: 'El nombre es orequerido',
    firstNameShouldBeCharacteterOnly: 'El nombre debe contener únicamente letras',
    lastNameIsRequired: 'El apellido es requerido',
    lastNameShouldHaveAtLeast2Char: 'El apellido debe tener al menos 2 letras',
    lastNameShouldBeCharacter: 'El apellido debe contener únicamente letras',
    emailAddressIsRequired: 'Se requiere una dirección de correo electrónico',
    emailAddressMustBeInValid: 'La dirección de email requiere un formato válido',
    sorryCannotRegisterWithOrmundEmail: '¡Perdón! No puede registrarse con email de Ormund',
    enterAValidEmail: 'Escriba una dirección de correo electrónico válida',
    zipCodeIsRequired: 'Se requiere un código postal',
    zipCodeShouldHave5Digits: 'El código postal debe ser de 5 dígitos',
    dateOfBirthIsRequired: 'Se requiere una fecha de nacimiento',
    pleaseCorrectYourDateOfBirthMmDdYyyy: 'Corrija su fecha de nacimiento (MM/DD/AAAA)',
    youMustBe18OrOlderToDonate: 'Debe ser mayor de 18 años para donar plasma.',
    mustBeLessThan150YearsOfAge: 'La edad debe ser menor a 150 años',
    PhoneIsRequired: 'El teléfono es obligatorio',
    phoneMustBe10Digits: 'Nº telefónico: 10 dígitos',
    phoneNumberIsInvalid: 'El número de teléfono no es válido',
    stateIsRequired: 'El estado es requerido',
    languageIsRequired: 'El idioma es requerido',
    genderIsRequired: 'El género es requerido',
    cityIsRequired: 'La ciudad es requerida',
    minimal3Characters: 'Mínimo 3 caracteres',
    cityIsInvalid: 'El ciudad debe contener únicamente letras',
    addressShouldHaveAtLeast2Char: 'La dirección debe tener al menos 2 caracteres',
    passwordIsRequired: 'Se requiere una contraseña',
    symbolRequired: 'Incluye un carácter especial',
    shouldNotContainUserName: 'No incluir el nombre de usuario',
    shouldNotContainFirstname: 'No incluir nombre',
    shouldNotContainLastName: 'No incluir apellido',
    passwordShouldHaveAtLeast8Char: 'La contraseña debe contener al menos 8 caracteres',
    lowercaseRequired: 'Debe contener minúsculas',
    uppercaseRequired: 'Debe contener mayúsculas',
    numbersRequired: 'Debe contener números',
  },
  // Registration step 2: the profile form.
  CreateProfileForm: {
    indicatesRequiredFields: 'Indica que el campo es obligatorio',
    nonEditableFieldText: 'Este es un campo no editable',
    selectPreferredCenter: 'Selecciona tu centro preferido para recibir el bono de donante nuevo.',
    sorryThereArentanyVantrelCenters:
      'Lo sentimos, por el momento no hay Centros Vantrel en su zona, pero estamos creciendo y abriendo nuevos centros en todo el país. Le enviaremos un correo electrónico cuando se abra uno cerca de su ubicación. ¡Gracias!',
    newVantrelPlasmaDonors: 'Los nuevos donantes de Vantrel pueden recibir hasta ',
    expiryDate: 'Fecha de vencimiento',
    miles: 'millas',
    english: 'English',
    spanish: 'Español',
    mobile: 'Celular',
    home: 'Inicio',
    work: 'Trabajo',
    oneLowerCaseCharacter: 'Un carácter en minúscula',
    oneUpperCaseCharacter: 'Un carácter en mayúscula',
    oneNumber: 'Un número',
    minimumlength8characters: 'Un mínimo de ocho caracteres ',
    symbolRequired: 'Incluye un carácter especial',
  },
  CreateProfile: {
    register: 'Registrarse',
  },
  EmailConfirmation: {
    youAreAlmostThere: '¡Ya casi llegas!',
  },
  AuthForgotPassword: {
    emailIsRequired: 'El correo electrónico es requerido.',
    forgotPasswordRequestSent: 'Se envió la solicitud de restablecimiento de contraseña',
    forgotPassword: 'Olvidé la contraseña',
    username: 'Nombre de usuario',
    submit: 'Enviar',
    inOrderToCompleteThePassword:
      'Para completar el proceso de restablecimiento de contraseña, haga clic en el enlace del correo electrónico que le enviamos.',
    login: 'Iniciar sesión',
    back: 'Regresar',
  },
  Biometrics: {
    enableBiometricsAndroid: 'Habilitar Touch ID',
    // The Spanish table holds the English text: the CMS label is compared with it.
    enableBiometricsAndroidFaceID: 'Enable Face ID',
  },
  BiometricsAuthInputText: {
    vantrelFingerprintRequest: 'Vantrel Plasma solicita huella digital para iniciar sesión.',
    continue: 'para continuar',
    enable: 'Habilitar',
    cancel: 'Cancelar',
    pleaseEnable: 'Por favor active',
    fromDeviceSettings: 'desde los ajustes del dispositivo. ',
    use: 'Use',
    easierAccessToYourAccount:
      'por un acceso más rápido y sencillo a su cuenta de ahora en adelante.',
  },
  ChooseFactor: {
    screenHeader: 'Autenticación Multifactor',
    verifyItsYou: 'Verifique su identidad con un método de seguridad',
    selectFromOptions: 'Por favor, elija entre las siguientes opciones:',
    phone: 'Teléfono',
    email: 'Correo electrónico',
    select: 'Seleccionar',
    loading: 'Cargando',
    loadFailed:
      'No se pudieron cargar sus métodos de seguridad. Por favor, regrese e inténtelo de nuevo.',
    requestFailed: 'Algo salió mal. Por favor, inténtelo de nuevo.',
  },
  VerifyFactor: {
    screenHeader: 'Verificación de código de un solo uso',
    codeSentMessage1: 'Se ha enviado un código a',
    codeSentMessage2: 'Ingrese el código abajo para verificar.',
    continue: 'Continuar',
    didntReceiveCode: '¿No recibió el código de un solo uso?',
    resend: 'Reenviar',
    backToLogin: 'Volver al inicio de sesión',
    codeInputLabel: 'Código de un solo uso',
    loading: 'Cargando',
    requestFailed: 'Algo salió mal. Por favor, inténtelo de nuevo.',
    authorizationFailed:
      'No pudimos completar su inicio de sesión. Por favor, vuelva al inicio de sesión e inténtelo de nuevo.',
  },
  OnboardingExperience: {
    close: 'Cerrar',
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
    cancel: 'Cancelar',
  },
  Education: {
    privacyNotice: 'Aviso de privacidad',
    termsAndCondition: 'Términos y condiciones de uso',
    nonDiscloserStatement: 'Declaración de no discriminación',
    view: 'Ver',
    whoWeAre: 'Quiénes somos',
    whyDonatePlasma: 'Por qué donar plasma',
    firstTimeDonors: 'Donantes primerizos',
    healthandNutritionTips: 'Consejos de salud y nutrición',
    makeSureYouAreEligible: 'Verifique que cumpla con los requisitos',
    howDoestheProcessWork: 'En qué consiste el proceso',
    whatisPlasma: 'Qué es el plasma',
    promotions: 'Promociones',
    frequentlyAskedQuestions: 'Preguntas frecuentes',
    legal: 'Legal',
    contactUs: 'Contacto',
    videoGallery: 'Galería de videos',
    mobileAppFAQs: 'Preguntas frecuentes sobre la \naplicación móvil',
    accessibilityStatement: 'Declaración de accesibilidad',
    scheduleAnAppointment: 'Programe una cita',
    contentUnavailable:
      'Esta página no está disponible en este momento. Vuelva a intentarlo más tarde.',
  },
  ConnectUs: {
    connectOnFacebook: 'Conectar en Facebook',
    connectOnInstagram: 'Conectar en Instagram',
    connectOnYoutube: 'Conectar en YouTube',
    connectOnPinterest: 'Conectar en Pinterest',
    connectOnLinkedIn: ' Conectar en LinkedIn',
    warning: '¡Atención!',
    youAreAboutToLeaveTheAppWarning:
      'Está a punto de salir del aplicación de Vantrel Plasma Services. ¿Desea continuar?',
    cancel: 'Cancelar',
    continue: 'Continuar',
  },
  AuthSignUp: {
    firstnameIsRequired: 'El nombre es requerido',
    lastnameIsRequired: 'El apellido es requerido',
    emailIsRequired: 'El correo electrónico es requerido',
    phoneNumberIsRequired: 'Se requiere un número de teléfono',
    passwordCannotBeEmpty: 'La contraseña no puede estar vacía',
    passwordsDoNotMatch: 'Las contraseñas no coinciden',
    registrationSteps2: 'Pasos de registro 2',
    firstname: 'Nombre',
    lastname: 'Apellido(s)',
    emailAddress: 'Dirección de correo electrónico',
    phoneNumber: 'Número de teléfono',
    password: 'Contraseña',
    confirmPassword: 'Confirmar contraseña',
    iAcceptTermsAndConditions: 'Acepto los términos y condiciones',
    register: 'Registrarse',
    backtoSignin: 'Volver al Inicio de sesión',
  },
  DonationCenter: {
    seHablaEspanol: 'Se habla Español',
    newVantrelPlasmaDonors: 'Vantrel ofrece hasta',
    newVantrelPlasmaDonors2: 'a donantes de plasma nuevos',
    expiryDate: 'Fecha de vencimiento',
    distance: 'Distancia:',
    miles: 'millas',
  },
  Registration: {
    register: 'Registrarse',
    newRegister: 'Registro de donante',
    // No Spanish text: the English one shows.
    privacyNotice: 'Privacy Notice Acknowledgment',
    doYouAgree: '¿Está de acuerdo con el aviso de privacidad?',
    disagree: 'No',
    agree: 'Sí',
    termsConditions: 'Términos y condiciones de uso',
    viewTerms: 'Ver los términos de uso',
    clickToagree: 'Haga clic en Sí para aceptar los términos de uso',
    no: 'No',
    yes: 'Sí',
    intro: 'Su privacidad nos importa',
    noticeMsg:
      'Esta aplicación recopila la información personal que usted nos da, como su nombre, sus datos de contacto y su historial de donaciones, y la usa para programar sus visitas, mantener su registro de donante e informarle sobre sus recompensas.',
    freeAppMsg: 'La aplicación es gratuita. La ofrece Vantrel Plasma Services a sus donantes.',
    beforeUsingApp:
      'Antes de usar la aplicación, lea este aviso y los términos de uso. Al final le pediremos su consentimiento.',
    ageRestriction:
      'La aplicación no está destinada a menores de 18 años, ya que los donantes de plasma deben tener al menos 18 años.',
    privacyConcerns:
      'Si tiene preguntas sobre su privacidad o desea corregir su información, comuníquese con su centro de donación.',
    copyright: 'Derechos de autor',
    copyrights: 'Derechos de autor',
    trademarks: 'Marcas',
    disclaimer: 'Descargo de responsabilidad',
    applicableLaw: 'Ley aplicable',
    healthInfo: 'Información de salud',
    forward: 'Declaraciones prospectivas',
    confidential: 'Información confidencial',
    variations: 'Cambios a estos términos',
    copyMsg:
      'Todo el contenido de esta aplicación pertenece a Vantrel Plasma Services y está protegido por derechos de autor.',
    permissionMsg:
      'Puede usar el contenido de esta aplicación solo para su uso personal y no comercial.',
    lisence: 'Esta aplicación no le otorga ninguna licencia sobre derechos de autor o marcas.',
    subsidaryMsg:
      'Los nombres y logotipos de la aplicación son marcas de Vantrel Plasma Services o de sus filiales.',
    infoProvided: 'La información de esta aplicación se ofrece',
    asIs: 'tal cual',
    withoutWarrenty: 'sin garantía de ningún tipo.',
    otherSiteLinks:
      'Los enlaces a otros sitios se ofrecen para su comodidad; no somos responsables de su contenido.',
    infoNotAvailable:
      'Estos términos se rigen por las leyes de los Estados Unidos y del estado en el que usted dona.',
    healthInfoMsg:
      'La información de salud de esta aplicación es general y no sustituye el consejo de un profesional médico.',
    forwardText:
      'Las declaraciones sobre el futuro en esta aplicación están sujetas a riesgos y pueden resultar distintas.',
    confidentialMsg:
      'No nos envíe información confidencial por esta aplicación, salvo la que la aplicación le pide.',
    ormundChanges:
      'Podemos cambiar estos términos en cualquier momento; la versión de la aplicación es la que se aplica.',
  },
  ...startupTexts['es-MX'],
};

/**
 * The default export is what ./index reads, as `.default` of the loaded module, both when the
 * table is at hand and when its chunk arrives. Under another name `copy` would get undefined and
 * throw; in a restore that waits for the chunk, this ends in the "language not restored" line.
 * `copy` in ./index makes a new record for each namespace before the translator gets it, so
 * bundles added later do not write into this object. That one level is enough because the values
 * are plain strings; a nested group would be shared with the translator, and with `keySeparator`
 * off its texts could not be reached by a dotted key.
 */
export default esMX;
