// Spanish texts, by namespace and key. A key missing here shows the English text; the
// namespace AnnouncementBanner is English only.
import type { TextTable } from './index';

const esMX: TextTable = {
  common: {
    closed: 'Cerrado',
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
