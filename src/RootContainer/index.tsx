// Chooses between the signed-out stack and the signed-in navigators by whether a user is
// stored (loading the landing Dashboard's code with the latter's), starts the launch (CMS
// navigation and the start-up run), reloads the CMS page of the route on show when the
// language changes, and logs a screen view at each change.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { loadModule, lookup } from '../ModuleRegistry';
import type { RootState } from '../Stores';
import KeyValueStorage from '../Platform/KeyValueStorage';
import { SIGNED_OUT_ROUTES } from './routes';
import { createScreenTracker } from './screenViews';

// The translator with both text tables, set up before any screen draws.
lookup('i18n');
const NavigationService = lookup('Services/NavigationService');
const StartupActions = lookup('Stores/Startup/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const Utils = lookup('Helpers/Utils', null);
const drupalConstants = lookup('Sagas/Constants/drupalConstants', null);
const DrawerNavigator = lookup('Navigators/DrawerNavigator');
const FontAssets = lookup('Theme/fontAssets', null);
const FirstScreen = lookup('Helpers/firstScreen', null);
const getActiveRouteName = lookup('Helpers/getActiveRouteName');
const ContentSelect = lookup('Stores/PublicContent/Select', null);

const Stack = createNativeStackNavigator();

type Metadata = Record<string, { url?: unknown; mimetype?: unknown } | unknown> | undefined;

const selectCoreMetadata = (state: RootState): Metadata => ContentSelect.coreData(state)?.metadata;

/** The splash values the native launch screen reads at the next start. */
function splashValues(metadata: Metadata): [string, unknown][] {
  const image = metadata?.field_content_image as { url?: unknown } | undefined;
  const media = metadata?.field_content_media as { url?: unknown; mimetype?: unknown } | undefined;
  return [
    ['splashScreenLogo', image?.url],
    ['splashScreenMedia', media?.url],
    ['splashMediaType', media?.mimetype],
    ['animationFlag', metadata?.field_animation_flag],
  ];
}

function useSplashValues() {
  const metadata = useSelector(selectCoreMetadata);
  const values = splashValues(metadata);
  const signature = JSON.stringify(values);
  useEffect(() => {
    for (const [key, value] of JSON.parse(signature) as [string, unknown][]) {
      if (value === undefined || value === null) continue;
      KeyValueStorage.setItem(key, String(value)).catch(() =>
        console.log(`${key} could not be stored`),
      );
    }
  }, [signature]);
}

function SignedOutStack() {
  return (
    <Stack.Navigator initialRouteName="AppAuthLoading" screenOptions={{ headerShown: false }}>
      {SIGNED_OUT_ROUTES.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}

export default function RootContainer() {
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const { i18n } = useTranslation();
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  const [screenViews] = useState(createScreenTracker);
  // Text draws in the system's face until the bundled faces have loaded, then swaps.
  FontAssets.useAppFonts();

  useSplashValues();

  useEffect(() => {
    dispatch(PublicContentActions.getDrupalNavigation());
    dispatch(StartupActions.initializeApp());
    Utils.configureKeyboardManager();
  }, [dispatch]);

  // Once at mount and at every change of language: the CMS page of the route on show.
  useEffect(() => {
    const current = NavigationService.getCurrentRoute();
    const slug = current
      ? (drupalConstants.ROUTE_TO_SLUG_MAP as Record<string, string | undefined>)[current]
      : undefined;
    if (slug) dispatch(PublicContentActions.getMobileScreenData(slug));
  }, [dispatch, i18n.language]);

  // A signed-in user lands on the Dashboard: its code loads together with the navigators', not
  // once they have drawn its tab (a load that fails is tried again when the tab is drawn).
  const signedIn = Boolean(user);
  useEffect(() => {
    if (signedIn) loadModule('Containers/Dashboard').catch(() => undefined);
  }, [signedIn]);

  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigationRef.current);
    screenViews.start(navigationRef.current?.getRootState());
  }, [screenViews]);

  const onStateChange = useCallback(
    (state: Parameters<typeof screenViews.change>[0]) => {
      screenViews.change(state);
      FirstScreen.routeShown(getActiveRouteName(state));
    },
    [screenViews],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {user ? <DrawerNavigator /> : <SignedOutStack />}
    </NavigationContainer>
  );
}
