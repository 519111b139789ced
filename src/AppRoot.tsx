// The registered root component: hides the native splash screen (after the launch delay the
// native host passes, if any), provides the store, and draws the root container once the
// saved state has been restored (the start-up spinner until then). A failure while drawing
// the screens shows the start-up failure instead of an empty page.
//
// Only the spinner, the store and the restore are part of the first load: the screens and the
// workers load meanwhile (after the first paint on the web) and load the bundled faces, which
// swap in when they arrive, so nothing of theirs holds the first paint back.
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { lazyComponent } from './lazyComponent';
import { loadModule, lookup, releaseLaterGroups, setLoadingPlaceholder } from './ModuleRegistry';
import SplashScreen from './Platform/SplashScreen';

const createAppStore = lookup('Stores');
const { workersRunning } = lookup('Stores', null);
const { restoreLanguage } = lookup('i18n/restoreLanguage', null);
const { retryUnsettledReads } = lookup('Stores/persistence', null);
const StartupLoader = lookup('Components/StartupFailure/StartupLoader');
const RestoreGate = lookup('Components/StartupFailure/RestoreGate');
const RootErrorBoundary = lookup('Components/StartupFailure/RootErrorBoundary');

// Screens whose code is still on its way draw the kit's loader.
setLoadingPlaceholder(lookup('Components/Loader'));

// The saved language, with the translator and the language's table.
const languageRestore = restoreLanguage();

export const { store, persistor } = createAppStore();

// The root container once it has loaded and the workers' bindings are in force, so that
// nothing it dispatches at mount goes unanswered.
const screensLoaded = Promise.all([loadModule('RootContainer'), workersRunning]).then(
  ([module]) => module.default,
);
// It mounts once the saved state is in (the restore gate). The screens then wait for the
// saved language to be in force, so that they open in it with no frame of another language,
// unless the storage has still not answered its read (one that answered only the retry of the
// records' reads): they then open in English and switch when it answers, as they always did.
const RootContainer = lazyComponent(
  () =>
    Promise.all([
      screensLoaded,
      languageRestore.answered() ? languageRestore.done : undefined,
    ]).then(([component]) => component),
  () => <StartupLoader />,
);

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

/** A frame after the first commit the first paint is on screen (a hidden page: a short wait). */
const FIRST_PAINT_FALLBACK_MS = 250;

function useLaterGroupsAfterFirstPaint() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(releaseLaterGroups, 0);
    });
    const fallback = setTimeout(releaseLaterGroups, FIRST_PAINT_FALLBACK_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(fallback);
    };
  }, []);
}

export default function AppRoot({ mTimeInMilliseconds }: AppRootProps) {
  useLaterGroupsAfterFirstPaint();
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
