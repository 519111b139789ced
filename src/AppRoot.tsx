// The registered root component: hides the native splash screen (after the launch delay the
// native host passes, if any), provides the store, and draws the root container once the
// saved state has been restored (the start-up spinner until then). A failure while drawing
// the screens shows the start-up failure instead of an empty page.
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { lookup } from './ModuleRegistry';
import SplashScreen from './Platform/SplashScreen';
import RootContainer from './RootContainer';

lookup('i18n');
const createAppStore = lookup('Stores');
const { restoreLanguage } = lookup('i18n/restoreLanguage', null);
const FontAssets = lookup('Theme/fontAssets', null);
const { retryUnsettledReads } = lookup('Stores/persistence', null);
const StartupLoader = lookup('Components/StartupFailure/StartupLoader');
const RestoreGate = lookup('Components/StartupFailure/RestoreGate');
const RootErrorBoundary = lookup('Components/StartupFailure/RootErrorBoundary');

// The saved language, once the translator is set up; screens redraw when it arrives.
void restoreLanguage();

export const { store, persistor } = createAppStore();

const SPLASH_EXTRA_MS = 3000;

/** Milliseconds to keep the splash screen: N + 3000 for a non-zero number N, else none. */
export function splashDelay(mTimeInMilliseconds: unknown): number {
  const launch = Number(mTimeInMilliseconds);
  return Number.isFinite(launch) && launch !== 0 && mTimeInMilliseconds !== ''
    ? launch + SPLASH_EXTRA_MS
    : 0;
}

export interface AppRootProps {
  mTimeInMilliseconds?: number | string;
}

export default function AppRoot({ mTimeInMilliseconds }: AppRootProps) {
  const [fontsLoaded, fontError] = FontAssets.useAppFonts();
  useEffect(() => {
    const delay = splashDelay(mTimeInMilliseconds);
    if (delay === 0) {
      SplashScreen.hide();
      return undefined;
    }
    const timer = setTimeout(() => SplashScreen.hide(), delay);
    return () => clearTimeout(timer);
    // The launch property is read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first screen waits for the bundled faces (or their failure, which falls back to the
  // system's).
  if (!fontsLoaded && !fontError) return <StartupLoader />;

  return (
    <Provider store={store}>
      <RootErrorBoundary>
        <RestoreGate persistor={persistor} retry={retryUnsettledReads}>
          <RootContainer />
        </RestoreGate>
      </RootErrorBoundary>
    </Provider>
  );
}
