// The texts of what the app shows before its screens have loaded: the start-up spinner and the
// start-up failure. They are part of the first load, and of the full tables as well.
import type { TextTable } from './index';

export const startupTexts: Readonly<Record<'en-US' | 'es-MX', TextTable>> = {
  'en-US': {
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
  },
  'es-MX': {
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
  },
};
