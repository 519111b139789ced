// Spanish texts, by namespace and key. A key missing here shows the English text; the
// namespace AnnouncementBanner is English only.
import type { TextTable } from './index';

const esMX: TextTable = {
  common: {
    closed: 'Cerrado',
    back: 'Atrás',
    close: 'Cerrar',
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
  StartupLoader: {
    loading: 'Cargando',
  },
  StartupFailure: {
    restoreTitle: 'No se pudo iniciar la aplicación',
    restoreMessage: 'Su información guardada está tardando demasiado en cargarse.',
    retry: 'Intentar de nuevo',
    renderTitle: 'Algo salió mal',
    renderMessage: 'No se pudo mostrar esta pantalla.',
    startAgain: 'Empezar de nuevo',
  },
};

export default esMX;
